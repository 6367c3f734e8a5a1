/*
 * Checks how a stored or still wrapped APN value becomes an operator map, and in what order the
 * map's keys are listed.
 */
import type { ApnConfig } from '../session/records';
import { operatorKeys, unwrapApnConfig } from './apn-config';

const MAP: ApnConfig = { '1': [{ apn_endereco: 'zap.vivo.com.br' }] };

describe('unwrapApnConfig', () => {
  // In the last case the text x becomes an empty list, and the row junk is dropped.
  it.each<[string, unknown, ApnConfig | null]>([
    ['the map itself', MAP, MAP],
    ['a map in `data`', { data: MAP }, MAP],
    ['a map in `data.data`', { status: true, data: { data: MAP } }, MAP],
    ['an empty map', { data: { data: {} } }, {}],
    ['nothing', null, null],
    ['a list', [MAP], null],
    [
      'a key without a list',
      { '3': 'x', '1': [{ apn_user: 'vivo' }, 'junk'] },
      {
        '3': [],
        '1': [{ apn_user: 'vivo' }],
      },
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(unwrapApnConfig(value)).toEqual(expected);
  });
});

describe('operatorKeys', () => {
  it('puts whole numbers first in ascending order, then the other keys as received', () => {
    // 01 fails the whole-number pattern because of its leading zero, so it keeps its place between
    // b and a.
    const map: ApnConfig = { b: [], '127': [], '01': [], '2': [], a: [], '10': [] };
    expect(operatorKeys(map)).toEqual(['2', '10', '127', 'b', '01', 'a']);
  });
});
