/*
 * Breaks the map tab on purpose by blocking script downloads after sign-in, then checks that the
 * error screen offers both ways out. Going back must reach the working dashboard, and signing out
 * must reach the login, with no page error recorded on the way. The order matters: blocked any
 * earlier, the app could not load its own scripts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn, waitForLogin } from './support/app';
import { openPage } from './support/browser';
import { standInSuite } from './support/suite';

describe('a screen that fails to draw', () => {
  const suite = standInSuite();

  test('shows its message with a way back and sign-out, and the rest of the app stays', async () => {
    const app = await openPage(suite.browser);
    try {
      await signIn(app.page, suite.server);
      // The map's code comes in a file of its own on first use: a failed download breaks that
      // screen's drawing, and only that screen's.
      await app.page.route('**/*.js', (route) => route.abort());
      await app.page.getByTestId('tab-LocationTab').click();

      await app.page.getByTestId('screen-error').waitFor({ timeout: 10000 });
      assert.equal(
        await app.page.getByTestId('screen-error-message').textContent(),
        'Algo deu errado ao exibir esta tela.',
      );
      assert.equal(await app.page.getByTestId('screen-error-back').textContent(), 'Voltar');

      await app.page.getByTestId('screen-error-back').click();
      await app.page.getByTestId('dashboard-content').waitFor();

      // The block on scripts is still in force, so the second visit fails too and brings the error
      // screen back for the sign-out.
      await app.page.getByTestId('tab-LocationTab').click();
      await app.page.getByTestId('screen-error-logout').click();
      await waitForLogin(app.page);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
