import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../devserver/server';
import type { LanguageCode } from '../src/i18n/translations';
import { expectAlert, signIn, text, waitForLogin, webStorage } from './support/app';
import { openPage } from './support/browser';
import { standInSuite } from './support/suite';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
const customer = DEMO_USERS[0];
// Once signed in, the store's texts follow the user's own record.
const LANGUAGE_BY_SERVICE_NAME: Record<string, LanguageCode> = {
  portugues: 'pt-BR',
  ingles: 'en-US',
  espanhol: 'es-ES',
};
const language = LANGUAGE_BY_SERVICE_NAME[customer.language];

/** The browser's own signal that the tab went to the back or came to the front. */
async function showPage(page: Page, visible: boolean): Promise<void> {
  const state = visible ? 'visible' : 'hidden';
  // A script text, so that nothing the test loader adds to functions reaches the page.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${!visible} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

describe('session end', () => {
  const suite = standInSuite();

  test('a session that ran out while the page was hidden ends with its alert when it is shown again', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.clock.install();
      await signIn(app.page, suite.server, customer);

      await showPage(app.page, false);
      // The clock moves on as a sleeping phone's does: no timer runs meanwhile.
      const now = await app.page.evaluate(() => Date.now());
      await app.page.clock.setSystemTime(now + TWO_HOURS_MS + 60 * 60 * 1000);
      assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
      await app.page.getByTestId('dashboard-content').waitFor();

      await showPage(app.page, true);
      await expectAlert(
        app.page,
        text('sessao_expirada_titulo', language),
        text('sessao_expirada_instrucao', language),
      );
      await waitForLogin(app.page);
      assert.equal((await webStorage(app.page)).user, undefined);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
