/*
 * Compares the app's SIM-card lists with the rows its server gives. `expectedRows` asks the server
 * directly for what a list should show, and the page helpers read the cells by test id, so the two
 * are matched by position. The suites cover columns, search and time-out, then reloading by mouse
 * and touch drags, then a very large customer on a server of its own. Each test opens its own
 * page, signs in before visiting a list and closes the page in a `finally` block.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { TranslationKey } from '../src/i18n/translations';
import type { ListType } from '../src/session/records';
import { signIn, text } from './support/app';
import { openPage } from './support/browser';
import { daysAgo, dayOf, dmy, firstOfMonth, onDays, utcYmd } from './support/dates';
import { listScreen, openFromDrawer, waitForList } from './support/lists';
import { serviceRows, type Row } from './support/service';
import { addRule, requestsTo, startStandIn } from './support/stand-in';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
// Signed in, the texts follow the customer's own language.
const LANGUAGE = 'pt-BR';
const IDS = { id_companie: '1', id_customer: '12' };
/**
 * The two sizes swap the same sides, so switching between them changes the orientation alone.
 */
const PORTRAIT = { width: 393, height: 830 };
const LANDSCAPE = { width: 830, height: 393 };
// A browser without a position would greet with an alert that covers the dashboard.
const AT_A_POSITION = {
  permissions: ['geolocation'],
  geolocation: { latitude: -23.55, longitude: -46.63 },
};

// The store asks the logs and the sessions for the 29 days before today and today.
const ASKED_DAYS = 29;

/** The columns of each list, left to right, upright and sideways. */
const COLUMNS: Record<ListType, readonly string[]> = {
  all: ['operadora', 'linha', 'iccid', 'esn', 'status', 'plano', 'tipo', 'observacao'],
  blocked: ['operadora', 'linha', 'iccid', 'status', 'tipo', 'plano', 'observacao'],
  exceeded: ['operadora', 'linha', 'status', 'plano', 'dados', 'data_excedida', 'observacao'],
  canceled: [
    'operadora',
    'linha',
    'iccid',
    'esn',
    'plano',
    'tipo',
    'status',
    'data_envio',
    'observacao',
  ],
  authentication: ['abertura', 'fechamento', 'tempo', 'tipo_conexão', 'APN'],
  reset: ['linha', 'operadora', 'status', 'data_solicitacao', 'usuario'],
  blockHistory: ['linha', 'operadora', 'acao', 'data_solicitacao', 'usuario'],
};
/**
 * Only the blocked list differs when sideways: it gains `esn` and goes from 7 to 8 columns.
 */
const COLUMNS_SIDEWAYS: Record<ListType, readonly string[]> = {
  ...COLUMNS,
  blocked: ['operadora', 'linha', 'iccid', 'esn', 'status', 'tipo', 'plano', 'observacao'],
};

// The stand-in hides the raw epoch of some sessions in a span before the date it shows.
const HIDDEN_EPOCH = /^<span style="display:none">\d+<\/span>/;

/**
 * Removes the span only at the very start: `<span style="display:none">123</span>10:00` becomes
 * `10:00`, and a value without it stays as it is.
 */
function shownTime(value: unknown): string {
  return String(value).replace(HIDDEN_EPOCH, '');
}

/**
 * Keeps the local time of day, which matters because the result is turned into a UTC date.
 * `setDate` rolls over months: on the 5th, 5 - 29 = -24, which after a 31-day month is the 7th of
 * that month.
 */
function sameTimeDaysAgo(days: number): Date {
  const then = new Date();
  then.setDate(then.getDate() - days);
  return then;
}

/**
 * Both histories take this same query and differ only in their route. `URLSearchParams` escapes
 * the values, so the dates can go in whatever their separators are.
 */
function logQuery(): string {
  return new URLSearchParams({
    id_view: '37',
    language: customer.language,
    id_customer: IDS.id_customer,
    date_ini: dmy(daysAgo(ASKED_DAYS)),
    date_end: dmy(new Date()),
  }).toString();
}

