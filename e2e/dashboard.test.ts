/*
 * Compares the dashboard with the service's own answers and checks how it copes with missing logos
 * and failed requests. The expected numbers are fetched directly from the service, apart from the
 * page, so the tests hold no fixed totals. Rules and blocked routes are set up before the sign-in
 * is submitted, because the dashboard loads right after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import {
  type DemoUser,
  dismissAlert,
  expectAlert,
  languageOf,
  signIn,
  submitLogin,
  text,
  waitForLogin,
} from './support/app';
import { openPage } from './support/browser';
import { askService } from './support/service';
import { addRule } from './support/stand-in';
import { standInSuite } from './support/suite';

/**
 * Holds just the fields the tests read. Counts and ids may arrive as a number or as text, so they
 * are turned into text before they are compared.
 */
interface DashboardAnswer {
  data: {
    simcards_totals: Record<string, number | string>;
    operators: { id_operator: number | string; total_simcards: number | string }[];
  };
}

/**
 * Takes the same two steps as the app: the login answer gives the company and customer ids, and
 * these are needed to ask for the dashboard.
 */
async function customerOf(server: DevServer, user: DemoUser) {
  const login = await askService<{
    data: { result: { id_companie: string; id_customer: string } };
  }>(server, '/login/validate', { username: user.username, password: user.password, is_mobile: 1 });
  const { id_companie, id_customer } = login.data.result;
  return askService<DashboardAnswer>(server, '/dashboard/tarvello', { id_companie, id_customer });
}

describe('the dashboard', () => {
  const suite = standInSuite();

  for (const user of DEMO_USERS.slice(0, 2)) {
    test(`shows what the service holds for the customer of ${user.username}`, async () => {
      const expected = await customerOf(suite.server, user);
      const app = await openPage(suite.browser);
      try {
        await signIn(app.page, suite.server, user);
        const totals = expected.data.simcards_totals;
        // Pairs the name used in a tile's test id with the service's field. The two differ, as in
        // 'blocked' and `total_block`.
        for (const [tile, field] of [
          ['total', 'total_simcards'],
          ['exceeded', 'total_exceeded'],
          ['blocked', 'total_block'],
        ] as const) {
          const shown = app.page.getByTestId(`tile-${tile}-total`);
          await shown.waitFor({ timeout: 10000 });
          assert.equal(await shown.textContent(), String(totals[field]));
        }
        for (const operator of expected.data.operators) {
          const circle = app.page.getByTestId(`operator-${operator.id_operator}`);
          await circle.waitFor();
        }
        // The loop above proves that each operator is there; the equal count proves that no
        // further one is shown.
        assert.equal(
          await app.page.locator('[data-testid^="operator-logo-"]').count(),
          expected.data.operators.length,
        );
      } finally {
        await app.close();
      }
    });
  }

  test("shows the app's own logos when the product site cannot be reached", async () => {
    const app = await openPage(suite.browser);
    try {
      // Has to be in place before signing in, since the dashboard asks for the logos as soon as it
      // is drawn.
      await app.page.route('**/dist/img/operadoras/**', (route) => route.abort());
      await signIn(app.page, suite.server, DEMO_USERS[0]);
      const logo = app.page.locator('[data-testid^="operator-logo-"] img').first();
      // The wait polls because a logo is replaced only after its request has failed. It passes
      // when each logo's address contains `_32`.
      await app.page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="operator-logo-"] img')].every((img) =>
            (img as HTMLImageElement).src.includes('_32'),
          ),
        undefined,
        { timeout: 10000 },
      );
      assert.match((await logo.getAttribute('src')) ?? '', /_32/);
    } finally {
      await app.close();
    }
  });

  test('a failed dashboard request alerts once per request and recovers on reload', async () => {
    const user = DEMO_USERS[0];
    const language = languageOf(user.language);
    // A browser in the user's language keeps the root from rebuilding after sign-in.
    const app = await openPage(suite.browser, { locale: language });
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      // Added between the loaded login form and the submit, so both failures fall on the dashboard
      // requests that follow the sign-in.
      await addRule(suite.server, {
        path: '/dashboard/tarvello',
        status: 500,
        rawBody: '',
        times: 2,
      });
      await submitLogin(app.page, user.username, user.password);

      // Each of the two failed requests brings its own alert, and the first must be dismissed
      // before the second can be checked.
      for (let request = 0; request < 2; request += 1) {
        await expectAlert(
          app.page,
          text('erro_conexao', language),
          text('erro_conectar_servidor', language),
        );
        await dismissAlert(app.page);
      }
      assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
      // Both failures are used up by now, so this request gets the usual answer and the total can
      // appear.
      await app.page.getByTestId('dashboard-reload').click();
      await app.page.getByTestId('tile-total-total').waitFor({ timeout: 10000 });
    } finally {
      await app.close();
    }
  });
});
