/*
 * Pins down which rows each list type shows for a given filter record. Every case passes its rows
 * and record to shownTags and compares the tags that remain, in order, so the rules are tested
 * through the list's result and not one by one. Many cases set a filter on a list that has no such
 * rule and expect every row to stay. The groups cover operators, devices and statuses, plan and
 * data bounds, block actions, authentication sessions and the default record.
 */
import type { ListType } from '../../session/records';
import type { WireId } from '../../session/wire';
import { shownTags } from '../test-support/show';
import { DEFAULT_FILTERS, type FilterRecord } from './filters';
import type { ListRow } from './pipeline';

/**
 * Name, list type, rows, filter record and the tags expected to remain; the longer form adds the
 * operator the list was opened for.
 */
type Case =
  | [string, ListType, ListRow[], FilterRecord, string[]]
  | [string, ListType, ListRow[], FilterRecord, string[], WireId];

/**
 * Carries the kind twice, as the title and as hidden text; one row below has the title alone to
 * show that this is enough.
 */
const icon = (kind: string) =>
  `<i class="fa fa-home" title="${kind}"><span style="display:none">${kind}</span></i>`;

function check(cases: Case[]) {
  // Each case is spread by hand: a test function with more parameters than a row would be
  // handed jest's done callback.
  it.each(cases.map((c) => ({ name: c[0], c })))('$name', ({ c }) => {
    // In a five-part case filteredOperatorId is undefined, which means the list was opened for no
    // operator.
    const [, type, rows, filters, expected, filteredOperatorId] = c;
    expect(shownTags(type, rows, { filters, filteredOperatorId })).toEqual(expected);
  });
}

describe('operators', () => {
  // The id may be text or a number, and may sit in id_operator, operatorId or the nested operator
  // record. 'own wins' holds two different ids: its own 14 decides, so a choice of 3 must not show
  // it.
  const simCards: ListRow[] = [
    { tag: 'text', id_operator: '3' },
    { tag: 'number', id_operator: 3 },
    { tag: 'other', id_operator: '14' },
    { tag: 'operatorId', operatorId: 3 },
    { tag: 'nested', operator: { id_operator: '3' } },
    { tag: 'own wins', id_operator: '14', operator: { id_operator: '3' } },
    { tag: 'none' },
  ];
  // Row 'c' has its id only under operatorId, which the history lists do not read, so choosing 3
  // leaves it out.
  const history: ListRow[] = [
    { tag: 'a', id_operator: 3 },
    { tag: 'b', id_operator: '14' },
    { tag: 'c', operatorId: '3' },
  ];
  // On a history list the opened operator replaces the choice: with 3 chosen and 14 opened, only
  // 'b' remains. An empty text counts as no opened operator, so the choice applies again. The
  // SIM-card lists go by the choice alone.
  check([
    ['no choice keeps every row', 'all', simCards, {}, simCards.map((row) => String(row.tag))],
    [
      'a chosen id matches texts and numbers and the fallbacks',
      'all',
      simCards,
      { operators: [3] },
      ['text', 'number', 'operatorId', 'nested'],
    ],
    ['exceeded rows too', 'exceeded', simCards, { operators: ['14'] }, ['other', 'own wins']],
    ['history rows read id_operator only', 'reset', history, { operators: ['3'] }, ['a']],
    ['several ids', 'blockHistory', history, { operators: ['3', 14] }, ['a', 'b']],
    [
      'the filtered operator overrides the choice on history lists',
      'reset',
      history,
      { operators: ['3'] },
      ['b'],
      14,
    ],
    ['an empty filtered operator is none', 'reset', history, { operators: ['3'] }, ['a'], ''],
    [
      'the filtered operator is not read by the SIM-card lists',
      'all',
      simCards,
      { operators: ['14'] },
      ['other', 'own wins'],
      3,
    ],
    [
      'authentication rows have no operator rule',
      'authentication',
      history,
      { operators: ['9'] },
      ['a', 'b', 'c'],
    ],
  ]);
});

