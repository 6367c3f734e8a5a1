/*
 * Checks the sort of the SIM card lists from both ends: the cycle of presses that picks a sort
 * order, and the row order that the chosen order then produces. Each ordering test builds rows
 * that carry a tag, passes them with a list type and sort order to `shownTags`, and compares the
 * tags that come back, so it never looks at the key tables or indexes directly. Ties matter
 * throughout: rows that compare equal must stay in the order they arrived, in both directions. The
 * last group computes its expected order with a collator instead of listing it by hand.
 */
import type { ListType } from '../../session/records';
import { shownTags } from '../test-support/show';
import type { ListRow } from './pipeline';
import { cycleSortOrder, type SortOrder } from './sort';

// The cycle depends only on the current order and the pressed key, so every case passes both and
// keeps no state between presses. Pressing another key restarts at ascending even when the old key
// was descending.
describe('cycleSortOrder', () => {
  it.each<[string, SortOrder | null, string, SortOrder | null]>([
    ['a first press sorts ascending', null, 'plan', { field: 'plan', direction: 'asc' }],
    [
      'a second press sorts descending',
      { field: 'plan', direction: 'asc' },
      'plan',
      { field: 'plan', direction: 'desc' },
    ],
    ['a third press clears the sort', { field: 'plan', direction: 'desc' }, 'plan', null],
    [
      'another key starts ascending',
      { field: 'plan', direction: 'desc' },
      'msisdn',
      { field: 'msisdn', direction: 'asc' },
    ],
  ])('%s', (_name, current, key, expected) => {
    expect(cycleSortOrder(current, key)).toEqual(expected);
  });
});

/**
 * Tags each row with its starting position, so an expected string such as "2 3 1 4 0" reads as
 * positions in the input. The field must not be "tag" itself, because the computed key is written
 * second and would replace the position.
 */
const tagged = (field: string, values: unknown[]): ListRow[] =>
  values.map((value, index) => ({ tag: `${index}`, [field]: value }));

// Each case: the rows' values of one field in the service's order, and the shown order of their
// positions ascending and descending.
const cases: [ListType, string, string, unknown[], string, string][] = [
  [
    'all',
    'operatorName',
    'name_operator',
    ['vivo', 'Claro', undefined, 'ábaco', 'CLARO'],
    '2 3 1 4 0',
    '0 1 4 3 2',
  ],
  ['all', 'msisdn', 'msisdn', ['10', '9', '', 100, '09'], '2 1 4 0 3', '3 0 1 4 2'],
  ['all', 'iccid', 'iccid', ['8955A10', '8955a9', '8955A9'], '1 2 0', '0 1 2'],
  ['all', 'esn', 'id_tracker', ['T10', 't2', undefined], '2 1 0', '0 1 2'],
  ['all', 'note_customer', 'note_customer', ['b', '', 'A', null], '1 3 2 0', '0 2 1 3'],
  ['blocked', 'operator', 'name_operator', ['b', 'a'], '1 0', '0 1'],
  ['blocked', 'msisdn', 'msisdn', ['2', '10'], '0 1', '1 0'],
  ['canceled', 'esn', 'id_tracker', ['20', '3'], '1 0', '0 1'],
  [
    'canceled',
    'data_envio',
    'date_shipping_excel',
    ['05/03/2024', '', '01/03/2024 10:00', '5/3/2024', '29/02/2024'],
    '1 3 4 2 0',
    '0 2 4 1 3',
  ],
  ['exceeded', 'msisdn', 'msisdn', ['10', '9'], '1 0', '0 1'],
  ['exceeded', 'data', 'data', ['1,5', '10', undefined, '1.25'], '2 3 0 1', '1 0 3 2'],
  [
    'exceeded',
    'date_exceeded',
    'date_exceeded',
    ['01/03/2024 10:00:00', undefined, '05/03/2024 08:00:00', 'x', '2024-03-03 12:00:00'],
    '2 4 0 1 3',
    '1 3 0 4 2',
  ],
  ['exceeded', 'obs_cliente', 'obs_cliente', ['z', 'A'], '1 0', '0 1'],
  ['reset', 'operator', 'nome_operadora', ['Vivo', 'claro'], '1 0', '0 1'],
  [
    'reset',
    'date',
    'date_created',
    ['05/03/2024 10:00:00', '', '04/03/2024 23:59:00'],
    '1 2 0',
    '0 2 1',
  ],
  ['reset', 'username', 'username', ['bruno', 'Ana'], '1 0', '0 1'],
  ['reset', 'msisdn', 'msisdn', ['10', '9'], '0 1', '1 0'],
  ['blockHistory', 'msisdn', 'msisdn', ['10', '9'], '1 0', '0 1'],
  [
    'blockHistory',
    'date',
    'date_ini_processamento',
    // A one-digit hour is left unread: that row counts as the start of its day.
    ['2024-03-05 10:00:00', '2024-03-05 7:00:00', '2024-03-04 10:00:00'],
    '2 1 0',
    '0 1 2',
  ],
  ['blockHistory', 'action', 'acao_text', ['Desbloqueio', 'bloqueio'], '1 0', '0 1'],
  [
    'authentication',
    'acctstarttime',
    'acctstarttime',
    ['<span style="display:none">200</span>', '1970-01-01T00:01:00Z', 'ontem', '<span>100</span>'],
    '2 1 3 0',
    '0 3 1 2',
  ],
  [
    'authentication',
    'connected_time',
    'connected_time',
    ['01:00:00', '00:00:30', '-', '10:30'],
    '2 3 1 0',
    '0 1 2 3',
  ],
  [
    'authentication',
    'rattype',
    'rattype',
    ['NR', 'EUTRAN', 'GERAN', 'utran', undefined],
    '2 3 1 0 4',
    '0 4 1 3 2',
  ],
  ['all', 'status_simcard', 'status_simcard', ['Bloqueado', 'ativo', 'Ativo'], '1 2 0', '0 1 2'],
];