/** Sessions that began from the UTC date of this month's first local midnight to today's. */
function inAuthenticationWindow(row: Row): boolean {
  // The hidden span has to go before the day is read. A row whose day cannot be read is dropped.
  // The comparison needs `dayOf` and `utcYmd` to give the same form, one whose order is date
  // order. Local midnight of the 1st is 22:00 UTC of the day before at UTC+2, so the window then
  // starts a day earlier, while at UTC-3 it starts on the 1st.
  const day = dayOf(shownTime(row.acctstarttime));
  return day !== undefined && day >= utcYmd(firstOfMonth()) && day <= utcYmd(new Date());
}

/** The rows a list shows at first: the service's, in its order, within the default period. */
async function expectedRows(server: DevServer, type: ListType, msisdn?: string): Promise<Row[]> {
  // The full, blocked and canceled lists share one path and differ only by a flag in the body.
  // `msisdn` matters only for the authentication history; other types ignore it.
  switch (type) {
    case 'exceeded':
      return serviceRows(server, '/simcards/exceeded', IDS);
    case 'blocked':
      return serviceRows(server, '/simcards/all', { ...IDS, blocked: '1' });
    case 'canceled':
      return serviceRows(server, '/simcards/all', { ...IDS, canceled: '1' });
    case 'reset':
    case 'blockHistory': {
      const route = type === 'reset' ? '/reports/log_reset' : '/reports/log_block';
      // The rows left are those both asked for and in this month. On the 10th the request reaches
      // into the month before and the filter cuts that part off; on the 31st the request itself
      // goes back only to the 2nd.
      const rows = await serviceRows(server, `${route}?${logQuery()}`, undefined, 'GET');
      const dateField = type === 'reset' ? 'date_created' : 'date_ini_processamento';
      // From the first of the month to today.
      return rows.filter((row) => onDays(row[dateField], firstOfMonth(), new Date()));
    }
    // This history belongs to one line, so callers must pass `msisdn`; it is asked with UTC dates
    // in a body, while the other histories use a query string.
    case 'authentication': {
      const body = {
        id_customer: IDS.id_customer,
        id_usuario: 57,
        msisdn,
        date_ini: utcYmd(sameTimeDaysAgo(ASKED_DAYS)),
        date_end: utcYmd(new Date()),
      };
      const rows = await serviceRows(server, '/simcards/authentications_history', body);
      return rows.filter(inAuthenticationWindow);
    }
    default:
      return serviceRows(server, '/simcards/all', IDS);
  }
}

/** The column keys of the title row, left to right. */
function headerKeys(page: Page, type: ListType): Promise<string[]> {
  // The function runs inside the browser and cannot see variables of the test, so the screen's id
  // is passed as an argument. Searching within that screen keeps out the title rows of other lists
  // still in the document. `sim-header-linha` yields `linha`.
  return page.evaluate(
    (screen) =>
      [...document.querySelectorAll(`[data-testid="${screen}"] [data-testid^="sim-header-"]`)].map(
        (node) => (node.getAttribute('data-testid') ?? '').replace('sim-header-', ''),
      ),
    `list-screen-${type}`,
  );
}

/**
 * Rows count from 0, so the first line number is in `sim-cell-0-linha`.
 */
function cellText(page: Page, type: ListType, index: number, key: string) {
  return listScreen(page, type).getByTestId(`sim-cell-${index}-${key}`).textContent();
}

/**
 * The column by which a row is recognised, not the leftmost one: most lists begin with or contain
 * `operadora`, which many rows can share.
 */
const FIRST_KEY: Record<ListType, string> = {
  all: 'linha',
  blocked: 'linha',
  exceeded: 'linha',
  canceled: 'linha',
  reset: 'linha',
  blockHistory: 'linha',
  authentication: 'abertura',
};

/**
 * Gives the text expected in the `FIRST_KEY` column, so the two must change together.
 */
