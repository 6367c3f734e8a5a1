/*
 * Fixes two different notions of sameness between SIM cards, plus the key that names one. The
 * toggle needs id and line number to agree, while the highlight is content with either, and ids
 * and lines are compared as texts in both.
 */
import type { SimCardRecord } from '../session/records';
import { isSameSimCard, isSimCardSelected, simCardKey } from './selection';

describe('sameness of two SIM cards', () => {
  // Two records without id or line are the same for the toggle, since '' equals '', but the
  // highlight ignores empty identifiers and gives false.
  it.each<[string, SimCardRecord, SimCardRecord, boolean, boolean]>([
    // toggle, highlight
    ['same id and line', { id: 7, msisdn: '551' }, { id: 7, msisdn: '551' }, true, true],
    ['id as number and as text', { id: 7, msisdn: '551' }, { id: '7', msisdn: 551 }, true, true],
    ['same line, other id', { id: 8, msisdn: '551' }, { id: 7, msisdn: '551' }, false, true],
    ['same id, other line', { id: 7, msisdn: '552' }, { id: 7, msisdn: '551' }, false, true],
    ['neither', { id: 8, msisdn: '552' }, { id: 7, msisdn: '551' }, false, false],
    ['both without id or line', {}, {}, true, false],
    [
      'a pick without id matches by line only',
      { msisdn: '551' },
      { id: 7, msisdn: '551' },
      false,
      true,
    ],
  ])('%s', (_name, pick, row, sameForToggle, highlighted) => {
    expect(isSameSimCard(pick, row)).toBe(sameForToggle);
    expect(isSimCardSelected(row, [pick])).toBe(highlighted);
  });

  it('highlights nothing when nothing is picked', () => {
    expect(isSimCardSelected({ id: 7, msisdn: '551' }, [])).toBe(false);
  });
});

describe('simCardKey', () => {
  // An empty id counts as no id and falls back to the line number; with neither, the key is ''.
  it.each<[SimCardRecord, string]>([
    [{ id: 7, msisdn: '551' }, '7'],
    [{ id: null, msisdn: 551 }, '551'],
    [{ id: '', msisdn: '551' }, '551'],
    [{}, ''],
  ])('%p is keyed %p', (simCard, key) => {
    expect(simCardKey(simCard)).toBe(key);
  });
});