// Descending is not simply ascending read backwards, because tied rows keep their input order. For
// the operator names, "Claro" and "CLARO" tie at positions 1 and 4: ascending gives 2 3 1 4 0, and
// descending gives 0 1 4 3 2, with 1 still before 4. Missing or empty texts come first ascending
// and last descending.
describe('comparators', () => {
  // The title uses the first three columns. The sort field and the row field are separate because
  // a sort key often reads a field of another name, such as `esn` reading `id_tracker`.
  it.each(cases)('%s by %s (%s)', (type, field, rowField, values, ascending, descending) => {
    const rows = tagged(rowField, values);
    const shown = (direction: SortOrder['direction']) =>
      shownTags(type, rows, { sortOrder: { field, direction } }).join(' ');
    // Both directions are compared in one assertion, so a failure shows the two orders together.
    expect([shown('asc'), shown('desc')]).toEqual([ascending, descending]);
  });

  // As text, "1 GB" would come before "500 MB"; by size it must come after. "Plano 2 GB" has a
  // word before its number and is expected below 500 MB, so its 2 does not count as two gigabytes.
  it('sorts plans by their size in megabytes, a number with a unit', () => {
    const rows = tagged('plan', ['1 GB', '500 MB', undefined, 'Plano 2 GB', '1.5 GB']);
    expect(shownTags('canceled', rows, { sortOrder: { field: 'plan', direction: 'asc' } })).toEqual(
      ['2', '3', '1', '0', '4'],
    );
  });

  it('sorts the exceeded operator by nome_operadora, else name_operator', () => {
    // The two fields disagree on purpose. Reading `name_operator` first would compare "Aaa" with
    // "Claro" and put b first, while the right precedence compares "Vivo" with "Claro" and puts a
    // first.
    const rows: ListRow[] = [
      { tag: 'b', nome_operadora: 'Vivo', name_operator: 'Aaa' },
      { tag: 'a', nome_operadora: '', name_operator: 'Claro' },
    ];
    expect(
      shownTags('exceeded', rows, { sortOrder: { field: 'operator', direction: 'asc' } }),
    ).toEqual(['a', 'b']);
  });
});

