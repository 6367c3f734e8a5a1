/*
 * Binds one list component to a fixed type for each list route, so the screens differ only in the
 * `type` they pass on.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { ListType } from '../session/records';
import { SimCardsList } from './SimCardsList';

/** What the navigator gives every screen. */
export interface ListScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function listScreen(type: ListType) {
  function ListScreen(props: ListScreenProps) {
    return <SimCardsList type={type} {...props} />;
  }
  return ListScreen;
}

/**
 * Each call makes a new component type, so the calls stay at module level: made during a render,
 * React would unmount the old screen and lose its state.
 */
export const SimCardsListAll = listScreen('all');
export const SimCardsListBlocked = listScreen('blocked');
export const SimCardsListExceeded = listScreen('exceeded');
export const SimCardsListCanceled = listScreen('canceled');
export const SimCardsListAuthentication = listScreen('authentication');
export const ResetHistory = listScreen('reset');
export const BlockHistory = listScreen('blockHistory');
