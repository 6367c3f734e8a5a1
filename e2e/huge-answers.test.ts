import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import { signIn, waitForLogin } from './support/app';
import { openPage } from './support/browser';
import { askService, SERVICE_KEYS } from './support/service';
import { addRule } from './support/stand-in';
import { standInSuite } from './support/suite';

// What "answered" means here: the effect of a press is on screen within a second.
const ANSWERED_WITHIN_MS = 1000;
const customer = DEMO_USERS[0];
const LINE = '5511900000401';

/**
 * Returns the whole parsed answer, so that callers can swap one part and keep the fields around
 * it.
 */
async function answerOf(server: DevServer, path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}${path}`, { headers: SERVICE_KEYS });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Signs in at the service first, because the dashboard request needs the company and customer ids
 * from the login answer.
 */
async function dashboardWithOperators(server: DevServer, count: number): Promise<string> {
  const login = await askService<{ data: { result: Record<string, string> } }>(
    server,
    '/login/validate',
    { username: customer.username, password: customer.password, is_mobile: 1 },
  );
  const { id_companie, id_customer } = login.data.result;
  const answer = await askService<{ data: Record<string, unknown> }>(
    server,
    '/dashboard/tarvello',
    { id_companie, id_customer },
  );
  // Replaces only the operators and keeps the rest of the answer. Ids start at 1, and the count
  // must be at least 2, since the probe presses the chip of operator 2.
  answer.data.operators = Array.from({ length: count }, (_, i) => ({
    id_operator: i + 1,
    name: `Operadora ${i + 1}`,
    image: 'vivo',
    total_simcards: String(i + 1),
  }));
  return JSON.stringify(answer);
}

async function apnWithOperators(server: DevServer, count: number): Promise<string> {
  const answer = await answerOf(server, '/reports/list_apn?language=portugues&id_customer=12');
  // Keyed by operator id, with a list of one row for each. The address carries the id, so the
  // probe can tell operator 2 from the others by "apn2.example".
  const operators: Record<string, unknown[]> = {};
  for (let id = 1; id <= count; id += 1) {
    operators[String(id)] = [
      {
        nome_operadora: `Operadora ${id}`,
        url_operadora: 'vivo',
        apn_endereco: `apn${id}.example`,
        apn_user: 'user',
        apn_password: 'pass',
        apn_pin: '0000',
      },
    ];
  }
  return JSON.stringify({ ...answer, data: { data: operators } });
}

async function lineWithNote(server: DevServer, note: string): Promise<string> {
  const answer = await answerOf(server, `/simcards/single?id_customer=12&msisdn=${LINE}`);
  const data = answer.data as { result: Record<string, unknown> };
  // Copies each level before changing the note, so every other field of the line stays as the
  // service sent it.
  return JSON.stringify({
    ...answer,
    data: { ...data, result: { ...data.result, note_customer: note } },
  });
}

/**
 * The press and its effect each get a full second. The click's limit matters too, because a
 * blocked page cannot take the press at all.
 */
async function pressAndSee(page: Page, control: string, effect: string): Promise<void> {
  await page.getByTestId(control).first().click({ timeout: ANSWERED_WITHIN_MS });
  await page.getByTestId(effect).first().waitFor({ timeout: ANSWERED_WITHIN_MS });
}

async function openMenu(page: Page): Promise<void> {
  await pressAndSee(page, 'dashboard-menu', 'drawer-logout');
}

interface HugeCase {
  name: string;
  /** Whether the case starts signed in, on the dashboard. */
  signedIn: boolean;
  path: string;
  body: (server: DevServer) => Promise<string>;
  /** Brings the answer on screen and waits until it is drawn. */
  show: (page: Page) => Promise<void>;
  /** A press whose effect must show within a second after the answer was drawn. */
  probe: (page: Page) => Promise<void>;
}

const dashboardCase = (count: number): HugeCase => ({
  name: `a dashboard of ${count} operators`,
  signedIn: true,
  path: '/dashboard/tarvello',
  body: (server) => dashboardWithOperators(server, count),
  show: async (page) => {
    await page.getByTestId('operator-1').waitFor({ timeout: 20000 });
  },
  // The steps depend on one another: the consumption section appears only after reports is opened,
  // and its operators only after that section is opened.
  probe: async (page) => {
    await openMenu(page);
    await pressAndSee(page, 'drawer-section-reports', 'drawer-section-consumption');
    await pressAndSee(page, 'drawer-section-consumption', 'drawer-operator-1');
    await pressAndSee(page, 'drawer-section-charts', 'drawer-item-SimCardsChart');
    // The chart's code and bands load first; the chips then answer like any control.
    await page.getByTestId('drawer-item-SimCardsChart').click();
    await page.getByTestId('chart-chip-2').waitFor({ timeout: 20000 });
    await page.getByTestId('chart-chip-2').click({ timeout: ANSWERED_WITHIN_MS });
    // The click alone proves little; the chip has to be marked as selected for the press to count
    // as answered.
    await page
      .locator('[data-testid="chart-chip-2"][aria-selected="true"]')
      .waitFor({ timeout: ANSWERED_WITHIN_MS });
  },
});

const cases: HugeCase[] = [
  dashboardCase(12_000),
  dashboardCase(120_000),
  {
    name: 'APN settings of 12000 operators',
    signedIn: true,
    path: '/reports/list_apn',
    body: (server) => apnWithOperators(server, 12_000),
    show: async (page) => {
      await page.getByTestId('dashboard-apn').click();
      await page.getByTestId('apn-operator-1').waitFor({ timeout: 20000 });
    },
    probe: async (page) => {
      await page.getByTestId('apn-operator-2').click({ timeout: ANSWERED_WITHIN_MS });
      await page.getByText('apn2.example').waitFor({ timeout: ANSWERED_WITHIN_MS });
    },
  },
  {
    name: 'a SIM-card note of 10 MB',
    signedIn: true,
    path: '/simcards/single',
    // The phrase has 16 characters, and 16 times 655,360 makes 10,485,760, which is 10 MB.
    body: (server) => lineWithNote(server, 'nota do cliente '.repeat(655_360)),
    show: async (page) => {
      await page.getByTestId('tile-total').click();
      // The row is found by its exact text, so a longer text that merely contains the number does
      // not match.
      await page.getByText(LINE, { exact: true }).first().click({ timeout: 20000 });
      await page.getByTestId('line-info-note-long').waitFor({ timeout: 20000 });
      await page
        .getByText(/^nota do cliente/)
        .first()
        .waitFor();
    },
    probe: async (page) => {
      await page.getByTestId('line-info-back').click({ timeout: ANSWERED_WITHIN_MS });
      // Hidden is met when the screen is out of sight or removed, so the line screen may stay in
      // the document.
      await page.getByTestId('line-info-screen').waitFor({
        state: 'hidden',
        timeout: ANSWERED_WITHIN_MS,
      });
    },
  },
  {
    name: 'a refusal message of 10 MB in an alert',
    signedIn: false,
    path: '/login/recovery_pass',
    // Nothing is asked of the server here, since the refusal is built whole. Nine characters times
    // 1,165,000 makes 10,485,000, about 10 MB.
    body: async () =>
      JSON.stringify({
        status: false,
        message: 'mensagem '.repeat(1_165_000),
        data: { result: null, extra: null },
      }),
    show: async (page) => {
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forgot-email').fill('someone@example.com');
      await page.getByTestId('forgot-submit').click();
      await page.getByTestId('alert-message').waitFor({ timeout: 20000 });
      await page
        .getByText(/^mensagem/)
        .first()
        .waitFor();
    },
    // Closing the alert must remove the dialog from the document; being out of sight is not enough
    // here.
    probe: async (page) => {
      await page.getByTestId('alert-button-0').click({ timeout: ANSWERED_WITHIN_MS });
      await page.getByTestId('alert-dialog').waitFor({
        state: 'detached',
        timeout: ANSWERED_WITHIN_MS,
      });
    },
  },
];

describe('huge answers', () => {
  const suite = standInSuite();

  for (const huge of cases) {
    test(`${huge.name} is drawn and leaves the app answering input`, async () => {
      // The body is built before the rule is added, so its own requests still get the regular
      // answer. Both happen before the page opens, so the app's first request for that path
      // already meets the huge one.
      await addRule(suite.server, { path: huge.path, rawBody: await huge.body(suite.server) });
      const app = await openPage(suite.browser);
      try {
        if (huge.signedIn) {
          await signIn(app.page, suite.server, customer);
        } else {
          // Cases without a sign-in only need the login screen, from which they reach their form
          // themselves.
          await app.page.goto(suite.server.url);
          await waitForLogin(app.page);
        }
        await huge.show(app.page);
        await huge.probe(app.page);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