function shownValue(type: ListType, row: Row): string {
  if (type === 'authentication') return shownTime(row.acctstarttime);
  return String(row.msisdn);
}

async function expectFirstRows(page: Page, type: ListType, rows: Row[]): Promise<void> {
  // Without this check an empty answer would let the loop below pass without comparing anything.
  assert.ok(rows.length > 0, `the stand-in has rows for ${type}`);
  // Compares by position, so a different order fails as well as different rows. Three rows at most
  // keep it quick on long lists.
  for (const [index, row] of rows.slice(0, 3).entries()) {
    assert.equal(await cellText(page, type, index, FIRST_KEY[type]), shownValue(type, row));
  }
}

async function expectColumnsBothWays(page: Page, type: ListType): Promise<void> {
  assert.deepEqual(await headerKeys(page, type), COLUMNS[type]);
  await page.setViewportSize(LANDSCAPE);
  // The layout changes some time after the resize. Waiting for the count matters for the blocked
  // list, which goes from 7 to 8; where the count stays the same, this passes at once and the key
  // comparison below does the checking.
  await page.waitForFunction(
    ([screen, count]) =>
      document.querySelectorAll(`[data-testid="${screen}"] [data-testid^="sim-header-"]`).length ===
      count,
    [`list-screen-${type}`, COLUMNS_SIDEWAYS[type].length] as const,
  );
  assert.deepEqual(await headerKeys(page, type), COLUMNS_SIDEWAYS[type]);
  // Every row follows the title row into the new orientation.
  for (const key of COLUMNS_SIDEWAYS[type]) {
    await listScreen(page, type).getByTestId(`sim-cell-0-${key}`).waitFor();
  }
  // Callers go on to other lists and expect them upright, so the size is put back.
  await page.setViewportSize(PORTRAIT);
}

/** A pointer pressed on the rows and dragged down, as a pull is done in a browser. */
async function pullDown(page: Page, type: ListType): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, which the assertion turns into a
  // clear failure.
  const box = await listScreen(page, type).getByTestId('sim-table').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Travels 200 pixels in 8 moves of 25. Without steps the browser would see a single jump instead
  // of a drag.
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.up();
}

