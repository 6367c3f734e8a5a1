/*
 * Tests the filter sheet of the SIM-card lists by comparing the table on screen with rows worked
 * out here. The tests fetch the same rows from the service, narrow or sort them with small
 * helpers, make the same choice in the sheet and expect equal line numbers in equal order. A
 * choice takes effect through a fixed sequence: openSheet, presses on the chips or sliders, apply,
 * then expectLines. Both sheet helpers wait for the sheet's movement, so a test does not act on it
 * halfway.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { ListType } from '../src/session/records';
import { signIn, text } from './support/app';
import { openPage } from './support/browser';
import { daysAgo, dmy, onDays, ymd } from './support/dates';
import { listScreen, openFromDrawer, waitForList } from './support/lists';
import { askService, serviceRows, type Row } from './support/service';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
const LANGUAGE = 'pt-BR';
const IDS = { id_companie: '1', id_customer: '12' };

interface DashboardAnswer {
  data: { operators: { id_operator: number | string; name: string; image: string }[] };
}

function allRows(server: DevServer): Promise<Row[]> {
  return serviceRows(server, '/simcards/all', IDS);
}

function resetLogRows(server: DevServer): Promise<Row[]> {
  // The 29 days before today and today, as the store asks for them.
  const query = new URLSearchParams({
    id_view: '37',
    language: customer.language,
    id_customer: IDS.id_customer,
    date_ini: dmy(daysAgo(29)),
    date_end: dmy(new Date()),
  });
  // The parameters travel in the address of a GET request, so there is no body, unlike in allRows.
  return serviceRows(server, `/reports/log_reset?${query}`, undefined, 'GET');
}

interface Chosen {
  operators?: string[];
  deviceTypes?: string[];
  statusTypes?: string[];
  minMB?: number;
  maxMB?: number;
}

/**
 * A missing or empty choice sets no limit. Values are compared as text, so a numeric operator id 3
 * matches the chosen "3".
 */
const isChosen = (chosen: string[] | undefined, value: unknown) =>
  chosen === undefined || chosen.length === 0 || chosen.includes(String(value));

/**
 * The rows of the list of all SIM cards that a choice keeps, read from the plain fields the
 * stand-in sends beside its markup: the kind's name, the status word and the plan in MB.
 */
function keptRows(rows: readonly Row[], chosen: Chosen): Row[] {
  // The limits include both ends: with 10 and 50, plans of 10 and 50 MB stay, while 5 and 100 go.
  // Left out, they become 0 and 1000. A plan that is not a number fails both comparisons and is
  // dropped.
  const { minMB = 0, maxMB = 1000 } = chosen;
  return rows.filter(
    (row) =>
      isChosen(chosen.operators, row.id_operator) &&
      isChosen(chosen.deviceTypes, row.type_simcard) &&
      isChosen(chosen.statusTypes, row.status_simcard) &&
      Number(row.plan_desc) >= minMB &&
      Number(row.plan_desc) <= maxMB,
  );
}

/** The rows by plan size, smaller first or larger first; equal plans keep the service's order. */
function byPlan(rows: readonly Row[], direction: 1 | -1): Row[] {
  // Sorts a copy, because callers still need the rows in the service's order. With direction -1,
  // plans of 10 and 50 compare as 40, which puts the 50 first.
  return [...rows].sort((a, b) => direction * (Number(a.plan_desc) - Number(b.plan_desc)));
}

/** Whether the sheet's button stands at the top of the window (open) or below it (closed). */
function waitForSheet(page: Page, type: ListType, open: boolean): Promise<unknown> {
  // The button stays in the document in both states, so its position decides. In a window 800
  // pixels high, open means its bottom edge is above 200 and closed means its top edge is at 800
  // or lower. Anything between counts as still moving, and a missing button meets neither state.
  return page.waitForFunction(
    ([screen, wanted]) => {
      const button = document.querySelector(
        `[data-testid="${screen}"] [data-testid="filter-apply"]`,
      );
      const box = button?.getBoundingClientRect();
      if (!box) return false;
      return wanted ? box.bottom < window.innerHeight * 0.25 : box.top >= window.innerHeight;
    },
    [`list-screen-${type}`, open] as const,
  );
}

