/*
 * Pins down which fields a search reads for each list type and how needles are matched against
 * them. The first two groups go through shownTags and compare the tags of the rows that remain, so
 * they cover trimming, lower-casing and the choice between joined and field-by-field look-up. The
 * last group calls SearchIndex directly, where the needle must already be lower case, non-empty
 * and free of the separator.
 */
import type { ListType } from '../../session/records';
import { shownTags } from '../test-support/show';
import type { ListRow } from './pipeline';
import { SearchIndex } from './search';

/**
 * Puts the kind in the hidden span, the part of the markup that is read as the icon type; the
 * class names around it are not searched.
 */
const icon = (kind: string) =>
  `<i class="fa fa-home"><span style="display:none">${kind}</span></i>`;

describe('search fields by list type', () => {
  // Each case: a row that holds the needle only in the named field, and whether it is found.
  const cases: [ListType, string, ListRow, boolean][] = [
    ['all', 'msisdn', { msisdn: 'needle' }, true],
    ['all', 'iccid', { iccid: 'x-needle' }, true],
    ['all', 'id_tracker', { id_tracker: 'needle' }, true],
    ['all', 'name_operator', { name_operator: 'NEEDLE' }, true],
    ['all', 'plan_desc', { plan_desc: 'needle', plan: 'x' }, true],
    ['all', 'plan when plan_desc is empty', { plan_desc: '', plan: 'needle' }, true],
    ['all', 'not plan beside a plan_desc', { plan_desc: 'x', plan: 'needle' }, false],
    ['all', 'type_simcard', { type_simcard: 'needle' }, true],
    ['all', 'the icon type', { type_simcard: 'x', icon_type_simcard: icon('needle') }, true],
    ['all', 'status_simcard', { status_simcard: 'needle' }, true],
    ['all', 'note_customer', { note_customer: 'needle' }, true],
    ['all', 'not nome_operadora', { nome_operadora: 'needle' }, false],
    ['all', 'not the icon markup', { icon_type_simcard: '<i class="fa fa-needle"></i>' }, false],
    ['blocked', 'the icon type', { icon_type_simcard: icon('needle') }, true],
    ['blocked', 'not type_simcard', { type_simcard: 'needle' }, false],
    ['blocked', 'not id_tracker', { id_tracker: 'needle' }, false],
    ['blocked', 'name_operator', { name_operator: 'needle' }, true],
    ['canceled', 'id_tracker', { id_tracker: 'needle' }, true],
    ['canceled', 'date_shipping_excel', { date_shipping_excel: 'needle' }, true],
    ['canceled', 'date_cancellation_excel', { date_cancellation_excel: 'needle' }, true],
    ['canceled', 'not status_simcard', { status_simcard: 'needle' }, false],
    ['exceeded', 'nome_operadora', { nome_operadora: 'needle' }, true],
    ['exceeded', 'not name_operator', { name_operator: 'needle' }, false],
    ['exceeded', 'not plan even when plan_desc is empty', { plan_desc: '', plan: 'needle' }, false],
    ['exceeded', 'data', { data: 'needle' }, true],
    ['exceeded', 'date_exceeded', { date_exceeded: 'needle' }, true],
    ['exceeded', 'obs_cliente', { obs_cliente: 'needle' }, true],
    ['exceeded', 'not note_customer', { note_customer: 'needle' }, false],
    ['reset', 'username', { username: 'needle' }, true],
    ['reset', 'acao_text', { acao_text: 'needle' }, true],
    ['reset', 'the response markup itself', { response: '<span class="needle">OK</span>' }, true],
    ['reset', 'date_created', { date_created: 'needle' }, true],
    ['blockHistory', 'date_ini_processamento', { date_ini_processamento: 'needle' }, true],
    ['blockHistory', 'not response', { response: 'needle' }, false],
    ['authentication', 'apn', { apn: 'needle' }, true],
    ['authentication', 'not the raw rattype', { rattype: 'needle' }, false],
  ];

  it.each(cases)('%s: %s', (type, _field, row, found) => {
    // The tag is added to each row only to recognise it in the result; no list type searches that
    // field, so it cannot cause a match.
    expect(shownTags(type, [{ ...row, tag: 'row' }], { searchText: 'needle' })).toEqual(
      found ? ['row'] : [],
    );
  });
});

