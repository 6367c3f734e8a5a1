import { getOperatorPermissions } from '../session/permissions';
import type { SimCardRecord } from '../session/records';
import {
  authHistoryDetails,
  buildActions,
  hasValidCoordinates,
  operatorIdOf,
  type TileTexts,
} from './action-tiles';

const TEXTS: TileTexts = {
  block: 'Block',
  unblock: 'Unblock',
  reset: 'Reset',
  authHistory: 'Auth',
  consumptionChart: 'Chart',
  editLocation: 'Edit',
  recordLocation: 'Record',
  lbsLocation: 'Map',
};

function tiles(simCard: SimCardRecord): string[] {
  return buildActions(simCard, getOperatorPermissions(operatorIdOf(simCard)), TEXTS).map(
    (action) => action.actionType,
  );
}

describe('buildActions', () => {
  it.each([
    ['operator 3 allows block and reset', { id_operator: '3' }, ['BLOCK', 'RESET']],
    ['operator 1 allows block only', { id_operator: 1 }, ['BLOCK']],
    ['operator 127 allows block only', { id_operator: '127' }, ['BLOCK']],
    ['an operator without an entry allows neither', { id_operator: '2' }, []],
    [
      'an empty id_operator falls back to id_operadora',
      { id_operator: '', id_operadora: 32 },
      ['BLOCK', 'RESET'],
    ],
    ['a missing operator allows neither', {}, []],
  ] satisfies [string, SimCardRecord, string[]][])('%s', (_name, simCard, changing) => {
    expect(tiles(simCard)).toEqual([
      ...changing,
      'AUTH_HISTORY',
      'CONSUMPTION_CHART',
      'RECORD_LOCATION',
    ]);
  });

  it.each([
    ['both null', null, null, 'RECORD_LOCATION', false],
    ['both missing', undefined, undefined, 'RECORD_LOCATION', false],
    ['one missing', '-23.55', undefined, 'RECORD_LOCATION', false],
    ['both empty texts', '', '', 'EDIT_LOCATION', false],
    ['decimal texts', '-23.55', '-46.63', 'EDIT_LOCATION', true],
    ['numbers', -23.55, -46.63, 'EDIT_LOCATION', true],
    [
      'texts with trailing letters and leading blanks',
      ' -23.55x',
      '-46.63abc',
      'EDIT_LOCATION',
      true,
    ],
    ['a latitude that begins with a letter', 'x-23.55', '-46.63', 'EDIT_LOCATION', false],
    ['zero', '0', 0, 'EDIT_LOCATION', true],
  ])('a position of %s gives %s, map tile %s', (_name, latitude, longitude, fifth, map) => {
    const simCard: SimCardRecord = { id_operator: '2', latitude, longitude };
    expect(tiles(simCard).slice(2)).toEqual(map ? [fifth, 'LOCATION'] : [fifth]);
    expect(hasValidCoordinates(simCard)).toBe(map);
  });

  it.each([
    ['"1"', '1', 'Unblock'],
    ['"0"', '0', 'Block'],
    ['missing', undefined, 'Block'],
    ['the number 1, which is not the flag text', 1 as unknown as string, 'Block'],
  ])('a SIM card whose blocked is %s offers %s', (_name, blocked, title) => {
    const [first] = buildActions({ id_operator: '3', blocked }, getOperatorPermissions(3), TEXTS);
    expect(first.actionText).toBe(title);
  });
});

describe('authHistoryDetails', () => {
  it.each([
    [
      'own fields first',
      {
        msisdn: '55',
        name_operator: 'Claro',
        image: 'claro',
        img_operator: '<img>',
        operator: { name_operator: 'X' },
      },
      { msisdn: '55', operatorName: 'Claro', operatorImage: 'claro' },
    ],
    [
      "the operator record's name and the markup logo otherwise",
      { msisdn: 55, img_operator: '<img>', operator: { name_operator: 'Vivo' } },
      { msisdn: 55, operatorName: 'Vivo', operatorImage: '<img>' },
    ],
    ['null when none is known', {}, { msisdn: null, operatorName: null, operatorImage: null }],
  ] satisfies [string, SimCardRecord, ReturnType<typeof authHistoryDetails>][])(
    '%s',
    (_name, simCard, expected) => {
      expect(authHistoryDetails(simCard)).toEqual(expected);
    },
  );
});
