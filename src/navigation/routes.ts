/*
 * Declares which parameters each route accepts, so that navigation calls can be checked by the
 * compiler. The lists nest: the root stack's Navigator entry holds the drawer, whose MainTabs
 * entry holds the tabs. A target deep in the tree is therefore passed as a screen name with its
 * own params at each level.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListType, SimCardRecord } from '../session/records';
import type { WireId } from '../session/wire';

/**
 * The param lists are type aliases, not interfaces: an interface has no implicit index signature
 * and would not fit the general param list type of React Navigation.
 */
export type RootStackParamList = {
  Navigator: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  ForgotPassword: undefined;
};

export type MainTabParamList = {
  DashboardTab: { fromSimCardsList?: boolean } | undefined;
  LocationTab: undefined;
  BlockedTab: undefined;
  ExceededTab: undefined;
  ProfileTab: undefined;
};

/** The operator a list is filtered to, as the drawer and the operator strip pass it. */
export interface OperatorListParams {
  filteredOperatorId?: WireId | null;
  operatorName?: string | null;
  operatorImage?: string | null;
  fromDashboard?: boolean;
  timestamp?: number;
}

export interface AuthenticationParams {
  type?: 'authentication';
  msisdn?: WireId | null;
  operatorName?: string | null;
  operatorImage?: string | null;
  operatorUrl?: string | null;
}

/** The tapped row's fields at the top level, and where the user came from. */
export type LineInfoParams = SimCardRecord & {
  /**
   * These fields sit beside the record's own, so a name added here must not clash with a
   * SimCardRecord field of another type.
   */
  type?: ListType;
  fromType?: ListType;
  originType?: ListType;
  /**
   * Accepts drawer and tab names, so a root route such as 'Login' does not compile here.
   */
  previousScreen?: keyof DrawerParamList | keyof MainTabParamList;
  operatorId?: WireId | null;
  operatorName?: string | null;
  operatorImage?: string | null;
  operatorUrl?: string | null;
  cameFromAll?: boolean;
  cameFromAuth?: boolean;
  selectedSimCard?: SimCardRecord | null;
};

export interface SimCardsChartParams {
  chartType?: 'individual' | 'ranges';
  refreshData?: boolean;
  msisdn?: WireId | null;
  filteredOperatorId?: WireId | null;
  operatorName?: string | null;
}

export interface LocationScreenParams {
  preSelectedSimCard?: SimCardRecord | null;
  type?: 'location';
}

export type DrawerParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Dashboard: { fromSimCardsList?: boolean } | undefined;
  SimCardsExceeded: undefined;
  SimCards: OperatorListParams | undefined;
  SimCardsBlocked: undefined;
  SimCardsCanceled: undefined;
  Authentication: AuthenticationParams | undefined;
  LineInfoScreen: LineInfoParams | undefined;
  SimCardsChart: SimCardsChartParams | undefined;
  LocationScreen: LocationScreenParams | undefined;
  ResetHistory: undefined;
  BlockHistory: undefined;
};

/**
 * Derived from the three lists, so a route added to one of them becomes a valid name here by
 * itself.
 */
export type RouteName = keyof RootStackParamList | keyof DrawerParamList | keyof MainTabParamList;
