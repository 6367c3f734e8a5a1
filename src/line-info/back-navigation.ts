import type { LineInfoParams } from '../navigation/routes';
import type { ListType } from '../session/records';

export type ListRoute =
  | 'SimCards'
  | 'SimCardsBlocked'
  | 'SimCardsExceeded'
  | 'SimCardsCanceled'
  | 'ResetHistory'
  | 'BlockHistory';

/** The list route of each list type; the authentication history has none of its own. */
export const LIST_ROUTE_BY_TYPE: Readonly<Partial<Record<ListType, ListRoute>>> = {
  all: 'SimCards',
  blocked: 'SimCardsBlocked',
  exceeded: 'SimCardsExceeded',
  canceled: 'SimCardsCanceled',
  reset: 'ResetHistory',
  blockHistory: 'BlockHistory',
};

/** Where leaving the screen goes: a list route, or back in the navigation history. */
export type BackTarget = { route: ListRoute } | 'history';

type BackParams = Pick<LineInfoParams, 'type' | 'previousScreen' | 'cameFromAuth'> | undefined;

function listRouteOf(type: string | null | undefined): ListRoute | undefined {
  return type && Object.hasOwn(LIST_ROUTE_BY_TYPE, type)
    ? LIST_ROUTE_BY_TYPE[type as ListType]
    : undefined;
}

/**
 * The header arrow. Coming from the authentication history, it returns to the last other list
 * the screen was opened from, since that history is reached from here.
 */
export function headerBackTarget(params: BackParams, listType: ListType | null): BackTarget {
  if (
    params?.cameFromAuth ||
    params?.previousScreen === 'Authentication' ||
    params?.type === 'authentication'
  ) {
    return { route: listRouteOf(listType) ?? 'SimCards' };
  }
  const route = listRouteOf(params?.type ?? 'all');
  return route ? { route } : 'history';
}

/** The hardware back button: like the arrow, except that from the authentication history it goes to all SIM cards. */
export function hardwareBackTarget(params: BackParams, listType: ListType | null): BackTarget {
  return params?.cameFromAuth ? { route: 'SimCards' } : headerBackTarget(params, listType);
}
