/*
 * Drives the line screen in a browser against the suite's server: blocking and unblocking,
 * resetting, saving a position and going back. A test opens a signed-in page, reaches one line
 * through a dashboard list, acts through a dialog and a confirmation alert, then checks the alerts
 * shown and the requests the server logged. The helpers before the suite each carry out one such
 * stage and leave the outcome alert open, so the calling test must read and dismiss it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { DEMO_RESET_REFUSALS, DEMO_USERS } from '../devserver/server';
import { dismissAlert, expectAlert, languageOf, signIn, text } from './support/app';
import { openPage, type AppPage } from './support/browser';
import { addRule, requestsTo } from './support/stand-in';
import { standInSuite } from './support/suite';

/**
 * The dialogs are given this user's password and the alerts are expected in its language, so both
 * fit only while `signIn` enters as the same user.
 */
const customer = DEMO_USERS[0];
const language = languageOf(customer.language);
const t = (key: Parameters<typeof text>[0]) => text(key, language);

// A line of customer 12 that is active, has a saved position and a note, and allows block and reset.
const ACTIVE_LINE = DEMO_RESET_REFUSALS.dailyLimit[0];
/**
 * Starts without a saved position and accepts one reset; the second is refused by the daily limit.
 */
const RESET_ONCE_LINE = '5511900000401';
// Near a city the stand-in's reverse geocoding knows, so the position gets an address.
const POSITION = { latitude: -23.5489, longitude: -46.6388 };
const WITH_POSITION: BrowserContextOptions = {
  geolocation: POSITION,
  permissions: ['geolocation'],
};

/** Opens a list from its dashboard tile and waits for the row of the line. */
async function openListRow(page: Page, tile: 'total' | 'blocked', msisdn: string) {
  await page.getByTestId(`tile-${tile}`).click();
  // Playwright refuses to act on a locator that matches several elements, so `first()` keeps this
  // working when the number appears more than once.
  const row = page.getByText(msisdn, { exact: true }).first();
  await row.waitFor({ timeout: 15000 });
  return row;
}

/**
 * Returns only once the screen shows exactly the requested number, so later steps cannot act on
 * another line.
 */
async function openLine(page: Page, msisdn: string): Promise<void> {
  await (await openListRow(page, 'total', msisdn)).click();
  await page.getByTestId('line-info-screen').waitFor();
  assert.equal(await page.getByTestId('line-info-msisdn').textContent(), msisdn);
}

/** Opens a password dialog from its tile, types the password and confirms it. */
async function confirmWithPassword(page: Page, tile: string, password: string): Promise<void> {
  await page.getByTestId(tile).click();
  await page.getByTestId('password-dialog-input').fill(password);
  await page.getByTestId('password-dialog-confirm').click();
  // Waits until the dialog has left the document, so the next step deals with the alert alone.
  // This holds for a wrong password too: the dialog closes and the refusal comes as an alert.
  await page.getByTestId('password-dialog').waitFor({ state: 'detached' });
}

/** Answers a confirmation alert, whose second button confirms. */
async function confirmAlert(page: Page, title: string, message: string): Promise<void> {
  await expectAlert(page, title, message);
  // Buttons are numbered from 0, so number 1 is the second.
  await page.getByTestId('alert-button-1').click();
}

/**
 * Serves for the unblock as well: the tile, the password and the confirmation texts are the same
 * in both directions, and the line's current state decides which is sent.
 */
async function blockOnce(page: Page): Promise<void> {
  await confirmWithPassword(page, 'action-block', customer.password);
  await confirmAlert(page, t('confirmacao_de_bloqueio'), t('atencao_bloqueio_equipamento'));
}

async function resetOnce(page: Page): Promise<void> {
  await confirmWithPassword(page, 'action-reset', customer.password);
  await confirmAlert(page, t('confirmacao_de_reset'), t('confirmacao_reset_sim_card'));
}

/** Records the phone's position, once the dialog shows it. */
async function saveOnce(page: Page): Promise<void> {
  await page.getByTestId('action-location').click();
  // Waits for the text "-23.5489, -46.6388"; confirming earlier could act before the dialog has a
  // position to save.
  await page.getByText(`${POSITION.latitude}, ${POSITION.longitude}`, { exact: false }).waitFor();
  await page.getByTestId('location-dialog-confirm').click();
  await confirmAlert(page, t('confirmar_edicao_localizacao'), t('confirmacao_edicao_localizacao'));
}

