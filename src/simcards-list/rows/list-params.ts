import type { DrawerParamList, LineInfoParams } from '../../navigation/routes';
import type { ListType, SimCardRecord } from '../../session/records';
import { isRecord, type WireId } from '../../session/wire';

/** The route parameters a list reads. */
export interface ListRouteParams {
  readonly filteredOperatorId: WireId | null;
  readonly operatorName: string | null;
  readonly operatorImage: string | null;
  readonly operatorUrl: string | null;
  readonly operatorId: WireId | null;
}

/** What the header shows of an operator, and the line screen is told. */
export interface OperatorDisplay {
  readonly operatorName: string | null;
  readonly operatorImage: string | null;
  readonly operatorUrl: string | null;
}

const textParam = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const idParam = (value: unknown): WireId | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

export function readListParams(params: unknown): ListRouteParams {
  const record = isRecord(params) ? params : {};
  return {
    filteredOperatorId: idParam(record.filteredOperatorId),
    // An empty name is still a name: the authentication history then shows it as its title.
    operatorName: typeof record.operatorName === 'string' ? record.operatorName : null,
    operatorImage: textParam(record.operatorImage),
    operatorUrl: textParam(record.operatorUrl),
    operatorId: idParam(record.operatorId),
  };
}

export function displayFromParams(params: ListRouteParams): OperatorDisplay {
  return {
    operatorName: params.operatorName,
    operatorImage: params.operatorImage,
    operatorUrl: params.operatorUrl,
  };
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && (typeof value === 'string' || typeof value === 'number');

const firstPresent = (...values: unknown[]): string | null => {
  const found = values.find(present);
  return found === undefined ? null : String(found);
};

/** The authentication history names the operator of its parameters, else of its SIM card. */
export function authenticationDisplay(
  params: ListRouteParams,
  selectedSimCard: SimCardRecord | null,
): OperatorDisplay {
  const operator = isRecord(selectedSimCard?.operator) ? selectedSimCard.operator : null;
  return {
    operatorName: firstPresent(
      params.operatorName,
      selectedSimCard?.name_operator,
      operator?.name_operator,
    ),
    operatorImage: firstPresent(
      params.operatorImage,
      selectedSimCard?.image,
      selectedSimCard?.img_operator,
    ),
    operatorUrl: firstPresent(params.operatorUrl, operator?.operator),
  };
}

/** The parameters of the line screen opened from a row of a list. */
export function lineInfoParams(
  row: SimCardRecord,
  type: ListType,
  screen: string,
  filteredOperatorId: WireId | null,
  display: OperatorDisplay,
): LineInfoParams {
  return {
    ...row,
    type,
    previousScreen: screen as keyof DrawerParamList,
    operatorId: filteredOperatorId,
    operatorName: display.operatorName,
    operatorImage: display.operatorImage,
    cameFromAll: type === 'all' && filteredOperatorId !== null,
    fromType: type,
    selectedSimCard: row,
    originType: type,
  };
}

/** The parameters of the line screen when the authentication history goes back to it. */
export function backFromAuthenticationParams(
  selectedSimCard: SimCardRecord | null,
  screen: string,
  display: OperatorDisplay,
): LineInfoParams {
  return {
    ...selectedSimCard,
    previousScreen: screen as keyof DrawerParamList,
    operatorName: display.operatorName,
    operatorImage: display.operatorImage,
    operatorUrl: display.operatorUrl,
    selectedSimCard,
    cameFromAuth: true,
  };
}

/** The drawer state that shows the dashboard tab and forgets the list. */
export function backToDashboard() {
  return {
    index: 0,
    routes: [
      { name: 'MainTabs', params: { screen: 'DashboardTab', params: { fromSimCardsList: true } } },
    ],
  };
}
