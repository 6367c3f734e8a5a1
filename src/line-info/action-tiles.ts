import { isBlank } from '../format/wire-values';
import type { OperatorPermissions } from '../session/permissions';
import type { SimCardRecord } from '../session/records';
import type { WireId } from '../session/wire';

export const ACTION_TYPES = {
  BLOCK: 'BLOCK',
  RESET: 'RESET',
  AUTH_HISTORY: 'AUTH_HISTORY',
  CONSUMPTION_CHART: 'CONSUMPTION_CHART',
  RECORD_LOCATION: 'RECORD_LOCATION',
  EDIT_LOCATION: 'EDIT_LOCATION',
  LOCATION: 'LOCATION',
} as const;

export type ActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

/** The actions that change the SIM card and so go through a dialog and the screen's handler. */
export type ChangingActionType = Extract<
  ActionType,
  'BLOCK' | 'RESET' | 'RECORD_LOCATION' | 'EDIT_LOCATION'
>;

export type ActionIconKey =
  'Block' | 'Warning' | 'Calendar' | 'Graphic' | 'Record' | 'Edit' | 'Location';

export interface ActionRecord {
  actionType: ActionType;
  /** Already translated; also the dialog's title and how the screen tells navigation tiles apart. */
  actionText: string;
  actionIcon: ActionIconKey;
  requiredPermission?: 'api_block' | 'api_reset';
}

/** The tile titles in the current language. */
export interface TileTexts {
  block: string;
  unblock: string;
  reset: string;
  authHistory: string;
  consumptionChart: string;
  editLocation: string;
  recordLocation: string;
  lbsLocation: string;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A position is saved, even as empty texts. */
export function hasLocation(simCard: SimCardRecord): boolean {
  return isPresent(simCard.latitude) && isPresent(simCard.longitude);
}

// Reads a leading number as parseFloat does: leading blanks skipped, anything after it ignored.
function beginsWithNumber(value: unknown): boolean {
  return Number.isFinite(parseFloat(String(value)));
}

/** A position that a map can show. */
export function hasValidCoordinates(simCard: SimCardRecord): boolean {
  const { latitude, longitude } = simCard;
  return (
    hasLocation(simCard) &&
    latitude !== '' &&
    longitude !== '' &&
    beginsWithNumber(latitude) &&
    beginsWithNumber(longitude)
  );
}

export function isBlocked(simCard: SimCardRecord): boolean {
  return simCard.blocked === '1';
}

/** The operator whose permissions decide the tiles: `id_operator`, else `id_operadora`. */
export function operatorIdOf(simCard: SimCardRecord): WireId | null | undefined {
  const { id_operator: id } = simCard;
  return isBlank(id) ? simCard.id_operadora : id;
}

export function buildActions(
  simCard: SimCardRecord,
  permissions: OperatorPermissions,
  texts: TileTexts,
): ActionRecord[] {
  const location: ActionRecord = hasLocation(simCard)
    ? { actionType: 'EDIT_LOCATION', actionText: texts.editLocation, actionIcon: 'Edit' }
    : { actionType: 'RECORD_LOCATION', actionText: texts.recordLocation, actionIcon: 'Record' };
  const all: ActionRecord[] = [
    {
      actionType: 'BLOCK',
      actionText: isBlocked(simCard) ? texts.unblock : texts.block,
      actionIcon: 'Block',
      requiredPermission: 'api_block',
    },
    {
      actionType: 'RESET',
      actionText: texts.reset,
      actionIcon: 'Warning',
      requiredPermission: 'api_reset',
    },
    { actionType: 'AUTH_HISTORY', actionText: texts.authHistory, actionIcon: 'Calendar' },
    { actionType: 'CONSUMPTION_CHART', actionText: texts.consumptionChart, actionIcon: 'Graphic' },
    location,
  ];
  if (hasValidCoordinates(simCard)) {
    all.push({ actionType: 'LOCATION', actionText: texts.lbsLocation, actionIcon: 'Location' });
  }
  return all.filter(
    (action) =>
      action.requiredPermission === undefined || permissions[action.requiredPermission] === '1',
  );
}

/** What the authentication-history tile passes on about the SIM card. */
export interface AuthHistoryDetails {
  msisdn: WireId | null;
  operatorName: string | null;
  operatorImage: string | null;
}

export function authHistoryDetails(simCard: SimCardRecord): AuthHistoryDetails {
  return {
    msisdn: simCard.msisdn ?? null,
    operatorName: simCard.name_operator ?? simCard.operator?.name_operator ?? null,
    operatorImage: simCard.image ?? simCard.img_operator ?? null,
  };
}