describe('devices and statuses', () => {
  // In 'by type' and 'icon beside another type' the type and the icon disagree, which shows the
  // source each list reads. On all, either may match; on blocked and canceled only the icon does,
  // so 'by type' counts there as Rastreador and not as Alarme.
  const rows: ListRow[] = [
    { tag: 'by type', type_simcard: 'ALARME', icon_type_simcard: icon('Rastreador') },
    { tag: 'by icon', type_simcard: '', icon_type_simcard: icon('alarme') },
    { tag: 'icon beside another type', type_simcard: 'Outros', icon_type_simcard: icon('Alarme') },
    { tag: 'title only', icon_type_simcard: '<i class="fa" title="Alarme"></i>' },
    { tag: 'tracker', type_simcard: 'Rastreador', icon_type_simcard: icon('Rastreador') },
    { tag: 'nothing' },
  ];
  // The leading blank in 'padded' is kept in the comparison, so ' Ativo' does not match 'ativo'
  // although letter case is ignored.
  const statuses: ListRow[] = [
    { tag: 'active', status_simcard: 'ATIVO' },
    { tag: 'blocked', status_simcard: 'Bloqueado' },
    { tag: 'padded', status_simcard: ' Ativo' },
    { tag: 'none' },
  ];
  check([
    [
      'on all, the device type or the icon type, ignoring case',
      'all',
      rows,
      { deviceTypes: ['Alarme'] },
      ['by type', 'by icon', 'icon beside another type', 'title only'],
    ],
    [
      'on blocked, the icon type only',
      'blocked',
      rows,
      { deviceTypes: ['Alarme'] },
      ['by icon', 'icon beside another type', 'title only'],
    ],
    [
      'on canceled, as blocked',
      'canceled',
      rows,
      { deviceTypes: ['rastreador'] },
      ['by type', 'tracker'],
    ],
    [
      'exceeded rows have no device rule',
      'exceeded',
      rows,
      { deviceTypes: ['x'] },
      rows.map((row) => String(row.tag)),
    ],
    ['status ignoring case, not blanks', 'all', statuses, { statusTypes: ['ativo'] }, ['active']],
    [
      'status is read on all only',
      'blocked',
      statuses,
      { statusTypes: ['ativo'] },
      ['active', 'blocked', 'padded', 'none'],
    ],
  ]);
});

describe('plan and data bounds', () => {
  // 'Plano 1 GB' does not begin with a number and behaves like a row without a plan: a lower bound
  // hides it, an upper bound keeps it.
  const plans: ListRow[] = [
    { tag: 'none' },
    { tag: '10', plan: '10 MB' },
    { tag: '50', plan: '50 MB' },
    { tag: '1GB', plan: '1 GB' },
    { tag: 'word', plan: 'Plano 1 GB' },
  ];
  // Consumed data comes as a number or as text with a decimal comma. '1.234,5' keeps its dot and
  // is read as 1.234, so it passes an upper bound of 1.3.
  const data: ListRow[] = [
    { tag: 'none' },
    { tag: '1.5', data: '1,5' },
    { tag: '1.234', data: '1.234,5' },
    { tag: '10', data: 10 },
    { tag: '2000', data: '2000,00' },
  ];
  // The ends 0 and 1000 stand for no bound. With 11 to 1000 the 1 GB plan therefore stays, while
  // an upper bound of 50 hides it. Rows without a value pass an upper bound but fail a real lower
  // one: data from 1.5 to 10 leaves out 'none' and keeps both ends.
  check([
    ['a lower bound hides rows without a plan', 'all', plans, { minMB: 10 }, ['10', '50', '1GB']],
    [
      'an upper bound hides a 1 GB plan',
      'blocked',
      plans,
      { maxMB: 50 },
      ['none', '10', '50', 'word'],
    ],
    [
      '0 and 1000 show every row',
      'canceled',
      plans,
      { minMB: 0, maxMB: 1000 },
      ['none', '10', '50', '1GB', 'word'],
    ],
    ['1000 or more means no upper bound', 'all', plans, { minMB: 11, maxMB: 1000 }, ['50', '1GB']],
    [
      '0 or less means no lower bound',
      'exceeded',
      plans,
      { minMB: -5, maxMB: 10 },
      ['none', '10', 'word'],
    ],
    ['bounds include their ends', 'all', plans, { minMB: 10, maxMB: 50 }, ['10', '50']],
    [
      'history lists have no plan rule',
      'reset',
      plans,
      { minMB: 10 },
      ['none', '10', '50', '1GB', 'word'],
    ],
    [
      'consumed data with a decimal comma',
      'exceeded',
      data,
      { minData: 1.5, maxData: 10 },
      ['1.5', '10'],
    ],
    [
      'only the first comma is a decimal point',
      'exceeded',
      data,
      { maxData: 1.3 },
      ['none', '1.234'],
    ],
    [
      'data bounds are read on exceeded only',
      'all',
      data,
      { minData: 5 },
      ['none', '1.5', '1.234', '10', '2000'],
    ],
  ]);
});

