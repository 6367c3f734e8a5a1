/*
 * Pins down how the readers treat values of the wrong kind, first for the building blocks
 * `recordOf`, `listOf` and `dictionaryOf`, then for the dashboard, list and row readers composed
 * from them. The rule throughout is that a bad part is dropped or becomes undefined while whatever
 * surrounds it stays readable.
 */
import { readDashboardData, readSimCardListAnswer, readSimCardRecord } from './records';
import { dictionaryOf, listOf, recordOf, text, wireText } from './shapes';

describe('a record', () => {
  const readLine = recordOf({ msisdn: wireText, nome_operadora: text });

  it.each([
    [
      'a number name becomes its text',
      { msisdn: 5511, nome_operadora: 7 },
      { msisdn: 5511, nome_operadora: '7' },
    ],
    [
      'a field of another kind counts as absent',
      { msisdn: { n: 1 }, nome_operadora: ['x'] },
      { msisdn: undefined, nome_operadora: undefined },
    ],
    [
      'null stays null',
      { msisdn: null, nome_operadora: null },
      { msisdn: null, nome_operadora: null },
    ],
    [
      'other fields pass untouched',
      { msisdn: '1', extra: { deep: [1] } },
      { msisdn: '1', extra: { deep: [1] } },
    ],
    ['absent fields stay absent', {}, {}],
  ])('%s', (_name, sent, expected) => {
    // The strict comparison tells a field holding undefined from a missing one: a field of the
    // wrong kind stays as a key with undefined, while a field never sent gets no key.
    expect(readLine(sent)).toStrictEqual(expected);
  });

  it.each([
    ['a list', [{ msisdn: '1' }]],
    ['a text', 'x'],
    ['null', null],
    ['a number', 3],
  ])('%s is no record', (_name, sent) => {
    expect(readLine(sent)).toBeUndefined();
  });

  it('is passed on as it came when every field is of its kind', () => {
    const row = { msisdn: '1', nome_operadora: 'Vivo' };
    // `toBe` asks for the very same object: the reader copies a record only once a field's read
    // value differs from the one sent.
    expect(readLine(row)).toBe(row);
  });
});

describe('a list of records', () => {
  const readRows = listOf(recordOf({ msisdn: wireText }));

  // A text, a number and a nested list are dropped just like null, because the row reader gives
  // undefined for each of them. `msisdn: 3` stays a number, since `wireText` accepts both kinds.
  it.each([
    ['drops null rows', [null], []],
    [
      'keeps the records beside a null',
      [{ msisdn: '1' }, null, 'x', 2, [], { msisdn: 3 }],
      [{ msisdn: '1' }, { msisdn: 3 }],
    ],
    ['an object is no list', { 0: { msisdn: '1' } }, []],
    ['a text is no list', 'rows', []],
  ])('%s', (_name, sent, expected) => {
    expect(readRows(sent)).toStrictEqual(expected);
  });
});

describe('a dictionary', () => {
  it('keeps a "__proto__" key as an own field, never as the prototype', () => {
    // The input has to come from `JSON.parse`, which makes "__proto__" an own key; written in an
    // object literal, it would set the prototype instead.
    const read = dictionaryOf(listOf(recordOf({})))(JSON.parse('{"__proto__":[{"a":1}],"3":[]}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    // "3" comes first although it was sent second, because JavaScript lists integer-like keys
    // before other texts.
    expect(Object.keys(read ?? {})).toEqual(['3', '__proto__']);
  });
});

describe('the answers', () => {
  it.each([
    ['a list of null', [null], []],
    ['an object', { id_operator: 3 }, []],
    ['a text', 'operators', []],
    [
      'a valid row and null',
      [{ id_operator: 3, name: 'Claro' }, null],
      [{ id_operator: 3, name: 'Claro' }],
    ],
  ])('dashboard operators as %s give only their records', (_name, operators, expected) => {
    expect(readDashboardData({ data: { operators } })?.data?.operators).toStrictEqual(expected);
  });

  it('dashboard totals of another kind count as none', () => {
    expect(
      readDashboardData({ data: { simcards_totals: 'x' } })?.data?.simcards_totals,
    ).toBeUndefined();
  });

  it('a list answer keeps the rows it can read and its own fields', () => {
    expect(
      readSimCardListAnswer({ status: true, data: { result: [{ msisdn: '1' }, null], extra: 4 } }),
    ).toStrictEqual({ status: true, data: { result: [{ msisdn: '1' }], extra: 4 } });
  });

  it.each([
    ['a status text is no flag', { status: 'true' }, { status: undefined }],
    [
      'a result that is no list has no rows',
      { data: { result: { msisdn: '1' } } },
      { data: { result: [] } },
    ],
  ])('%s', (_name, sent, expected) => {
    expect(readSimCardListAnswer(sent)).toStrictEqual(expected);
  });

  it('a row operator of another kind counts as absent, the row stays', () => {
    expect(readSimCardRecord({ msisdn: '1', operator: 'Vivo' })).toStrictEqual({
      msisdn: '1',
      operator: undefined,
    });
  });
});
