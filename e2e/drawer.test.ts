import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { ApnConfig } from '../src/session/records';
import { expectAlert, languageOf, signIn, text, waitForLogin, webStorage } from './support/app';
import { openPage, type AppPage } from './support/browser';
import { askService } from './support/service';
import { addRule, requestsTo } from './support/stand-in';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
const language = languageOf(customer.language);
const t = (key: Parameters<typeof text>[0]) => text(key, language);
const CUSTOMER_ID = '12';
const LINE = '5511900000101';

/**
 * Asks the service directly, past the app, so the expected settings do not depend on the screen
 * under test. The answer wraps its data twice; what comes back maps each operator's key to its
 * list of rows.
 */
async function apnSettings(server: DevServer): Promise<ApnConfig> {
  const path = `/reports/list_apn?language=${customer.language}&id_customer=${CUSTOMER_ID}`;
  const body = await askService<{ data: { data: ApnConfig } }>(server, path, undefined, 'GET');
  return body.data.data;
}

/** Only the dashboard offers the menu; a reload brings the signed-in app back to it. */
async function openMenuAfresh(page: Page, ...sections: string[]): Promise<void> {
  await page.reload();
  await page.getByTestId('dashboard-content').waitFor({ timeout: 15000 });
  await page.getByTestId('dashboard-menu').first().click();
  await page.getByTestId('drawer-logout').waitFor();
  // Sections are pressed in the order given, so an outer section has to come before one inside it,
  // as reports does before consumption.
  for (const section of sections) await page.getByTestId(section).click();
}

async function waitForDrawerClosed(page: Page): Promise<void> {
  // A closed drawer stays in the document, so its absence cannot be the sign. The test is its
  // position: an entry 280 pixels wide that starts at -280 has its right edge at 0 and is out of
  // view. While the entry is missing altogether, the wait goes on.
  await page.waitForFunction(() => {
    const entry = document.querySelector('[data-testid="drawer-logout"]');
    return entry !== null && entry.getBoundingClientRect().right <= 0;
  });
}

// What each screen shows: the stand-in screen of a route not built yet, or the screen itself.
const shows = (...selectors: string[]) => selectors.join(', ');
const placeholder = (route: string) => `[data-testid="placeholder-${route}"]`;
/**
 * The fragment stands between single quotes in the selector, so it may hold the double quotes of
 * JSON but no single quote.
 */
const params = (fragment: string) => `[data-testid="placeholder-params"]:has-text('${fragment}')`;

const REPORTS = 'drawer-section-reports';
/**
 * Each row holds the entry to press, the sections to open before it in order, and a selector that
 * matches once the right screen is there. The category entry leads to the same list as the
 * SIM-card entry.
 */
const ENTRIES: [string, string[], string][] = [
  [
    'drawer-item-SimCards',
    [REPORTS],
    shows(placeholder('SimCards'), '[data-testid="list-screen-all"]'),
  ],
  [
    'drawer-operator-3',
    [REPORTS, 'drawer-section-consumption'],
    shows(params('"filteredOperatorId":3'), '[data-testid="list-screen-all"]'),
  ],
  [
    'drawer-item-SimCardsExceeded',
    [REPORTS],
    shows(placeholder('SimCardsExceeded'), '[data-testid="list-screen-exceeded"]'),
  ],
  [
    'drawer-item-SimCardsBlocked',
    [REPORTS],
    shows(placeholder('SimCardsBlocked'), '[data-testid="list-screen-blocked"]'),
  ],
  [
    'drawer-item-SimCardsCanceled',
    [REPORTS],
    shows(placeholder('SimCardsCanceled'), '[data-testid="list-screen-canceled"]'),
  ],
  [
    'drawer-item-ResetHistory',
    [REPORTS],
    shows(placeholder('ResetHistory'), '[data-testid="list-screen-reset"]'),
  ],
  [
    'drawer-item-BlockHistory',
    [REPORTS],
    shows(placeholder('BlockHistory'), '[data-testid="list-screen-blockHistory"]'),
  ],
  [
    'drawer-item-SimCardsChart',
    ['drawer-section-charts'],
    shows(params('"chartType":"ranges"'), '[data-testid="chart-chip-all"]'),
  ],
  [
    'drawer-assign-category',
    ['drawer-section-registration'],
    shows(placeholder('SimCards'), '[data-testid="list-screen-all"]'),
  ],
];

