/*
 * Times the SIM-card list pipeline on 100 000 rows of each list type, built by the stand-in's
 * generator, against a plain reference that reads every rule from the raw rows on each call and
 * compares texts with one pair of collators built once. The pipeline's times are medians of five
 * runs, except the first sort on a field, which builds that field's order. "prepare" is the whole
 * preparation of an answer, which the app spreads over idle slices after the first rows show.
 * `npm run bench` runs it twice: with the JIT, and with `node --jitless`, closer to a phone's
 * engine without one. These are parts of what a user waits for; `npm run bench:web-lists`
 * measures the whole in a browser.
 *
 *   npx tsx scripts/bench-lists.ts [rows]
 */
import { authenticationSessions } from '../devserver/consumption';
import { addDays } from '../devserver/dates';
import { generateDemoData, type SimCard } from '../devserver/demo-data';
import { blockLogRecord, exceededRecord, resetLogRecord, simCardRecord } from '../devserver/rows';
import type { ListType } from '../src/session/records';
import type { FilterRecord } from '../src/simcards-list/query/filters';
import {
  filterAndSortRows,
  prepareRows,
  type ListQuery,
  type ListRow,
  type PreparedRows,
} from '../src/simcards-list/query/pipeline';
import type { SortOrder } from '../src/simcards-list/query/sort';
import { naiveFilterAndSort } from '../src/simcards-list/test-support/naive-pipeline';

const ROWS = Number(process.argv[2] ?? 100000);
const LOCALE = 'pt-BR';
const JITLESS = process.execArgv.includes('--jitless');
const KEYSTROKE_TARGET_MS = 16;
const SORT_TARGET_MS = 150;
const context = { siteOrigin: 'https://site.example', lang: 'pt' as const };

interface Case {
  /** The text typed before the measured keystroke, and after it. */
  readonly typed: readonly [string, string];
  readonly filters: FilterRecord;
  readonly sortOrder: SortOrder;
}

const CASES: Readonly<Record<ListType, Case>> = {
  all: {
    typed: ['55', '551'],
    filters: { operators: ['3'], deviceTypes: ['Rastreador'] },
    sortOrder: { field: 'operatorName', direction: 'asc' },
  },
  blocked: {
    typed: ['ra', 'ras'],
    filters: { deviceTypes: ['Alarme'], minMB: 50 },
    sortOrder: { field: 'msisdn', direction: 'asc' },
  },
  canceled: {
    typed: ['20', '202'],
    filters: { operators: ['32'], maxMB: 500 },
    sortOrder: { field: 'data_envio', direction: 'desc' },
  },
  exceeded: {
    typed: ['ca', 'cam'],
    filters: { minData: 10, maxData: 600 },
    sortOrder: { field: 'date_exceeded', direction: 'asc' },
  },
  reset: {
    typed: ['su', 'suc'],
    filters: { operators: ['3'] },
    sortOrder: { field: 'date', direction: 'asc' },
  },
  blockHistory: {
    typed: ['bl', 'blo'],
    filters: { actionTypes: ['Bloqueio'] },
    sortOrder: { field: 'username', direction: 'asc' },
  },
  authentication: {
    typed: ['4', '4g'],
    filters: { connectionTypes: ['4G'], minConnectTime: 30 },
    sortOrder: { field: 'acctstarttime', direction: 'desc' },
  },
};

function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** The stand-in's records are rows as the service sends them. */
const asListRows = (records: readonly object[]) => records as ListRow[];

/** The stand-in's rows of every list type, as many as asked, cycling through its SIM cards. */
function buildRows(type: ListType, sims: readonly SimCard[], now: Date): ListRow[] {
  return asListRows(serviceRows(type, sims, now));
}

function serviceRows(type: ListType, sims: readonly SimCard[], now: Date): object[] {
  const sim = (index: number) => sims[index % sims.length];
  const daysAgo = (index: number) => new Date(addDays(now, -(index % 55)).getTime() + index * 997);
  switch (type) {
    case 'exceeded':
      return times(ROWS, (index) => exceededRecord(sim(index), context));
    case 'reset':
      return times(ROWS, (index) =>
        resetLogRecord(
          {
            simId: sim(index).id,
            customerId: sim(index).customerId,
            at: daysAgo(index),
            username: ['demo', 'suporte.tarvello', 'operador.noc'][index % 3],
            succeeded: index % 10 !== 0,
          },
          sim(index),
          context,
        ),
      );
    case 'blockHistory':
      return times(ROWS, (index) =>
        blockLogRecord(
          {
            simId: sim(index).id,
            customerId: sim(index).customerId,
            at: daysAgo(index),
            username: ['demo', 'suporte.tarvello', 'operador.noc'][index % 3],
            action: index % 2 === 0 ? 'block' : 'unblock',
          },
          sim(index),
          context,
        ),
      );
    case 'authentication': {
      const rows: object[] = [];
      for (let index = 0; rows.length < ROWS; index += 1) {
        rows.push(...authenticationSessions(sim(index), addDays(now, -30), now, now));
      }
      return rows.slice(0, ROWS);
    }
    default:
      return times(ROWS, (index) => simCardRecord(sim(index), context));
  }
}