describe('block history actions', () => {
  // Unlike device types and statuses, actions are compared with their letter case, so 'block' is a
  // different action from 'Block'.
  const rows: ListRow[] = [
    { tag: 'pt', acao_text: 'Bloqueio' },
    { tag: 'en', acao_text: 'Block' },
    { tag: 'lower', acao_text: 'block' },
    { tag: 'none' },
  ];
  check([
    ['whole text, letter case included', 'blockHistory', rows, { actionTypes: ['Block'] }, ['en']],
    [
      'an English choice hides the Portuguese word',
      'blockHistory',
      rows,
      { actionTypes: ['Block'] },
      ['en'],
    ],
    [
      'no choice keeps every row',
      'blockHistory',
      rows,
      { actionTypes: [] },
      ['pt', 'en', 'lower', 'none'],
    ],
    [
      'reset rows have no action rule',
      'reset',
      rows,
      { actionTypes: ['Block'] },
      ['pt', 'en', 'lower', 'none'],
    ],
  ]);
});

describe('authentication', () => {
  // The stop time is the given number of minutes after ten, written with +00:00 in place of Z. The
  // connection type cases set no time bound, so the duration does not affect them.
  const session = (tag: string, rattype: string | undefined, minutes: number): ListRow => ({
    tag,
    rattype,
    acctstarttime: '2024-03-05T10:00:00',
    acctstoptime: new Date(Date.UTC(2024, 2, 5, 10, minutes)).toISOString().replace('Z', '+00:00'),
  });
  // EUTRAN contains the text UTRAN, so a plain search for UTRAN would count 4G sessions as 3G. NR
  // and a missing type belong to neither, and are hidden as soon as any type is chosen.
  const rows: ListRow[] = [
    { ...session('3G', 'UTRAN', 0), acctstoptime: undefined },
    session('4G', 'EUTRAN', 0),
    session('lower 4g', 'eutran', 0),
    session('other', 'NR', 0),
    session('none', undefined, 0),
  ];
  // Durations count whole minutes: 30 minutes and 59 seconds is 30, which passes a minimum of 30
  // but not 31. 'day' lasts 26 hours, or 1560 minutes, and shows that 1440 is no real limit. The
  // last row has its dates in markup, and its visible times are 45 minutes apart.
  const timed: ListRow[] = [
    { tag: 'open', acctstarttime: '2024-03-05T10:00:00Z' },
    { tag: '30', acctstarttime: '2024-03-05T10:00:00Z', acctstoptime: '2024-03-05T10:30:59Z' },
    { tag: '90', acctstarttime: '2024-03-05T10:00:00Z', acctstoptime: '2024-03-05T11:30:00Z' },
    { tag: 'day', acctstarttime: '2024-03-05T00:00:00Z', acctstoptime: '2024-03-06T02:00:00Z' },
    {
      tag: 'markup 45',
      acctstarttime: '<span style="display:none">1709632800</span>05/03/2024 10:00:00',
      acctstoptime: '<span style="display:none">1709635500</span>05/03/2024 10:45:00',
    },
  ];
  // An open session counts as 0 minutes, so any lower bound above 0 hides it and an upper bound
  // keeps it. The chosen type must be spelled exactly: '4g' matches nothing, although the row's
  // own eutran may be in lower case.
  check([
    [
      '4G keeps EUTRAN in any case, not UTRAN',
      'authentication',
      rows,
      { connectionTypes: ['4G'] },
      ['4G', 'lower 4g'],
    ],
    [
      'Outros is hidden whenever a type is chosen',
      'authentication',
      rows,
      { connectionTypes: ['2G', '3G', '4G'] },
      ['3G', '4G', 'lower 4g'],
    ],
    ['types compare exactly', 'authentication', rows, { connectionTypes: ['4g'] }, []],
    [
      'a lower bound in minutes',
      'authentication',
      timed,
      { minConnectTime: 30 },
      ['30', '90', 'day', 'markup 45'],
    ],
    [
      'an upper bound; an open session counts 0',
      'authentication',
      timed,
      { maxConnectTime: 60 },
      ['open', '30', 'markup 45'],
    ],
    [
      '1440 or more means no upper bound',
      'authentication',
      timed,
      { minConnectTime: 31, maxConnectTime: 1440 },
      ['90', 'day', 'markup 45'],
    ],
    [
      'the default record filters nothing',
      'authentication',
      timed,
      DEFAULT_FILTERS,
      ['open', '30', '90', 'day', 'markup 45'],
    ],
  ]);
});

describe('the default filter record', () => {
  it.each<ListType>(['all', 'blocked', 'exceeded', 'canceled', 'reset', 'blockHistory'])(
    'filters nothing on %s',
    (type) => {
      // A 5 GB plan would be hidden if the default top of 1000 were applied as a limit, and row
      // 'b', which has no plan or operator, would be hidden if the default 0 were a real lower
      // bound.
      const rows: ListRow[] = [{ tag: 'a', plan: '5 GB', id_operator: 1 }, { tag: 'b' }];
      expect(shownTags(type, rows, { filters: DEFAULT_FILTERS })).toEqual(['a', 'b']);
    },
  );
});
