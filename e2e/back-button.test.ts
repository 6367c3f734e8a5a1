/*
 * Walks to a screen, presses Back through `pressBack` and checks which screen is shown next. Apart
 * from the confirmed exit, the Back tests expect the app to stay loaded, and most of them confirm
 * it by comparing origins. One last test uses the chart's own arrow, which must lead to the same
 * place as Back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_RESET_REFUSALS, DEMO_USERS } from '../devserver/server';
import { expectAlert, signIn, text, waitForLogin } from './support/app';
import { openPage } from './support/browser';
import { standInSuite } from './support/suite';

// The browser's Back button acts as the phone's back button: it never leaves the app while a
// screen or the navigation takes the press.

// Customer 12's user, who works in Portuguese.
const customer = DEMO_USERS[0];
// Customer 12's active line with a saved position, so its map tile is offered.
const LINE = DEMO_RESET_REFUSALS.dailyLimit[0];

/**
 * Kept at the top level because `expectStillInApp` reads the server's address from it as well as
 * the tests.
 */
const suite = standInSuite();

async function pressBack(page: Page): Promise<void> {
  // 'commit' returns as soon as the history step is taken, without waiting for a page load. An
  // error from `goBack` is dropped on purpose: the wait below decides, and it times out if the
  // app's own entry does not return.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The app answers the popped entry by pushing its own again.
  await page.waitForFunction(() => window.history.state?.key === 'app-back');
}

async function expectStillInApp(page: Page): Promise<void> {
  // Compares only the origins, so the app may change its path while it moves between screens.
  assert.equal(new URL(page.url()).origin, new URL(suite.server.url).origin);
}

async function openLineFromAllList(page: Page): Promise<void> {
  await page.getByTestId('tile-total').click();
  await page.getByTestId('list-screen-all').waitFor();
  // The exact match skips longer texts that merely contain the number, and `first` settles the
  // case of several elements showing it.
  await page.getByText(LINE, { exact: true }).first().click();
  await page.getByTestId('line-info-screen').waitFor();
}

describe('browser Back', () => {
  test('from the forgotten-password screen returns to the login form', async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await page.goto(suite.server.url);
      await waitForLogin(page);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forgot-password-screen').waitFor();

      await pressBack(page);

      await page.getByTestId('login-submit').waitFor();
      await expectStillInApp(page);
    } finally {
      await close();
    }
  });

  test('on the dashboard asks whether to leave and stays', async () => {
    const { page, close } = await openPage(suite.browser, { locale: 'pt-BR' });
    try {
      await signIn(page, suite.server);

      await pressBack(page);

      await expectAlert(page, '', text('confirmar_saida', 'pt-BR'));
      // Button 0 is the answer that stays. The exit test below presses button 1 to leave.
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('dashboard-content').waitFor();
      await expectStillInApp(page);
    } finally {
      await close();
    }
  });

  test('on the dashboard a confirmed exit leaves the app for the page before it', async () => {
    const { page, close } = await openPage(suite.browser, { locale: 'pt-BR' });
    try {
      const before = `${suite.server.url}/Login/termos`;
      // Visiting this page first puts an entry into the history ahead of the app, so a confirmed
      // exit has a known place to go to.
      await page.goto(before);
      await signIn(page, suite.server);

      await pressBack(page);
      await expectAlert(page, '', text('confirmar_saida', 'pt-BR'));
      await page.getByTestId('alert-button-1').click();

      await page.waitForURL(before);
      // The earlier page has the same origin as the app, so `expectStillInApp` could not tell the
      // two apart. The address and the absence of the dashboard show that the app was left.
      assert.equal(await page.getByTestId('dashboard-content').count(), 0);
    } finally {
      await close();
    }
  });

  test('from a list returns to the dashboard', async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server);
      await page.getByTestId('tile-blocked').click();
      await page.getByTestId('list-screen-blocked').waitFor();

      await pressBack(page);

      await page.getByTestId('dashboard-content').waitFor();
      // `isVisible` is false both for a hidden element and for one that is gone, so the list may
      // stay mounted behind the dashboard.
      assert.equal(await page.getByTestId('list-screen-blocked').isVisible(), false);
      await expectStillInApp(page);
    } finally {
      await close();
    }
  });

  test('from the line information returns to its list with no SIM card selected', async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server, customer);
      await openLineFromAllList(page);

      await pressBack(page);

      const list = page.getByTestId('list-screen-all');
      await list.waitFor();
      // Reading the title inside the list's own screen avoids picking up a title of another screen
      // that may still be mounted.
      assert.equal(
        await list.getByTestId('list-title').textContent(),
        text('relacao_simcards', 'pt-BR'),
      );
      // With a SIM card selected the header would show its operator's logo instead.
      assert.equal(await list.getByTestId('list-logo').count(), 0);
    } finally {
      await close();
    }
  });

  // Each entry holds the words for the test's title, the tile to press and the test id of the
  // screen it opens.
  const fromLineInfo = [
    ['the map', 'action-map', 'location-screen'],
    ['the consumption chart', 'action-chart', 'chart-screen'],
    ['the authentication history', 'action-authentication', 'list-screen-authentication'],
  ] as const;

  for (const [name, tile, screen] of fromLineInfo) {
    test(`from ${name} opened on the line information returns to it`, async () => {
      const { page, close, pageErrors } = await openPage(suite.browser);
      try {
        await signIn(page, suite.server, customer);
        await openLineFromAllList(page);
        await page.getByTestId(tile).click();
        await page.getByTestId(screen).waitFor();

        await pressBack(page);

        await page.getByTestId('line-info-screen').waitFor();
        // Returning to the right screen is not enough: the same line must still be selected.
        assert.equal(await page.getByTestId('line-info-msisdn').textContent(), LINE);
        await expectStillInApp(page);
        // A screen left while its map still moved once took the whole app down.
        await page.waitForTimeout(1500);
        // Read only after the pause, so that an error raised late by the screen just left is
        // already in the list.
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }

  test("the consumption chart's own back arrow returns to the line information", async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server, customer);
      await openLineFromAllList(page);
      await page.getByTestId('action-chart').click();
      // The click itself waits for the arrow to appear, so the chart screen needs no wait of its
      // own. `pressBack` is not used here because the arrow is part of the page.
      await page.getByTestId('chart-back').click();

      await page.getByTestId('line-info-screen').waitFor();
      assert.equal(await page.getByTestId('line-info-msisdn').textContent(), LINE);
    } finally {
      await close();
    }
  });
});