function timed<T>(run: () => T): { ms: number; result: T } {
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
}

const same = (a: readonly ListRow[], b: readonly ListRow[]) =>
  a.length === b.length && a.every((row, index) => row === b[index]);

interface Step {
  readonly name: string;
  readonly before: ListQuery;
  readonly after: ListQuery;
  readonly target?: number;
  /** Only the first run counts: later ones find the order built for its field. */
  readonly once?: boolean;
}

function stepsOf(chosen: Case): Step[] {
  const [typedBefore, typedAfter] = chosen.typed;
  const searched = { searchText: typedAfter };
  const filtered = { ...searched, filters: chosen.filters };
  const sorted = { ...filtered, sortOrder: chosen.sortOrder };
  const flipped: SortOrder = {
    field: chosen.sortOrder.field,
    direction: chosen.sortOrder.direction === 'asc' ? 'desc' : 'asc',
  };
  const unfiltered = { sortOrder: chosen.sortOrder };
  return [
    {
      name: 'keystroke',
      before: { searchText: typedBefore },
      after: searched,
      target: KEYSTROKE_TARGET_MS,
    },
    { name: 'filter change', before: searched, after: filtered },
    { name: 'sort change', before: filtered, after: sorted, target: SORT_TARGET_MS, once: true },
    {
      name: 'sort direction',
      before: sorted,
      after: { ...sorted, sortOrder: flipped },
      target: SORT_TARGET_MS,
    },
    { name: 'sort all rows', before: {}, after: unfiltered, target: SORT_TARGET_MS },
  ];
}

const REPEATS = 5;

/** The median time of the step, each run coming from the query before it. */
function timeStep(prepared: PreparedRows, step: Step): { ms: number; result: ListRow[] } {
  const runs: number[] = [];
  let result: ListRow[] = [];
  for (let run = 0; run < (step.once ? 1 : REPEATS); run += 1) {
    filterAndSortRows(prepared, step.before);
    const measured = timed(() => filterAndSortRows(prepared, step.after));
    runs.push(measured.ms);
    result = measured.result;
  }
  runs.sort((a, b) => a - b);
  return { ms: runs[Math.floor(runs.length / 2)], result };
}

const ms = (value: number) => value.toFixed(1).padStart(9);

function main(): void {
  const now = new Date();
  const data = generateDemoData(Math.min(ROWS, 100000), 20240517, now);
  const sims = data.sims.filter((sim) => !sim.canceled);
  const engine = JITLESS ? 'without JIT (--jitless), targets not applied' : 'with JIT';
  console.log(`${ROWS} rows per list type, locale ${LOCALE}, ${engine}; times in ms\n`);
  console.log('type           step              built     naive   ratio  same  target');
  let failures = 0;
  for (const type of Object.keys(CASES) as ListType[]) {
    const rows = buildRows(type, sims, now);
    const prepare = timed(() => {
      const prepared = prepareRows(type, rows, { locale: LOCALE });
      prepared.prepareSome();
      return prepared;
    });
    console.log(`${type.padEnd(14)} prepare once  ${ms(prepare.ms)}`);
    for (const step of stepsOf(CASES[type])) {
      const built = timeStep(prepare.result, step);
      const naive = timed(() => naiveFilterAndSort(type, rows, step.after, LOCALE));
      const identical = same(built.result, naive.result);
      // The targets are for the JIT; without one the figures only show how far off a phone is.
      const withinTarget = step.target === undefined || JITLESS || built.ms < step.target;
      if (!identical || !withinTarget) failures += 1;
      console.log(
        [
          ''.padEnd(14),
          step.name.padEnd(14),
          ms(built.ms),
          ms(naive.ms),
          `${(naive.ms / Math.max(built.ms, 0.01)).toFixed(0).padStart(6)}x`,
          identical ? '  yes' : '   NO',
          step.target === undefined ? '' : `  < ${step.target} ${withinTarget ? 'ok' : 'MISSED'}`,
          `  (${built.result.length} rows)`,
        ].join(' '),
      );
    }
  }
  if (failures > 0) {
    console.log(`\n${failures} step(s) differ from the reference or miss their target`);
    process.exitCode = 1;
  }
}

main();