/**
 * Goes through the open modal operator by operator. The buttons must match the keys of the
 * expected object in number and order, and every operator needs at least one row, because the
 * caption takes its name from the first.
 */
async function expectApnSettings(page: Page, expected: ApnConfig): Promise<void> {
  await page.getByTestId('apn-modal').waitFor();
  const keys = Object.keys(expected);
  // evaluateAll reads whatever is there at that moment without waiting, which is why the wait for
  // the modal comes first.
  assert.deepEqual(
    await page
      .locator('[data-testid^="apn-operator-"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid'))),
    keys.map((key) => `apn-operator-${key}`),
  );
  for (const key of keys) {
    await page.getByTestId(`apn-operator-${key}`).click();
    const rows = expected[key];
    assert.equal(
      await page.getByTestId('apn-caption').textContent(),
      `${t('dados_para_configuracao')} ${rows[0].nome_operadora}`,
    );
    assert.equal(await page.locator('[data-testid^="apn-row-"]').count(), rows.length);
    for (const [index, row] of rows.entries()) {
      const shown = await page.getByTestId(`apn-row-${index}`).textContent();
      // The text of a row is its four fields run together without separators. join turns a null or
      // undefined field into an empty string, so an unset PIN simply adds nothing.
      assert.equal(shown, [row.apn_endereco, row.apn_user, row.apn_password, row.apn_pin].join(''));
    }
  }
}