/**
 * Returns the list's locator, through which callers reach the sheet's controls, since the sheet is
 * drawn inside the list screen.
 */
async function openSheet(page: Page, type: ListType): Promise<Locator> {
  const list = listScreen(page, type);
  await list.getByTestId('list-filter').click();
  await waitForSheet(page, type, true);
  return list;
}

async function apply(page: Page, type: ListType): Promise<void> {
  await listScreen(page, type).getByTestId('filter-apply').click();
  await waitForSheet(page, type, false);
}

/** The line numbers the table shows, top to bottom. */
function shownLines(page: Page, type: ListType): Promise<string[]> {
  // The function runs in the browser and cannot see the test's variables, so the screen's id is
  // passed in. The cells come in document order.
  return page.evaluate(
    (screen) =>
      [
        ...document.querySelectorAll(
          `[data-testid="${screen}"] [data-testid^="sim-cell-"][data-testid$="-linha"]`,
        ),
      ].map((cell) => cell.textContent ?? ''),
    `list-screen-${type}`,
  );
}

/**
 * Checks the table against the expected rows although only part of a long list is drawn. It first
 * waits for the table to settle on the new rows and then compares what is there.
 */
async function expectLines(page: Page, type: ListType, rows: readonly Row[]): Promise<void> {
  const wanted = rows.map((row) => String(row.msisdn));
  // Waits until the first line is the expected one and enough cells are drawn: all 3 of 3 rows,
  // but only 10 of 200. A timeout is swallowed on purpose, so that the assertions below fail with
  // the actual and the expected lines side by side.
  await page
    .waitForFunction(
      ([screen, first, count]) => {
        const cells = document.querySelectorAll(
          `[data-testid="${screen}"] [data-testid^="sim-cell-"][data-testid$="-linha"]`,
        );
        return cells.length >= Math.min(count, 10) && cells[0]?.textContent === first;
      },
      [`list-screen-${type}`, wanted[0], wanted.length] as const,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  const shown = await shownLines(page, type);
  // The table draws only the rows near the screen; those it draws come in the expected order.
  assert.ok(shown.length > 0 || wanted.length === 0);
  // Only the beginning is compared: if 14 of 200 rows are drawn, they must be the first 14
  // expected.
  assert.deepEqual(shown, wanted.slice(0, shown.length));
  // For up to ten rows the full number is required, so a short list cannot pass with rows missing.
  if (wanted.length <= 10) assert.equal(shown.length, wanted.length);
}

/** Drags a slider thumb sideways with the mouse, as a pointer does it in a browser. */
async function dragThumb(page: Page, thumb: Locator, dx: number): Promise<void> {
  // A thumb that is not visible has no box. The drag starts at its centre, in window coordinates.
  const box = await thumb.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves give the slider a run of pointer events instead of a single jump.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** Picks a day in the open calendar, moving to its month first. */
async function pickDay(page: Page, day: Date): Promise<void> {
  const target = page.getByTestId(`calendar-sheet-calendar.day_${ymd(day)}`);
  // Goes back one month at most, so the day has to lie in the month on display or in the one
  // before.
  if ((await target.count()) === 0) await page.getByTestId('calendar-previous').click();
  await target.click();
}

describe('the filter sheet', () => {
  const suite = standInSuite();

  test('in the list of all SIM cards it narrows the rows, names the operator and counts the filters', async () => {
    const app = await openPage(suite.browser);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      const rows = await allRows(suite.server);
      const dashboard = await askService<DashboardAnswer>(suite.server, '/dashboard/tarvello', IDS);
      await openFromDrawer(page, 'SimCards');
      await waitForList(page, 'all');
      await expectLines(page, 'all', rows);
      assert.equal(await listScreen(page, 'all').getByTestId('list-logo').count(), 0);

      // The operator, device and status of the first row with a plan between 10 and 50 MB.
      const plan = { minMB: 10, maxMB: 50 };
      // Taking the choice from an existing row ensures that all the filters together still keep at
      // least that row.
      const sample = keptRows(rows, plan)[0];
      assert.ok(sample, 'the stand-in has a SIM card of 10 to 50 MB');
      // The service may send ids as numbers or as text, so both sides are compared as text.
      const operator = dashboard.data.operators.find(
        (item) => String(item.id_operator) === String(sample.id_operator),
      );
      assert.ok(operator);
      // Finds the device word by running the sample through keptRows with each candidate until one
      // keeps it; the status is found the same way.
      const device = ['Alarme', 'Rastreador', 'Outros'].find(
        (value) => keptRows([sample], { deviceTypes: [value] }).length === 1,
      );
      const status = ['Ativo', 'Bloqueado'].find(
        (value) => keptRows([sample], { statusTypes: [value] }).length === 1,
      );
      assert.ok(device && status);

      const list = await openSheet(page, 'all');
      const button = list.getByTestId('filter-apply');
      // The button's caption follows the state: it offers to close while nothing has changed and
      // to apply once a choice differs.
      assert.equal(await button.textContent(), text('fechar', LANGUAGE));
      await list.getByTestId(`filter-operator-${operator.id_operator}`).click();
      assert.equal(await button.textContent(), text('aplicar_filtros', LANGUAGE));
      await list.getByTestId(`filter-device-${device}`).click();
      await list.getByTestId(`filter-status-${status}`).click();
      // The low thumb one step up with the mouse, the high one down to 50 with the keyboard.
      const low = list.getByTestId('filter-plan-low');
      const high = list.getByTestId('filter-plan-high');
      // At first the thumbs stand at the two ends, so their distance is the length of the track
      // and a tenth of it is one step: 30 of 300 pixels. It has to be measured before the drag,
      // which brings the thumbs closer together.
      const track = (await high.boundingBox())!.x - (await low.boundingBox())!.x;
      await dragThumb(page, low, track / 10);
      await high.focus();
      for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
      assert.equal(await list.getByTestId('filter-plan-min').textContent(), 'Min: 10 MB');
      assert.equal(await list.getByTestId('filter-plan-max').textContent(), 'Max: 50 MB');
      await apply(page, 'all');

      const filters: Chosen = {
        operators: [String(operator.id_operator)],
        deviceTypes: [device],
        statusTypes: [status],
        ...plan,
      };
      const kept = keptRows(rows, filters);
      // The choice must keep some rows and drop some, or the comparison would pass without any
      // filtering.
      assert.ok(kept.length > 0 && kept.length < rows.length);
      await expectLines(page, 'all', kept);
      assert.equal(await list.getByTestId('list-title').textContent(), operator.name);
      const logo = await list.getByTestId('list-logo').innerHTML();
      assert.match(logo, new RegExp(`${operator.image}_64\\.png`));
      // Operator, device, status and plan count as one filter each, so the plan's two limits add
      // one and not two.
      assert.equal(await list.getByTestId('list-filter-badge').textContent(), '4');

      // The operator again clears it: the list's own title comes back, and the rest stays.
      await openSheet(page, 'all');
      await list.getByTestId(`filter-operator-${operator.id_operator}`).click();
      await apply(page, 'all');
      // An empty operator list sets no limit in isChosen, which matches the cleared chip.
      await expectLines(page, 'all', keptRows(rows, { ...filters, operators: [] }));
      assert.equal(
        await list.getByTestId('list-title').textContent(),
        text('relacao_simcards', LANGUAGE),
      );
      assert.equal(await list.getByTestId('list-filter-badge').textContent(), '3');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('sorting by a column goes up, down, then back to the service order', async () => {
    const app = await openPage(suite.browser);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      const rows = await allRows(suite.server);
      await openFromDrawer(page, 'SimCards');
      await waitForList(page, 'all');
      const label = text('plano', LANGUAGE);
      // The steps build on one another: each presses the same chip once more, and the sort order
      // has to survive closing and reopening the sheet. The third press removes the arrow and the
      // sorting.
      const steps: [Row[], string][] = [
        [byPlan(rows, 1), `${label}↑`],
        [byPlan(rows, -1), `${label}↓`],
        [rows, label],
      ];
      for (const [expected, chipText] of steps) {
        const list = await openSheet(page, 'all');
        const chip = list.getByTestId('filter-sort-plan');
        await chip.click();
        assert.equal(await chip.textContent(), chipText);
        await apply(page, 'all');
        await expectLines(page, 'all', expected);
      }
    } finally {
      await app.close();
    }
  });

  test('in the reset history the last 7 days and a calendar period narrow the rows by date', async () => {
    const app = await openPage(suite.browser);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      const rows = await resetLogRows(suite.server);
      const ofDays = (first: Date, last: Date) =>
        rows.filter((row) => onDays(row.date_created, first, last));
      await openFromDrawer(page, 'ResetHistory');
      await waitForList(page, 'reset');

      const list = await openSheet(page, 'reset');
      // The chip is pressed only when it is not selected yet, so this step ends with the seven
      // days chosen on any date.
      const lastWeek = list.getByTestId('filter-period-7');
      // On the 7th of a month the default window already is the last 7 days.
      if ((await lastWeek.getAttribute('aria-selected')) !== 'true') await lastWeek.click();
      await apply(page, 'reset');
      // Today and the six days before it.
      const week = { date_ini: dmy(daysAgo(6)), date_end: dmy(new Date()) };
      const ofWeek = ofDays(daysAgo(6), new Date());
      // The log has to reach further back than the week, or an unfiltered table would pass as
      // well.
      assert.ok(ofWeek.length > 0 && ofWeek.length < rows.length);
      await expectLines(page, 'reset', ofWeek);
      const line = list.getByTestId('filter-period-line');
      assert.equal(
        await line.textContent(),
        `${week.date_ini} ${text('ate', LANGUAGE)} ${week.date_end}`,
      );

      // Four days of the calendar, within the log's 29 days.
      const from = daysAgo(4);
      // The period leaves out today: on the 14th it runs from the 10th to the 13th. Its rows can
      // therefore differ from those of the week applied before.
      const to = daysAgo(1);
      await openSheet(page, 'reset');
      await list.getByTestId('filter-period-calendar').click();
      await page.getByTestId('calendar-sheet').waitFor();
      await pickDay(page, from);
      // pickDay moves only backwards, so the way forward is taken here. On 3 May the period starts
      // on 29 April and ends on 2 May: after the first pick the calendar shows April and has to go
      // on to May.
      if (from.getMonth() !== to.getMonth()) await page.getByTestId('calendar-next').click();
      await pickDay(page, to);
      await page.getByTestId('calendar-apply').click();
      await page.getByTestId('calendar-sheet').waitFor({ state: 'detached' });
      assert.equal(
        await list.getByTestId('filter-period-calendar').getAttribute('aria-selected'),
        'true',
      );
      // Closing the calendar only selects the period; the table follows after the sheet's own
      // button is pressed.
      assert.equal(
        await list.getByTestId('filter-apply').textContent(),
        text('aplicar_filtros', LANGUAGE),
      );
      await apply(page, 'reset');

      const period = { date_ini: dmy(from), date_end: dmy(to) };
      const ofPeriod = ofDays(from, to);
      assert.ok(ofPeriod.length > 0 && ofPeriod.length < rows.length);
      await expectLines(page, 'reset', ofPeriod);
      assert.equal(
        await line.textContent(),
        `${period.date_ini} ${text('ate', LANGUAGE)} ${period.date_end}`,
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