describe('sort order', () => {
  // The letter of a tag marks the operator, whatever its case, and the digit marks the row's place
  // among the rows of that operator. A stable sort therefore shows 1, 2, 3 within each letter.
  const rows: ListRow[] = [
    { tag: 'a1', name_operator: 'Vivo' },
    { tag: 'b1', name_operator: 'Claro' },
    { tag: 'a2', name_operator: 'VIVO' },
    { tag: 'b2', name_operator: 'claro' },
    { tag: 'a3', name_operator: 'vivo' },
  ];
  const sorted = (sortOrder: SortOrder | null) => shownTags('all', rows, { sortOrder });

  // Only the groups swap places between the first two cases; the digits inside each group keep
  // rising. The last two cases must leave the rows as they came, even though the empty field is
  // paired with "desc".
  it.each<[string, SortOrder | null, string[]]>([
    [
      'equal rows keep the service order ascending',
      { field: 'operatorName', direction: 'asc' },
      ['b1', 'b2', 'a1', 'a2', 'a3'],
    ],
    [
      'and descending',
      { field: 'operatorName', direction: 'desc' },
      ['a1', 'a2', 'a3', 'b1', 'b2'],
    ],
    ['no sort keeps the service order', null, ['a1', 'b1', 'a2', 'b2', 'a3']],
    ['an empty field is no sort', { field: '', direction: 'desc' }, ['a1', 'b1', 'a2', 'b2', 'a3']],
  ])('%s', (_name, sortOrder, expected) => {
    expect(sorted(sortOrder)).toEqual(expected);
  });

  it('reverses for any direction but "asc"', () => {
    // The cast is needed because the type allows only "asc" and "desc", while `sortedIndices`
    // takes any string and tests it against "asc" alone.
    const odd = { field: 'operatorName', direction: 'down' } as unknown as SortOrder;
    expect(sorted(odd)).toEqual(sorted({ field: 'operatorName', direction: 'desc' }));
  });

  it('gives the same order when sorted twice', () => {
    const order: SortOrder = { field: 'operatorName', direction: 'desc' };
    // Both calls read the same `rows` array, so a first sort that moved its rows or left something
    // behind could show up in the second.
    expect(sorted(order)).toEqual(sorted(order));
  });

  it('compares a field the type does not list as text', () => {
    // The reset type has no `apn` key, so `sortKeyFor` falls back to the lower-cased text of that
    // field: empty first, then "a", then "b".
    const history = tagged('apn', ['b', 'A', '']);
    expect(shownTags('reset', history, { sortOrder: { field: 'apn', direction: 'asc' } })).toEqual([
      '2',
      '1',
      '0',
    ]);
  });

  it('collates in the given locale', () => {
    // Comparing character codes would put the accented names after "Zebra". Collation files
    // "Ábaco" beside "abelha" and "Ébano" before "Zebra".
    const names = tagged('name_operator', ['Zebra', 'Ábaco', 'abelha', 'Ébano']);
    expect(
      shownTags('all', names, { sortOrder: { field: 'operatorName', direction: 'asc' } }),
    ).toEqual(['1', '2', '3', '0']);
  });
});

// Plain digits skip the collator and are ordered as pairs of numbers, a shortcut that must not
// change the result. These cases compare it with the collator's own order, ties included.
describe('line numbers of plain digits', () => {
  // "7" and "007" have equal value and must tie, as must "0" and "00", while the empty text sorts
  // below zero. The 21-digit value is split into 123456 and the last 15 digits.
  const SHORT = [
    '',
    '0',
    '00',
    '7',
    '007',
    '10',
    '010',
    '9',
    '0009',
    '123456789012345678901',
    '99',
  ];
  // Serials past 15 digits differ in their first or their last digits only.
  const SERIALS = [
    '89550500000000000014',
    '89550500000000000013',
    '99550500000000000013',
    '8955050000000000001',
    '089550500000000000013',
  ];
  // More than 30 digits do not fit in two number parts, so `digitsKeys` gives up on the whole list
  // and even "2" is ranked by the collator. The two long values differ only in their 35th digit.
  const TOO_LONG = ['1'.repeat(35), '1'.repeat(34) + '0', '2', ''];

  it.each([
    ['short numbers with leading zeros', SHORT],
    ['serials of 19 to 21 digits', SERIALS],
    ['numbers beyond 30 digits', TOO_LONG],
  ])('%s order exactly as numeric collation does', (_name, values) => {
    const collator = new Intl.Collator('pt-BR', { numeric: true });
    const rows = tagged('msisdn', values);
    // The reference order relies on the sort being stable: values the collator calls equal stay in
    // input order, as the list must keep them.
    const byCollator = rows
      .map((row, index) => ({ index, value: String(row.msisdn) }))
      .sort((a, b) => {
        // The empty text is placed before the collator is asked, the same rule that
        // `collationOrder` applies.
        if (a.value === b.value) return 0;
        if (a.value === '') return -1;
        if (b.value === '') return 1;
        return collator.compare(a.value, b.value);
      })
      .map(({ index }) => `${index}`);
    expect(shownTags('all', rows, { sortOrder: { field: 'msisdn', direction: 'asc' } })).toEqual(
      byCollator,
    );
  });
});
