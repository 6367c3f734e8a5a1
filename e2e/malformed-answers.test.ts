/*
 * Feeds the app answers with a good status but bad content and checks that its screens still draw
 * or report the failure, without a page error. MALFORMED holds valid JSON with rows of the wrong
 * shape, while UNREADABLE holds bodies that are not JSON at all. Every case names a user, the
 * rules to plant and a check that drives the screen concerned. run() puts them together: it plants
 * the rules, signs in, runs the check and answers the page errors, which the tests expect to be
 * empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_RESET_REFUSALS, DEMO_USERS } from '../devserver/server';
import type { LanguageCode, TranslationKey } from '../src/i18n/translations';
import {
  dismissAlert,
  expectAlert,
  signIn,
  submitLogin,
  text,
  waitForLogin,
  type DemoUser,
} from './support/app';
import { openPage } from './support/browser';
import { listScreen, openFromDrawer, waitForList } from './support/lists';
import { addRule, requestsTo, type RuleRequest } from './support/stand-in';
import { standInSuite } from './support/suite';

/**
 * The second demo user is skipped. The master is needed for the cases that search for or switch
 * customers.
 */
const [demo, , master] = DEMO_USERS;
// The browser speaks each user's language, so the root does not rebuild after sign-in.
const LOCALE: Record<string, LanguageCode> = {
  [demo.username]: 'pt-BR',
  [master.username]: 'en-US',
};

// A 2xx answer whose body is not JSON, as a proxy in the way may send.
const NOT_JSON = '<html><body>Bad gateway</body></html>';
/**
 * Appears only in the planted rows, whereas ACTIVE_LINE is looked up and clicked in the demo's own
 * list.
 */
const LINE = '5511900000101';
const ACTIVE_LINE = DEMO_RESET_REFUSALS.dailyLimit[0];
const POSITION = { latitude: -23.5489, longitude: -46.6388 };

/**
 * The envelope is sound and reports success, so the data inside is the only thing wrong with the
 * answer.
 */
function answerWith(data: unknown): string {
  return JSON.stringify({ status: true, message: '', data });
}

/**
 * For example, rows([null]) gives a successful answer whose data is
 * {"result":[null],"extra":null}.
 */
const rows = (result: unknown) => answerWith({ result, extra: null });

/**
 * Receives a signed-in page and a translator already bound to the language of the case's user.
 */
type Check = (page: Page, t: (key: TranslationKey) => string) => Promise<void>;

/**
 * Serves both tables. The rules are planted before the page is opened, so even the first requests
 * after sign-in meet them.
 */
interface MalformedCase {
  readonly name: string;
  readonly user: DemoUser;
  readonly rules: readonly RuleRequest[];
  /** Drives the screen that reads the answer and waits for what it draws. */
  readonly check: Check;
}

/**
 * The logout entry serves as the sign that the drawer is drawn. Sections are then clicked in the
 * order given; with none, the drawer is simply left open.
 */
async function openMenu(page: Page, ...sections: string[]): Promise<void> {
  await page.getByTestId('dashboard-menu').first().click();
  await page.getByTestId('drawer-logout').waitFor();
  for (const section of sections) await page.getByTestId(section).click();
}

async function searchLines(page: Page, typed: string): Promise<void> {
  await openMenu(page, 'drawer-section-charts');
  await page.getByTestId('drawer-line-search').click();
  await page.getByTestId('line-search-input').fill(typed);
}

async function searchCustomers(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('customer-search').click();
  // Types key by key, so the field gets a key event for each letter, unlike fill(), which sets the
  // whole value at once.
  await page.getByTestId('customer-search').pressSequentially('andrade');
}

const dashboardWithOperators = (operators: unknown): RuleRequest => ({
  path: '/dashboard/tarvello',
  rawBody: answerWith({ simcards_totals: { total_simcards: '4' }, operators }),
});

async function dashboardAndMenuDrawn(page: Page): Promise<void> {
  // The total of 4 comes from the planted answer, so it shows that the sound part was drawn
  // despite the bad operators. Opening the menu then shows that the app still responds.
  assert.equal(await page.getByTestId('tile-total-total').textContent(), '4');
  await openMenu(page);
}

/**
 * The route picks the drawer entry and the type names the list screen it opens. The check asks
 * only for the list and its title, so it holds whether or not a valid row is left to show.
 */
const listCase = (
  name: string,
  path: string,
  result: unknown,
  route: string,
  type: 'all' | 'exceeded' | 'reset',
): MalformedCase => ({
  name,
  user: demo,
  rules: [{ path, rawBody: rows(result) }],
  check: async (page) => {
    await openFromDrawer(page, route);
    await waitForList(page, type);
    await listScreen(page, type).getByTestId('list-title').waitFor();
  },
});