/** A finger put on the rows and dragged down, through the browser's touch input. */
async function touchPullDown(page: Page, type: ListType): Promise<void> {
  const box = await listScreen(page, type).getByTestId('sim-table').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  // Touch drags are sent through the DevTools protocol, which only Chromium browsers offer; the
  // page must be opened with `hasTouch` for the app to see a touch device.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Covers the same distance as the mouse drag: 8 moves of 25 pixels, ending at y + 200.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  // The list of touch points is empty because no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The request each list loads its rows with, as the stand-in's log names it. */
const LOAD_PATH: Partial<Record<ListType, string>> = {
  all: '/simcards/all',
  blocked: '/simcards/all',
  exceeded: '/simcards/exceeded',
  reset: '/reports/log_reset',
  blockHistory: '/reports/log_block',
};

describe('SIM-card lists', () => {
  const suite = standInSuite();

  // Drawer route, list type and title of each list. The authentication history is not here because
  // it is reached from a line's screen, which the next test does.
  const LISTS: [string, ListType, TranslationKey][] = [
    ['SimCards', 'all', 'relacao_simcards'],
    ['SimCardsBlocked', 'blocked', 'sim_cards_bloqueados'],
    ['SimCardsExceeded', 'exceeded', 'sim_cards_excedidos'],
    ['SimCardsCanceled', 'canceled', 'sim_cards_cancelados'],
    ['ResetHistory', 'reset', 'historico_de_reset'],
    ['BlockHistory', 'blockHistory', 'historico_de_bloqueio'],
  ];

  // One page visits the lists in turn, going back to the dashboard after each, so a list must also
  // work after others have been shown.
  test('each list shows the stand-in rows with the columns of its type, upright and sideways', async () => {
    const app = await openPage(suite.browser, AT_A_POSITION);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      for (const [route, type, titleKey] of LISTS) {
        await openFromDrawer(page, route);
        await waitForList(page, type);
        const list = listScreen(page, type);
        assert.equal(await list.getByTestId('list-title').textContent(), text(titleKey, LANGUAGE));
        await expectFirstRows(page, type, await expectedRows(suite.server, type));
        await expectColumnsBothWays(page, type);
        await list.getByTestId('list-back').click();
        await page.getByTestId('dashboard-content').waitFor();
      }
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a row tap opens the line screen of that SIM card, whose authentication history shows that line and no other', async () => {
    const app = await openPage(suite.browser, AT_A_POSITION);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      await openFromDrawer(page, 'SimCards');
      await waitForList(page, 'all');
      const rows = await expectedRows(suite.server, 'all');
      const all = listScreen(page, 'all');
      // Locators are looked up when used, so this one can be made before its screen exists.
      const sessions = listScreen(page, 'authentication');

      // Two lines in a row, so that rows kept from the first line's history would show up as wrong
      // in the second's.
      for (const index of [1, 2]) {
        const row = rows[index];
        await all.getByTestId(`sim-row-${index}`).click();
        await page.getByTestId('line-info-screen').waitFor();
        assert.match(
          (await page.getByTestId('line-info-msisdn').textContent()) ?? '',
          new RegExp(String(row.msisdn)),
        );

        await page.getByTestId('action-authentication').click();
        await waitForList(page, 'authentication');
        // This list is titled with the operator of the line instead of a fixed text.
        assert.equal(await sessions.getByTestId('list-title').textContent(), row.name_operator);
        assert.equal(await sessions.getByTestId('list-search').count(), 0);
        await expectFirstRows(
          page,
          'authentication',
          await expectedRows(suite.server, 'authentication', String(row.msisdn)),
        );
        // Once is enough, since the columns depend on the list type and not on the line.
        if (index === 1) await expectColumnsBothWays(page, 'authentication');

        // Back through the line screen to the list, for the next SIM card.
        await sessions.getByTestId('list-back').click();
        await page.getByTestId('line-info-screen').waitFor();
        await page.getByTestId('line-info-back').click();
        await waitForList(page, 'all');
      }
    } finally {
      await app.close();
    }
  });

  test('the search narrows the rows and closing it restores them; a list for one operator counts no filter', async () => {
    const app = await openPage(suite.browser, AT_A_POSITION);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      await openFromDrawer(page, 'SimCards');
      await waitForList(page, 'all');
      const list = listScreen(page, 'all');
      const rows = await expectedRows(suite.server, 'all');
      // Taken from the sixth row, so a working search has to move it to row 0 and cannot match by
      // already being there.
      const wanted = String(rows[5].msisdn);

      await list.getByTestId('list-search').click();
      await list.getByTestId('list-search-input').fill(wanted);
      // With row 1 gone at most one row is left, and the next check shows it is the wanted one.
      await list.getByTestId('sim-row-1').waitFor({ state: 'detached' });
      assert.equal(await cellText(page, 'all', 0, 'linha'), wanted);
      // The same button closes the search, after which the original first row must be back in its
      // place.
      await list.getByTestId('list-search').click();
      await list.getByTestId('sim-row-1').waitFor();
      assert.equal(await cellText(page, 'all', 0, 'linha'), String(rows[0].msisdn));
      assert.equal(await list.getByTestId('list-filter-badge').count(), 0);

      await list.getByTestId('list-back').click();
      await page.getByTestId('operator-32').click();
      await waitForList(page, 'all');
      assert.equal(await list.getByTestId('list-title').textContent(), 'Movistar');
      assert.equal(await list.getByTestId('list-filter-badge').count(), 0);
      // Ids are compared as text, so a numeric 32 and '32' both match. The rows come from the full
      // list, so the operator's list must keep that order.
      const ofOperator = rows.filter((row) => String(row.id_operator) === '32');
      await expectFirstRows(page, 'all', ofOperator);
    } finally {
      await app.close();
    }
  });

  test('a list request past its time-out ends with the empty notice; a pull down loads the rows', async () => {
    const app = await openPage(suite.browser, AT_A_POSITION);
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      // Added after sign-in and valid for one request, so it delays the list's first load and
      // leaves the later pull alone. If the app waited the full 11 seconds it would get its rows
      // and no empty notice would show.
      await addRule(suite.server, { path: '/simcards/all', delayMs: 11000, times: 1 });
      await openFromDrawer(page, 'SimCards');
      const list = listScreen(page, 'all');
      const empty = list.getByTestId('list-empty');
      await empty.waitFor({ timeout: 15000 });
      assert.match(
        (await empty.textContent()) ?? '',
        new RegExp(text('nenhuma_linha_encontrada', LANGUAGE)),
      );

      await pullDown(page, 'all');
      await list.getByTestId('sim-row-0').waitFor({ timeout: 10000 });
      await expectFirstRows(page, 'all', await expectedRows(suite.server, 'all'));
      assert.equal(await empty.count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('pulling a list down in the browser', () => {
  const suite = standInSuite();

  const PULLS: [string, string, ListType, 'mouse' | 'touch'][] = [
    ['the full list of all SIM cards', 'SimCards', 'all', 'mouse'],
    ['the full list of blocked SIM cards', 'SimCardsBlocked', 'blocked', 'touch'],
    ['the reset history', 'ResetHistory', 'reset', 'touch'],
    ['the block history', 'BlockHistory', 'blockHistory', 'mouse'],
  ];

  // The pulls are split between mouse and finger, and a touch device is emulated only for the
  // finger.
  for (const [name, route, type, input] of PULLS) {
    test(`${name} reloads from the service when dragged down with ${input === 'touch' ? 'a finger' : 'the mouse'}`, async () => {
      const app = await openPage(suite.browser, { ...AT_A_POSITION, hasTouch: input === 'touch' });
      const { page } = app;
      try {
        await signIn(app.page, suite.server);
        await openFromDrawer(page, route);
        await waitForList(page, type);
        const list = listScreen(page, type);
        await list.getByTestId('sim-row-0').waitFor();
        // `LOAD_PATH` has no entry for the canceled and authentication lists, so a list added to
        // `PULLS` needs its path there first.
        const path = LOAD_PATH[type]!;
        // The full and blocked lists share a path, and other requests may already be logged, so
        // pulls are counted from this number.
        const before = (await requestsTo(suite.server, path)).length;

        // Twice: a drag leaves nothing behind that keeps the next one from reloading.
        for (const pull of [1, 2]) {
          await (input === 'touch' ? touchPullDown(page, type) : pullDown(page, type));
          await waitForList(page, type);
          // One pull must cause exactly one request: starting from 1, the log holds 2 after the
          // first drag and 3 after the second.
          assert.equal((await requestsTo(suite.server, path)).length, before + pull);
        }
        // The drag opened no row on its way.
        assert.equal(await page.getByTestId('line-info-screen').count(), 0);
        await expectFirstRows(page, type, await expectedRows(suite.server, type));
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('an empty list, dragged down with a finger, asks again and shows the rows', async () => {
    const app = await openPage(suite.browser, { ...AT_A_POSITION, hasTouch: true });
    const { page } = app;
    try {
      await signIn(app.page, suite.server);
      // A successful answer with no rows, given once, so the list is truly empty rather than
      // failed and the next request gets the usual rows.
      await addRule(suite.server, {
        path: '/simcards/exceeded',
        rawBody: JSON.stringify({ status: true, message: '', data: { result: [], extra: null } }),
        times: 1,
      });
      await openFromDrawer(page, 'SimCardsExceeded');
      const list = listScreen(page, 'exceeded');
      await list.getByTestId('list-empty').waitFor({ timeout: 15000 });
      assert.equal((await requestsTo(suite.server, '/simcards/exceeded')).length, 1);

      // The drag starts on `sim-table`, so the table must take up space on the screen even when it
      // has no rows.
      await touchPullDown(page, 'exceeded');
      await list.getByTestId('sim-row-0').waitFor({ timeout: 10000 });
      assert.equal((await requestsTo(suite.server, '/simcards/exceeded')).length, 2);
      await expectFirstRows(page, 'exceeded', await expectedRows(suite.server, 'exceeded'));
      assert.equal(await list.getByTestId('list-empty').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('the list of 100 000 SIM cards', () => {
  // The large server is made by this function, so the other suites keep their ordinary one.
  const suite = standInSuite(() => startStandIn({ sims: 100000 }));

  test('shows its first rows, scrolls to the end and answers a search without freezing', async () => {
    const app = await openPage(suite.browser, AT_A_POSITION);
    try {
      await signIn(app.page, suite.server);
      const rows = await expectedRows(suite.server, 'all');
      // The 100 000 SIM cards are not all this customer's; the check makes sure enough of them are
      // for the test to mean something.
      assert.ok(rows.length > 30000, `the customer has ${rows.length} SIM cards`);
      await openFromDrawer(app.page, 'SimCards');
      const list = listScreen(app.page, 'all');
      await list.getByTestId('sim-row-0').waitFor({ timeout: 30000 });
      await expectFirstRows(app.page, 'all', rows);
      // Only a small part of the rows may be in the document at once; drawing each of more than 30
      // 000 would defeat the purpose of the test.
      const drawn = await app.page.locator('[data-testid^="sim-row-"]').count();
      assert.ok(drawn < 300, `${drawn} rows are drawn`);

      // The first rows show while the rest are still read: the end is scrolled to until it has come.
      const last = rows.length - 1;
      // Runs in the page every 200 ms and scrolls again each time, because the bottom moves down
      // as more rows arrive. It ends when the last row is drawn; with 30 001 rows that is
      // `sim-row-30000`.
      await app.page.waitForFunction(
        (lastRow) => {
          const row = document.querySelector('[data-testid^="sim-row-"]');
          let node = row?.parentElement ?? null;
          // Climbs from a row to the nearest ancestor whose content is taller than itself, which
          // is the one that scrolls. The extra pixel allows for rounded sizes.
          while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
          // The browser limits the value to the furthest position, so this lands at the very
          // bottom.
          if (node) node.scrollTop = node.scrollHeight;
          return document.querySelector(`[data-testid="sim-row-${lastRow}"]`) !== null;
        },
        last,
        { timeout: 15000, polling: 200 },
      );
      assert.equal(await cellText(app.page, 'all', last, 'linha'), String(rows[last].msisdn));

      // The wanted line is the last one, so a search that goes through the rows in order has to
      // pass all the others.
      const wanted = String(rows[last].msisdn);
      await list.getByTestId('list-search').click();
      // Taken before the typing, so the measured time includes it.
      const started = Date.now();
      await list.getByTestId('list-search-input').fill(wanted);
      // Both conditions are needed: the first row must be the wanted line, and no second row may
      // remain from the full list.
      await app.page.waitForFunction(
        (line) =>
          document.querySelector('[data-testid="sim-cell-0-linha"]')?.textContent === line &&
          document.querySelector('[data-testid="sim-row-1"]') === null,
        wanted,
        { timeout: 5000 },
      );
      const answeredMs = Date.now() - started;
      // The wait above allows 5 seconds, so an answer between 3 and 5 seconds fails here with its
      // measured time instead of as a bare time-out.
      assert.ok(answeredMs < 3000, `the search answered in ${answeredMs} ms`);
      // The page still answers at once.
      const pinged = Date.now();
      // Even this trivial script needs the page's main thread, so work still running there would
      // delay the reply beyond the half second allowed.
      await app.page.evaluate(() => 1);
      assert.ok(Date.now() - pinged < 500);
    } finally {
      await app.close();
    }
  });
});
