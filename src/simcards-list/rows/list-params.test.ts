/*
 * Checks where the operator name comes from: a string parameter wins even when it is empty, while
 * a missing or null one gives way to the name on the SIM card.
 */
import type { SimCardRecord } from '../../session/records';
import { authenticationDisplay, readListParams } from './list-params';

describe('the operator the authentication history names', () => {
  const card: SimCardRecord = { msisdn: '5511', name_operator: 'Vivo', image: 'vivo' };

  it.each([
    ['the parameter', { operatorName: 'Claro' }, 'Claro'],
    ['an empty parameter, which counts as given', { operatorName: '' }, ''],
    ['the SIM card without a parameter', {}, 'Vivo'],
    ['the SIM card when the parameter is null', { operatorName: null }, 'Vivo'],
  ])('%s', (_case, params, expected) => {
    expect(authenticationDisplay(readListParams(params), card).operatorName).toBe(expected);
  });
});