/**
 * The first three cases give the dashboard operators in a wrong shape: a list holding null, a bare
 * object instead of a list, and plain text. The rest put null among the rows of lists and
 * searches, alone or after a valid row.
 */
const MALFORMED: readonly MalformedCase[] = [
  ...[
    ['a list of null', [null]],
    ['an object', { id_operator: 3, name: 'Claro' }],
    ['a text', 'operators'],
  ].map(([shape, operators]): MalformedCase => ({
    name: `dashboard operators as ${String(shape)}`,
    user: demo,
    rules: [dashboardWithOperators(operators)],
    check: dashboardAndMenuDrawn,
  })),
  listCase('the rows of "all" as [null]', '/simcards/all', [null], 'SimCards', 'all'),
  listCase(
    'the rows of "all" as [valid row, null]',
    '/simcards/all',
    [{ id: 1, msisdn: LINE, status_simcard: 'Ativo' }, null],
    'SimCards',
    'all',
  ),
  listCase(
    'the exceeded rows as [null]',
    '/simcards/exceeded',
    [null],
    'SimCardsExceeded',
    'exceeded',
  ),
  listCase('the reset history as [null]', '/reports/log_reset', [null], 'ResetHistory', 'reset'),
  {
    name: 'the line search rows as [null]',
    user: demo,
    rules: [{ path: '/simcards/search', rawBody: rows([null]) }],
    // A lone null has to count as no result, so the search shows its usual text for an empty
    // answer.
    check: async (page, t) => {
      await searchLines(page, '55119');
      const empty = page.getByTestId('line-search-empty');
      await empty.waitFor({ timeout: 10000 });
      assert.equal(await empty.textContent(), t('nenhum_sim_card_encontrado'));
    },
  },
  {
    name: 'the line search rows as [valid row, null]',
    user: demo,
    rules: [
      {
        path: '/simcards/search',
        rawBody: rows([{ msisdn: LINE, nome_operadora: 'Claro' }, null]),
      },
    ],
    // The valid row must survive its null neighbour and read "5511900000101 - Claro".
    check: async (page) => {
      await searchLines(page, '55119');
      const row = page.getByTestId(`line-search-row-${LINE}`);
      await row.waitFor({ timeout: 10000 });
      assert.equal(await row.textContent(), `${LINE} - Claro`);
    },
  },
  {
    name: 'the customer search rows as [null]',
    user: master,
    rules: [{ path: '/customers/search', rawBody: rows([null]) }],
    check: async (page) => {
      await searchCustomers(page);
      await page.getByTestId('customer-search-none').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the customer search rows as [valid row, null]',
    user: master,
    rules: [
      {
        path: '/customers/search',
        rawBody: rows([{ id_customer: '12', name_customer: 'Transportes Andrade Ltda' }, null]),
      },
    ],
    // As in the line search, the customer before the null still gets a row.
    check: async (page) => {
      await searchCustomers(page);
      await page.getByTestId('customer-row-12').waitFor({ timeout: 10000 });
    },
  },
];

/**
 * Goes from the dashboard to the last confirmation of a new position and leaves the outcome to the
 * caller. There are two confirmations, the dialog's own and then an alert whose button 1 accepts.
 */
async function openLineAndSavePosition(page: Page, t: (key: TranslationKey) => string) {
  await page.getByTestId('tile-total').click();
  await page.getByText(ACTIVE_LINE, { exact: true }).first().click({ timeout: 15000 });
  await page.getByTestId('line-info-screen').waitFor();
  await page.getByTestId('action-location').click();
  // The dialog shows the browser's position as "-23.5489, -46.6388"; waiting for it makes sure the
  // position has arrived before it is confirmed.
  await page.getByText(`${POSITION.latitude}, ${POSITION.longitude}`, { exact: false }).waitFor();
  await page.getByTestId('location-dialog-confirm').click();
  await expectAlert(page, t('confirmar_edicao_localizacao'), t('confirmacao_edicao_localizacao'));
  await page.getByTestId('alert-button-1').click();
}

/**
 * The reverse geocoding must stay first, because the last test takes it from this list by
 * position.
 */
const UNREADABLE: readonly MalformedCase[] = [
  {
    name: 'the reverse geocoding: no save request, the position failure alert',
    user: demo,
    rules: [{ path: '/reverse', rawBody: NOT_JSON }],
    check: async (page, t) => {
      await openLineAndSavePosition(page, t);
      await expectAlert(page, t('erro'), t('falha_ao_salvar_localizacao'));
      await dismissAlert(page);
      await page.getByTestId('line-info-screen').waitFor();
    },
  },
  {
    name: 'the consumption ranges: the failure alert and "Try again"',
    user: demo,
    rules: [{ path: '/simcards/consumption_ranges', rawBody: NOT_JSON }],
    check: async (page, t) => {
      await openMenu(page, 'drawer-section-charts');
      await page.getByTestId('drawer-item-SimCardsChart').click();
      await expectAlert(page, t('erro'), t('falha_ao_carregar_dados'));
      await dismissAlert(page);
      assert.equal(await page.getByTestId('chart-retry').textContent(), t('tentar_novamente'));
    },
  },
  {
    name: 'the customer switch: no switch, no toast, the error alert',
    user: master,
    rules: [{ path: '/login/turn_tarvello', rawBody: NOT_JSON }],
    check: async (page, t) => {
      await searchCustomers(page);
      await page.getByTestId('customer-row-12').click({ timeout: 10000 });
      await expectAlert(page, t('erro'), t('nao_foi_possivel_trocar_cliente'));
      await dismissAlert(page);
      // Read after the alert is dismissed: a toast would mean that the switch had been announced
      // as done. The drawer must still be open as well.
      assert.equal(await page.getByTestId('toast').count(), 0);
      await page.getByTestId('drawer-logout').waitFor();
    },
  },
  {
    name: 'the language change: the language stays, the error alert',
    user: demo,
    rules: [{ path: '/translate/change_language', rawBody: NOT_JSON }],
    check: async (page, t) => {
      await page.getByTestId('tab-ProfileTab').click();
      await page.getByTestId('profile-language').click();
      await page.getByTestId('profile-language-option-ingles').click();
      // The translator still speaks the user's first language, so this also shows that the refused
      // change did not alter the app's texts.
      await expectAlert(page, t('erro'), t('erro_ao_alterar_idioma'));
      await dismissAlert(page);
      await page.getByTestId('profile-screen').waitFor();
    },
  },
  {
    name: 'the dashboard: the connection alert for each request, then the reload',
    user: demo,
    // The dashboard is asked for twice after a sign-in.
    rules: [{ path: '/dashboard/tarvello', rawBody: NOT_JSON, times: 2 }],
    check: async (page, t) => {
      // The rule answers twice, and each failed request raises its own alert, so two are dismissed
      // in turn. The reload afterwards is a third request, which the rule no longer covers, and it
      // draws the dashboard.
      for (let request = 0; request < 2; request += 1) {
        await expectAlert(page, t('erro_conexao'), t('erro_conectar_servidor'));
        await dismissAlert(page);
      }
      await page.getByTestId('dashboard-reload').click();
      await page.getByTestId('tile-total-total').waitFor({ timeout: 10000 });
    },
  },
];

describe('malformed and unreadable answers', () => {
  const suite = standInSuite();

  // Rejects when the check fails and otherwise answers the page errors, so one comparison with an
  // empty list covers both. The app is closed either way.
  async function run({ user, rules, check }: MalformedCase): Promise<string[]> {
    const language = LOCALE[user.username];
    const app = await openPage(suite.browser, {
      locale: language,
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    try {
      for (const rule of rules) await addRule(suite.server, rule);
      // The dashboard is only waited for where its own answer is sound.
      const dashboardBroken = rules.some(
        (rule) => rule.path === '/dashboard/tarvello' && rule.rawBody === NOT_JSON,
      );
      // Only a dashboard body that is not JSON takes this path. The cases with malformed operators
      // plant a rule for the same address but go through signIn, as their dashboard is still
      // drawn.
      if (dashboardBroken) {
        await app.page.goto(suite.server.url);
        await waitForLogin(app.page);
        await submitLogin(app.page, user.username, user.password);
      } else {
        await signIn(app.page, suite.server, user);
      }
      await check(app.page, (key) => text(key, language));
      return app.pageErrors;
    } finally {
      await app.close();
    }
  }

  for (const malformed of MALFORMED) {
    test(`${malformed.name}: drawn, no page error`, async () => {
      assert.deepEqual(await run(malformed), []);
    });
  }

  for (const unreadable of UNREADABLE) {
    test(`a 200 that is not JSON to ${unreadable.name}`, async () => {
      assert.deepEqual(await run(unreadable), []);
    });
  }

  test('an unreadable address answer sends no position to the service', async () => {
    const [geocoding] = UNREADABLE;
    await run(geocoding);
    // Shows that the flow got as far as asking for the address. Without this, the empty list below
    // could just mean that nothing had been saved at all.
    assert.equal((await requestsTo(suite.server, '/reverse')).length, 1);
    assert.deepEqual(await requestsTo(suite.server, '/registration/geolocalization'), []);
  });
});