describe('the line-information screen', () => {
  // Tests expect exact request counts and lines in their starting state, so they depend on the
  // server's log and data being fresh for each test.
  const suite = standInSuite();
  // Shared by the tests, which node:test runs one after another by default; the closing hooks read
  // it when they run, so running these tests concurrently would close the wrong page.
  let app: AppPage;

  // The position and its permission belong to the browser context, so they are given here at
  // opening.
  async function open(options?: BrowserContextOptions): Promise<Page> {
    app = await openPage(suite.browser, options);
    await signIn(app.page, suite.server);
    return app.page;
  }

  beforeEach(async () => {});

  test('shows the line, its note and the tiles that its operator allows', async (context) => {
    const page = await open();
    context.after(() => app.close());
    await openLine(page, ACTIVE_LINE);

    await page.getByTestId('line-info-note').waitFor();
    // A textarea's current content is in its `value` property, not reliably in its text, and it
    // may be filled after the element appears, so the value is polled.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="line-info-note"]') as HTMLTextAreaElement | null)
          ?.value === 'Caminhão placa FTR-4B21',
    );
    for (const tile of ['action-block', 'action-reset', 'action-authentication', 'action-chart']) {
      await page.getByTestId(tile).waitFor();
    }
    // A line with a saved position offers to edit it and has a map tile; one without offers to
    // record it and has no map tile.
    assert.equal(await page.getByTestId('action-location').textContent(), t('editar_localizacao'));
    await page.getByTestId('action-map').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  test('a block with a wrong password is refused; with the right one the tile turns to unblock and the blocked list holds the line', async (context) => {
    const page = await open();
    context.after(() => app.close());
    await openLine(page, ACTIVE_LINE);

    // For a block the password is judged by the service: the confirmation still appears, the
    // request goes out, and only then comes the refusal.
    await confirmWithPassword(page, 'action-block', 'not-the-password');
    await confirmAlert(page, t('confirmacao_de_bloqueio'), t('atencao_bloqueio_equipamento'));
    await expectAlert(page, t('erro'), t('nao_foi_possivel_bloquear_sim_card'));
    await dismissAlert(page);
    assert.equal(
      await page.getByTestId('action-block').textContent(),
      t('bloqueio_funcional_titulo'),
    );

    await blockOnce(page);
    await expectAlert(page, t('sucesso'), t('bloqueio_funcional_sucesso'));
    await dismissAlert(page);
    await page.getByText(t('desbloqueio_funcional_titulo')).waitFor();
    const blocks = await requestsTo(suite.server, '/simcards/functional_block_single');
    // Both requests carry '1', which shows that the refused attempt did not flip the state the
    // next one is built from.
    assert.deepEqual(
      blocks.map((request) => [request.body?.blocked, request.body?.password]),
      [
        ['1', 'not-the-password'],
        ['1', customer.password],
      ],
    );

    // A fresh load drops what the page held in memory. No new sign-in follows, so the session has
    // to survive the load for the dashboard to appear.
    await page.goto(suite.server.url);
    await page.getByTestId('dashboard-content').waitFor({ timeout: 15000 });
    await openListRow(page, 'blocked', ACTIVE_LINE);
  });

  test('the press after a block sends the unblock', async (context) => {
    const page = await open();
    context.after(() => app.close());
    await openLine(page, ACTIVE_LINE);

    // The first round finds the block title and sends '1', the second finds the unblock title and
    // sends '0'. The success text is the same for both.
    for (const title of ['bloqueio_funcional_titulo', 'desbloqueio_funcional_titulo'] as const) {
      assert.equal(await page.getByTestId('action-block').textContent(), t(title));
      await blockOnce(page);
      await expectAlert(page, t('sucesso'), t('bloqueio_funcional_sucesso'));
      await dismissAlert(page);
    }

    assert.equal(
      await page.getByTestId('action-block').textContent(),
      t('bloqueio_funcional_titulo'),
    );
    const blocks = await requestsTo(suite.server, '/simcards/functional_block_single');
    assert.deepEqual(
      blocks.map((request) => request.body?.blocked),
      ['1', '0'],
    );
  });

  // The chosen line decides which refusal the server gives, so each pair ties one line to the
  // message its refusal must show.
  for (const [msisdn, message] of [
    [DEMO_RESET_REFUSALS.dailyLimit[0], 'limite_reset_diario'],
    [DEMO_RESET_REFUSALS.functionalBlock[0], 'reset_cancelado_bloqueio_ativo'],
    [DEMO_RESET_REFUSALS.serverError[0], 'nao_foi_possivel_resetar_sim_card'],
  ] as const) {
    test(`a reset of ${msisdn} is refused with ${message}`, async (context) => {
      const page = await open();
      context.after(() => app.close());
      await openLine(page, msisdn);

      await resetOnce(page);
      await expectAlert(page, t('erro'), t(message));
      await dismissAlert(page);
      // Dismissing the refusal must leave no further alert waiting behind it.
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    });
  }

  test('a reset needs the right password, is done once, and the second of the day is refused', async (context) => {
    const page = await open();
    context.after(() => app.close());
    await openLine(page, RESET_ONCE_LINE);

    // Unlike a block, a reset with a wrong password stops before the confirmation alert, and the
    // empty log shows that no reset request was sent.
    await confirmWithPassword(page, 'action-reset', 'not-the-password');
    await expectAlert(page, t('erro'), t('credenciais_invalidas'));
    await dismissAlert(page);
    assert.deepEqual(await requestsTo(suite.server, '/simcards/reset'), []);

    await resetOnce(page);
    // The store's own success alert, then the screen's.
    for (let shown = 0; shown < 2; shown += 1) {
      await expectAlert(page, t('sucesso'), t('reset_sucesso'));
      await dismissAlert(page);
    }

    await resetOnce(page);
    await expectAlert(page, t('erro'), t('limite_reset_diario'));
    await dismissAlert(page);
    // The refused second reset did reach the server, so it counts along with the first; the wrong
    // password adds nothing.
    assert.equal((await requestsTo(suite.server, '/simcards/reset')).length, 2);
  });

  test('saves the phone position as the position of a line without one, with its address', async (context) => {
    const page = await open(WITH_POSITION);
    context.after(() => app.close());
    await openLine(page, RESET_ONCE_LINE);
    assert.equal(await page.getByTestId('action-map').count(), 0);
    assert.equal(await page.getByTestId('action-location').textContent(), t('gravar_localizacao'));

    await saveOnce(page);
    await expectAlert(page, t('sucesso'), t('localizacao_gravada_sucesso'));
    await dismissAlert(page);
    await expectAlert(page, t('sucesso'), t('localizacao_salva_sucesso'));
    await dismissAlert(page);

    // The map tile and the new label must appear on the open screen, without leaving and reopening
    // the line.
    await page.getByTestId('action-map').waitFor();
    assert.equal(await page.getByTestId('action-location').textContent(), t('editar_localizacao'));
    const [saved] = await requestsTo(suite.server, '/registration/geolocalization');
    assert.equal(saved.body?.msisdn, RESET_ONCE_LINE);
    // Coordinates travel as text, here '-23.5489', hence the conversion before comparing.
    assert.equal(saved.body?.latitude, String(POSITION.latitude));
    assert.equal(saved.body?.longitude, String(POSITION.longitude));
    assert.ok(typeof saved.body?.logradouro === 'string' && saved.body.logradouro !== '');
  });

  // Sent with HTTP status 200, so only the `status` field in the body tells the app that the
  // action failed.
  const SAYS_NO = JSON.stringify({
    status: false,
    message: 'Não',
    data: { result: null, extra: null },
  });

  // Each row pairs a request with the helper that triggers it and the failure text that must
  // follow.
  for (const [name, method, path, run, message] of [
    ['a block', 'PUT', '/simcards/functional_block_single', blockOnce, 'falha_bloqueio_funcional'],
    ['a reset', 'POST', '/simcards/reset', resetOnce, 'falha_no_reset'],
    [
      'saving a position',
      'POST',
      '/registration/geolocalization',
      saveOnce,
      'falha_ao_salvar_localizacao',
    ],
  ] as const) {
    test(`${name} answered 200 with status false is told as its failure, with no success`, async (context) => {
      await addRule(suite.server, { method, path, status: 200, rawBody: SAYS_NO });
      const page = await open(WITH_POSITION);
      context.after(() => app.close());
      await openLine(page, RESET_ONCE_LINE);

      await run(page);

      await expectAlert(page, t('erro'), t(message));
      await dismissAlert(page);
      // A success alert queued behind the error would still be open here.
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
      // Exactly one request: the app must not repeat a refused action by itself.
      assert.equal((await requestsTo(suite.server, path)).length, 1);
    });
  }

  test('the back arrow returns to the list and forgets the SIM card', async (context) => {
    const page = await open();
    context.after(() => app.close());
    await openLine(page, ACTIVE_LINE);

    await page.getByTestId('line-info-back').click();
    await page.getByText(ACTIVE_LINE, { exact: true }).first().waitFor();
    // The screen must be gone from the document, not merely covered by the list.
    assert.equal(await page.getByTestId('line-info-screen').count(), 0);
  });
});
