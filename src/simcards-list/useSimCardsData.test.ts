/*
 * Checks that the type 'all', an unknown type and an empty one search the same fields, so that
 * 'vivo' finds a row by its operator name.
 */
import { renderHook } from '@testing-library/react-native';

import type { SimCardRecord } from '../session/records';
import { useSimCardsData } from './useSimCardsData';

const vivo: SimCardRecord = { msisdn: '5511900000001', name_operator: 'Vivo', id_operator: '1' };
const claro: SimCardRecord = { msisdn: '5511900000002', name_operator: 'Claro', id_operator: '3' };

it.each(['all', 'desconhecido', ''])('the list type %p searches as the list of all', (type) => {
  const { result } = renderHook(() => useSimCardsData(type, [vivo, claro], 'vivo'));
  expect(result.current.filteredAndSortedData).toEqual([vivo]);
});