describe('search text', () => {
  const rows: ListRow[] = [
    { tag: 'upper', name_operator: 'VIVO' },
    { tag: 'inner', note_customer: 'Posto Vivo Sul' },
    { tag: 'number', msisdn: 551199 },
    { tag: 'none' },
  ];

  it.each([
    ['blanks only filter nothing', '   ', ['upper', 'inner', 'number', 'none']],
    ['blanks around are trimmed and case is ignored', '  vivo ', ['upper', 'inner']],
    ['inner blanks are kept', 'vivo sul', ['inner']],
    ['numbers are searched as texts', '1199', ['number']],
    ['no field runs into the next', 'vivo551199', []],
    ['nothing found', 'claro', []],
  ])('%s', (_name, searchText, expected) => {
    expect(shownTags('all', rows, { searchText })).toEqual(expected);
  });

  it('finds the connection type label of authentication rows', () => {
    const sessions: ListRow[] = [
      { tag: 'lte', rattype: 'EUTRAN' },
      { tag: 'unknown', rattype: 'NR' },
      { tag: 'missing' },
    ];
    // The needle becomes "4g" and still matches, because the label is lower-cased with the row's
    // other texts. EUTRAN gives the label 4G, while NR and a missing rattype both give Outros.
    expect(shownTags('authentication', sessions, { searchText: '4G' })).toEqual(['lte']);
    expect(shownTags('authentication', sessions, { searchText: 'outr' })).toEqual([
      'unknown',
      'missing',
    ]);
  });

  it('lower-cases each field on its own', () => {
    const rows: ListRow[] = [
      { tag: 'dotted', note_customer: 'İİİİ' },
      { tag: 'sigma', name_operator: 'ΟΔΟΣ', plan_desc: 'ΑΒ' },
      { tag: 'after', msisdn: 'zz' },
    ];
    // A final capital sigma lower-cases to the final form even when another field follows.
    expect(shownTags('all', rows, { searchText: 'οδος' })).toEqual(['sigma']);
    // The stored text ends in the final form of sigma, a different character from the one typed
    // here, so this needle finds nothing.
    expect(shownTags('all', rows, { searchText: 'οδοσ' })).toEqual([]);
    // A capital I with a dot grows by a sign in lower case; later rows must still be found.
    expect(shownTags('all', rows, { searchText: 'İ' })).toEqual(['dotted']);
    // Row offsets have to be measured on the lower-cased texts. The four dotted capitals become
    // eight code units, so offsets taken from the original text would lag by four and could assign
    // this hit to the wrong row.
    expect(shownTags('all', rows, { searchText: 'zz' })).toEqual(['after']);
  });

  it('looks a needle holding the text separator up field by field', () => {
    const rows: ListRow[] = [
      { tag: 'two fields', msisdn: 'ab', iccid: 'cd' },
      { tag: 'one field', msisdn: 'ab\u0000cd' },
    ];
    // In the joined text the first row also reads "ab", separator, "cd", because msisdn and iccid
    // are neighbours there. Only the look-up through each field on its own tells the two rows
    // apart.
    expect(shownTags('all', rows, { searchText: 'ab\u0000cd' })).toEqual(['one field']);
  });
});

describe('SearchIndex', () => {
  // The rows start at offsets 0, 5, 6, 10, 12 and 16 of the joined text, with 19 as the end mark.
  // For "a", the hit at 0 gives row 0; the scan resumes at 5, hits at 8 and steps past the empty
  // row 1 to row 2, since 8 lies between 6 and 10. Resuming at the next row's start is what keeps
  // "aa" from listing row 0 twice.
  const index = SearchIndex.fromRows([['aa', 'x'], [], ['', 'xa'], ['b'], ['a', 'a'], ['ba']]);

  it.each([
    ['rows with several hits are found once', 'a', [0, 2, 4, 5]],
    ['a hit at the very end', 'ba', [5]],
    ['a hit at the very start', 'aa', [0]],
    ['rows without texts never match', 'x', [0, 2]],
    ['no hit', 'z', []],
  ])('%s', (_name, needle, expected) => {
    expect(Array.from(index.find(needle))).toEqual(expected);
  });

  it('finds the same rows as a plain scan across a long list', () => {
    // The remainder is 0 for rows 0, 13, 26 and so on, and only those get "k"; the other rows hold
    // an empty second text, which still adds a separator to the joined text.
    const texts = Array.from({ length: 5000 }, (_, row) => [
      String(row * 7919),
      row % 13 ? '' : 'k',
    ]);
    const search = SearchIndex.fromRows(texts);
    // Needles differ in how far apart their hits lie: "k" makes the index step over twelve rows
    // between matches, while "7" hits far more often.
    for (const needle of ['7', '79', '000', 'k', '4999']) {
      const plain = texts.flatMap((fields, row) =>
        fields.some((t) => t.includes(needle)) ? [row] : [],
      );
      expect(Array.from(search.find(needle))).toEqual(plain);
    }
  });
});