describe('the drawer menu', () => {
  const suite = standInSuite();
  let app: AppPage;

  // The page is closed whether the run passes or throws. The page's errors are compared only after
  // a run that got through, so they never hide an earlier failed assertion.
  async function withApp(run: (page: Page) => Promise<void>): Promise<void> {
    // A browser in the user's language keeps the root from rebuilding after sign-in.
    app = await openPage(suite.browser, { locale: language });
    try {
      await signIn(app.page, suite.server);
      await run(app.page);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  }

  test('every entry opens its screen, the Dashboard entry the dashboard tab', () =>
    withApp(async (page) => {
      await openMenuAfresh(page);
      await page.getByTestId('drawer-item-MainTabs').click();
      await waitForDrawerClosed(page);
      await page.getByTestId('tab-DashboardTab').waitFor();

      // Each round starts from a reload, so an entry is tried without the screen or the open
      // sections of the round before.
      for (const [entry, sections, screen] of ENTRIES) {
        await openMenuAfresh(page, ...sections);
        await page.getByTestId(entry).click();
        await page.locator(screen).first().waitFor({ timeout: 10000 });
        await waitForDrawerClosed(page);
      }
    }));

  test('the line search asks from three characters on and opens the chart of the picked line', () =>
    withApp(async (page) => {
      await openMenuAfresh(page, 'drawer-section-charts');
      await page.getByTestId('drawer-line-search').click();
      const input = page.getByTestId('line-search-input');
      await input.waitFor();
      assert.equal(await input.getAttribute('placeholder'), 'Número da linha');

      await input.fill('55');
      // Gives a delayed request time to go out; without the pause the count of zero would hold
      // even if two characters did start a search.
      await page.waitForTimeout(800);
      assert.equal((await requestsTo(suite.server, '/simcards/search')).length, 0);
      assert.equal(await page.getByTestId('line-search-empty').count(), 0);

      await input.fill('55119');
      const row = page.getByTestId(`line-search-row-${LINE}`);
      await row.waitFor({ timeout: 10000 });
      assert.equal(await row.textContent(), `${LINE} - Claro`);
      // fill sets the whole text in one change, so the five characters lead to a single request
      // and not one for each key.
      const searches = await requestsTo(suite.server, '/simcards/search');
      assert.deepEqual(
        searches.map((request) => request.body?.string),
        ['55119'],
      );

      // No line number or serial number holds letters.
      await input.fill('xyz');
      await page.getByTestId('line-search-empty').waitFor({ timeout: 10000 });
      assert.equal(
        await page.getByTestId('line-search-empty').textContent(),
        t('nenhum_sim_card_encontrado'),
      );

      // The row went away with the "xyz" answer. The locator looks it up anew on every use, so the
      // click waits until the repeated search has brought it back.
      await input.fill('55119');
      await row.click();
      await page
        .locator(
          shows(
            `${params(`"msisdn":"${LINE}"`)}:has-text('"refreshData":true')`,
            `[data-testid="chart-line"]:has-text('${LINE}')`,
          ),
        )
        .first()
        .waitFor({ timeout: 10000 });
      await page.getByTestId('line-search').waitFor({ state: 'detached' });

      // The chart asks for the current month up to today, by the local calendar. On 15 March 2024
      // that is 2024-03-01 to 2024-03-15; on the first of a month both dates are the same.
      const [consumption] = await requestsTo(suite.server, '/simcards/consumption_single');
      const today = new Date();
      // getMonth counts from zero, hence the added one, and padding makes March "03".
      const day = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      assert.deepEqual(consumption.query, {
        id_customer: CUSTOMER_ID,
        msisdn: LINE,
        date_ini: day(new Date(today.getFullYear(), today.getMonth(), 1)),
        date_end: day(today),
      });
    }));

  test('a late answer to an older query is not shown', () =>
    withApp(async (page) => {
      // The rule has to be in place before the first search and holds one answer only: "55119"
      // waits 2.5 seconds while "xyz" is answered without that delay, so the answers come in
      // reverse order.
      await addRule(suite.server, { path: '/simcards/search', delayMs: 2500, times: 1 });
      await openMenuAfresh(page, 'drawer-section-charts');
      await page.getByTestId('drawer-line-search').click();
      const input = page.getByTestId('line-search-input');
      await input.fill('55119');
      // Lets the first query leave before the text changes. The check of both recorded requests
      // further down depends on it.
      await page.waitForTimeout(800);
      await input.fill('xyz');
      await page.getByTestId('line-search-empty').waitFor({ timeout: 10000 });

      // The held answer to "55119" arrives now.
      await page.waitForTimeout(2500);
      // The first request left within the first 800 ms, so its answer was due by 3300 ms, and the
      // two fixed pauses alone add up to that. Both queries must have gone out, or the absence of
      // the row would prove nothing.
      assert.deepEqual(
        (await requestsTo(suite.server, '/simcards/search')).map((request) => request.body?.string),
        ['55119', 'xyz'],
      );
      assert.equal(await page.getByTestId(`line-search-row-${LINE}`).count(), 0);
      assert.equal(await page.getByTestId('line-search-empty').count(), 1);
    }));

  test('the APN list opens the settings of every operator, from the menu and from the dashboard', () =>
    withApp(async (page) => {
      const expected = await apnSettings(suite.server);
      // With a single operator, pressing the buttons would not show that the caption and the rows
      // change with the choice.
      assert.ok(Object.keys(expected).length > 1, 'the customer uses several operators');

      await openMenuAfresh(page, REPORTS);
      await page.getByTestId('drawer-apn').click();
      await waitForDrawerClosed(page);
      await expectApnSettings(page, expected);
      await page.getByTestId('apn-modal-close').click();
      // The modal has to be gone before it is opened from the dashboard, or the wait in
      // expectApnSettings could be met by the one already there.
      await page.getByTestId('apn-modal').waitFor({ state: 'detached' });

      await page.getByTestId('dashboard-apn').first().click();
      await expectApnSettings(page, expected);
      await page.getByTestId('apn-modal-close').click();
      await page.getByTestId('apn-modal').waitFor({ state: 'detached' });
    }));

  test('the logout asks first: Cancel stays, Confirm returns to the login', () =>
    withApp(async (page) => {
      await openMenuAfresh(page);
      await page.getByTestId('drawer-logout').click();
      await expectAlert(page, t('sair'), t('deseja_realmente_sair'));
      assert.equal(await page.getByTestId('alert-button-0').textContent(), t('cancelar'));
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      // The stored user entry is the sign of a session: it outlives Cancel and is gone after
      // Confirm.
      assert.ok((await webStorage(page)).user, 'still signed in');

      // Cancel leaves the menu open, so the entry can be pressed again without a new
      // openMenuAfresh.
      await page.getByTestId('drawer-logout').click();
      await expectAlert(page, t('sair'), t('deseja_realmente_sair'));
      assert.equal(await page.getByTestId('alert-button-1').textContent(), t('confirmar'));
      await page.getByTestId('alert-button-1').click();
      await waitForLogin(page);
      assert.equal((await webStorage(page)).user, undefined);
    }));
});
