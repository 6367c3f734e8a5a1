/*
 * Drives the SIM-card assignment dialog in a browser against the suite's server. Each test opens
 * its own page, signs in as the same customer and reaches the dialog through the row of one line
 * in the list of all SIM cards. It then compares what the dialog shows with the requests the
 * server recorded for `/simcards/assign`. The expected counts are one after a submit, refused or
 * not, and none after Escape, so the record has to start empty for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ASSIGN_REFUSALS, DEMO_USERS, type DevServer } from '../devserver/server';
import { dismissAlert, expectAlert, signIn, text } from './support/app';
import { openPage, type AppPage } from './support/browser';
import { requestsTo } from './support/stand-in';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
// Signed in, the texts follow the customer's own language.
const t = (key: Parameters<typeof text>[0]) => text(key, 'pt-BR');

// An active line of customer 12 whose kind is "tracker" (2).
const TRACKER_LINE = '5511900000101';

/** Signs in and opens the list of all SIM cards from the dashboard's total tile. */
async function openAllList(app: AppPage, server: DevServer): Promise<Locator> {
  const { page } = app;
  await signIn(page, server, customer);
  await page.getByTestId('tile-total').click();
  // Nothing waits for the list here, because a locator is only resolved when it is used. The wait
  // for the row in `openAssignment` covers the loading time.
  return page.getByTestId('list-screen-all');
}

async function openAssignment(page: Page, list: Locator, msisdn: string): Promise<Locator> {
  // The pattern is anchored at both ends, so it finds the row itself and not an element whose test
  // id goes on after the number. `hasText` matches part of the text, so pass the full number to
  // get a single row.
  const row = list.getByTestId(/^sim-row-\d+$/).filter({ hasText: msisdn });
  await row.waitFor({ timeout: 15000 });
  await row.locator('[data-testid$="-tipo-button"]').click();
  const modal = page.getByTestId('assign-modal');
  await modal.waitFor();
  // Makes sure the dialog belongs to the wanted line before a test changes or submits anything in
  // it.
  assert.equal(await page.getByTestId('assign-msisdn').inputValue(), msisdn);
  return modal;
}

/** The kind the drop-down button shows, as it names it to screen readers. */
async function shownKind(page: Page): Promise<string | undefined> {
  const label = await page.getByTestId('assign-kind').getAttribute('aria-label');
  // Cuts the field name off, so a label made of that name, a colon and "X" gives "X". A label
  // without the prefix comes back whole and a missing one as undefined, and both fail the callers'
  // comparisons.
  return label?.replace(`${t('tipo_sim_card')}: `, '');
}

async function chooseKind(page: Page, code: 1 | 2 | 3, label: string): Promise<void> {
  await page.getByTestId('assign-kind').click();
  await page.getByTestId(`assign-kind-${code}`).click();
  // The list has to be folded before the button is read again. The label check then proves that
  // the choice was taken over and not just clicked.
  await page.getByTestId(`assign-kind-${code}`).waitFor({ state: 'detached' });
  assert.equal(await shownKind(page), label);
}

describe('the SIM-card assignment', () => {
  const suite = standInSuite();

  test('sends one request with the chosen kind as a number, alerts twice and closes on OK', async (context) => {
    const app = await openPage(suite.browser);
    // Registered before the first step that can fail, so the page is closed even when an assertion
    // throws.
    context.after(() => app.close());
    const { page } = app;
    const list = await openAllList(app, suite.server);
    await openAssignment(page, list, TRACKER_LINE);
    assert.equal(await shownKind(page), t('rastreador'));

    await chooseKind(page, 3, t('outros'));
    await page.getByTestId('assign-note').fill('Gerador da sede - bloco 2');
    // Two presses in one task, before the disabled button is drawn.
    await page.getByTestId('assign-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    // The same title and text are expected twice in a row. Each alert has to be dismissed before
    // the next check, and the modal is awaited as gone only after the second OK.
    await expectAlert(page, t('sucesso'), t('simcard_atribuido_sucesso'));
    await dismissAlert(page);
    await expectAlert(page, t('sucesso'), t('simcard_atribuido_sucesso'));
    await dismissAlert(page);
    await page.getByTestId('assign-modal').waitFor({ state: 'detached' });

    const sent = await requestsTo(suite.server, '/simcards/assign');
    // The two presses above must end in one request. A form that relied on the drawn disabled
    // state alone would send two.
    assert.equal(sent.length, 1);
    const body = sent[0].body ?? {};
    // Sorting makes the check independent of the order of the fields. The list is exact, so a
    // field added to or dropped from the request has to be changed here too.
    assert.deepEqual(Object.keys(body).sort(), [
      'iccid',
      'id_companie',
      'id_customer',
      'id_type_simcard',
      'id_usuario',
      'id_view',
      'ip',
      'language',
      'msisdn',
      'note_customer',
    ]);
    // The strict comparison also checks the type: the text '3' would fail.
    assert.equal(body.id_type_simcard, 3);
    assert.equal(body.id_view, 16);
    assert.equal(body.msisdn, TRACKER_LINE);
    assert.equal(body.note_customer, 'Gerador da sede - bloco 2');
    assert.equal(typeof body.ip, 'string');
    assert.deepEqual(app.pageErrors, []);
  });

  // Each entry holds the end of the test's title, the line to assign and the alert text. For the
  // 500 the alert must show the translated sentence followed by a fixed one that does not come
  // from `t`.
  for (const [name, msisdn, message] of [
    ['answers status false', DEMO_ASSIGN_REFUSALS.refused[0], t('erro_atribuicao_simcard')],
    [
      'fails with 500',
      DEMO_ASSIGN_REFUSALS.serverError[0],
      `${t('falha_atribuicao_simcard')} Falha ao gravar a atribuição no banco de dados.`,
    ],
  ] as const) {
    test(`a line for which the service ${name} alerts the failure and keeps what was typed`, async (context) => {
      const app = await openPage(suite.browser);
      context.after(() => app.close());
      const { page } = app;
      const list = await openAllList(app, suite.server);
      await openAssignment(page, list, msisdn);

      await chooseKind(page, 2, t('rastreador'));
      await page.getByTestId('assign-note').fill('Portão norte');
      await page.getByTestId('assign-submit').click();
      await expectAlert(page, t('erro'), message);
      await dismissAlert(page);

      assert.equal(await page.getByTestId('assign-modal').isVisible(), true);
      assert.equal(await shownKind(page), t('rastreador'));
      assert.equal(await page.getByTestId('assign-note').inputValue(), 'Portão norte');
      assert.equal(await page.getByTestId('assign-submit').textContent(), t('atribuir'));
      // Still one request after the alert is dismissed: a failure must not be followed by a repeat
      // on its own.
      assert.equal((await requestsTo(suite.server, '/simcards/assign')).length, 1);
    });
  }

  test('Escape folds an open kind list first, then closes the modal without a request', async (context) => {
    const app = await openPage(suite.browser);
    context.after(() => app.close());
    const { page } = app;
    const list = await openAllList(app, suite.server);
    await openAssignment(page, list, TRACKER_LINE);

    await page.getByTestId('assign-kind').click();
    await page.getByTestId('assign-kind-1').waitFor();
    await page.keyboard.press('Escape');
    // The second Escape may only be pressed once the list is gone. Otherwise the test could not
    // tell which of the two layers took which press.
    await page.getByTestId('assign-kind-1').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('assign-modal').isVisible(), true);

    await page.keyboard.press('Escape');
    await page.getByTestId('assign-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await requestsTo(suite.server, '/simcards/assign'), []);
  });

  test('the kind is chosen with the keyboard alone', async (context) => {
    const app = await openPage(suite.browser);
    context.after(() => app.close());
    const { page } = app;
    const list = await openAllList(app, suite.server);
    await openAssignment(page, list, TRACKER_LINE);

    await page.getByTestId('assign-kind').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('assign-kind-1').waitFor();
    // The items follow the button in the tab order.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
    // Three tabs from the button pass kinds 1 and 2 and land on 3. Checking the focus first ties
    // the following Enter to that item.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'assign-kind-3',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('assign-kind-3').waitFor({ state: 'detached' });
    assert.equal(await shownKind(page), t('outros'));
  });
});
