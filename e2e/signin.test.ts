/*
 * Covers signing in and being signed out again: the first start, wrong input, a reload, expiry,
 * the biometric offer and an unreachable service. Most tests share the suite's server and browser,
 * and each opens its own app. Expiry is reached in two ways, by backdating the stored login time
 * and reloading, or by moving the page's clock forward. Expected alerts are mostly built with
 * text(), in the language the app should be using at that moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_USERS } from '../devserver/server';
import {
  dismissAlert,
  expectAlert,
  fillLogin,
  languageOf,
  submitLogin,
  text,
  waitForLogin,
  webStorage,
} from './support/app';
import { launchBrowser, openPage } from './support/browser';
import { startStandIn } from './support/stand-in';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
// Once signed in, the texts follow the user's own record.
const customerLanguage = languageOf(customer.language);

describe('signing in', () => {
  const suite = standInSuite();

  test('a first start with a Spanish browser greets and signs in in Spanish', async () => {
    const app = await openPage(suite.browser, { locale: 'es-ES' });
    try {
      await app.page.goto(suite.server.url);
      await app.page.getByText(text('bem_vindo', 'es-ES')).waitFor({ timeout: 10000 });
      await waitForLogin(app.page);
      await app.page.getByText(text('acessar', 'es-ES')).waitFor();
      // The browser's language is not only used for the texts but also stored as the user's
      // choice.
      assert.equal((await webStorage(app.page)).userLanguage, 'es-ES');
    } finally {
      await app.close();
    }
  });

  test('the demo user signs in, stays signed in across a reload, and no password is kept in web storage', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await submitLogin(app.page, customer.username, customer.password);
      await app.page.getByTestId('tab-DashboardTab').waitFor({ timeout: 10000 });

      const stored = await webStorage(app.page);
      assert.ok(stored.user, 'the session is stored');
      // Every stored value is searched for the password as a substring, so it would also be found
      // inside a larger text such as a serialised session.
      for (const [key, value] of Object.entries(stored)) {
        assert.ok(!value.includes(customer.password), `${key} holds the password`);
      }

      // No login follows the reload, so the dashboard can only come from the stored session.
      await app.page.reload();
      await app.page.getByTestId('tab-DashboardTab').waitFor({ timeout: 15000 });
      assert.deepEqual(app.consoleMessages, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a wrong password and empty fields are refused with their alerts', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);

      await app.page.getByTestId('login-submit').click();
      await expectAlert(app.page, text('erro'), text('preencha_todos_os_campos'));
      await dismissAlert(app.page);
      // Empty fields leave an error on the form even after the alert is dismissed. The wrong
      // password below must leave none, and the typed username has to stay.
      await app.page.getByTestId('login-error').waitFor();

      await submitLogin(app.page, customer.username, 'not-the-password');
      await expectAlert(app.page, text('erro'), text('usuario_ou_senha_incorretos'));
      await dismissAlert(app.page);
      assert.equal(await app.page.getByTestId('login-error').count(), 0);
      assert.equal(await app.page.getByTestId('login-username').inputValue(), customer.username);
    } finally {
      await app.close();
    }
  });

  test('a stored session older than two hours ends with the expiry alert', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await submitLogin(app.page, customer.username, customer.password);
      await app.page.getByTestId('tab-DashboardTab').waitFor({ timeout: 10000 });
      // Two hours are 2 * 60 * 60 * 1000 = 7200000 ms, so 7200001 puts the login one millisecond
      // past the limit. The value is stored as text, since web storage holds only strings.
      await app.page.evaluate(() =>
        window.localStorage.setItem('lastLoginTime', String(Date.now() - 7200001)),
      );

      // The backdated time is picked up at the next start, hence the reload.
      await app.page.reload();
      await expectAlert(app.page, text('sessao_expirada_mensagem', customerLanguage));
      await dismissAlert(app.page);
      await waitForLogin(app.page);
      // The expired session is removed from storage and not merely hidden behind the login screen.
      assert.equal((await webStorage(app.page)).user, undefined);
    } finally {
      await app.close();
    }
  });

  // The master's record names English; the stored choice decides the sign-in screen's language.
  for (const [stored, alert, submitLabel] of [
    ['pt-BR', 'Sessão expirada. Necessário fazer login novamente.', 'Acessar'],
    ['en-US', 'Session expired. You need to log in again.', 'Access'],
    ['es-ES', 'Sesión expirada. Es necesario iniciar sesión nuevamente.', 'Acceder'],
  ]) {
    // The alert and the button are compared with literal texts instead of text(), so a wrong
    // translation would be noticed as well.
    test(`with ${stored} stored, the expiry alert speaks the language of the sign-in screen`, async () => {
      const master = DEMO_USERS[2];
      const app = await openPage(suite.browser);
      try {
        await app.page.goto(suite.server.url);
        await waitForLogin(app.page);
        await submitLogin(app.page, master.username, master.password);
        await app.page.getByTestId('tab-DashboardTab').waitFor({ timeout: 10000 });
        // The language is passed as an argument because the function runs in the page. Both values
        // are written after the sign-in, so that nothing it stores replaces them before the
        // reload.
        await app.page.evaluate((language) => {
          window.localStorage.setItem('lastLoginTime', String(Date.now() - 7200001));
          window.localStorage.setItem('userLanguage', language);
        }, stored);

        await app.page.reload();
        await expectAlert(app.page, alert);
        await waitForLogin(app.page);
        assert.equal(await app.page.getByTestId('login-submit').textContent(), submitLabel);
      } finally {
        await app.close();
      }
    });
  }

  test('the session timer signs the user out with its alert', async () => {
    const app = await openPage(suite.browser);
    try {
      // Installed before the page loads, so that the app's timers are created on the controlled
      // clock.
      await app.page.clock.install();
      await app.page.goto(suite.server.url);
      // Runs the timers that fall due in the first 3.5 seconds, so that start-up is past them when
      // the login is awaited.
      await app.page.clock.runFor(3500);
      await waitForLogin(app.page);
      await submitLogin(app.page, customer.username, customer.password);
      await app.page.getByTestId('tab-DashboardTab').waitFor({ timeout: 10000 });

      // Jumps exactly two hours, counted from after the sign-in, so a session timer of that length
      // is due without a real wait.
      await app.page.clock.fastForward(7200000);
      await expectAlert(
        app.page,
        text('sessao_expirada_titulo', customerLanguage),
        text('sessao_expirada_instrucao', customerLanguage),
      );
      await dismissAlert(app.page);
      await waitForLogin(app.page);
      // The store that signed in on this device now offers biometrics, unavailable here.
      await expectAlert(app.page, text('erro', customerLanguage));
    } finally {
      await app.close();
    }
  });

  test('after a successful sign-in the next start offers biometrics at once, unavailable in a browser', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      // Web storage belongs to the page's origin, so the flag can be written only once the app is
      // loaded, and it takes the reload for the app to start with it.
      await app.page.evaluate(() => window.localStorage.setItem('hasLoggedInBefore', 'true'));
      await app.page.reload();
      await expectAlert(app.page, text('erro'), text('biometria_nao_disponivel'));
      await dismissAlert(app.page);
      await app.page.getByTestId('login-biometric').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('signing in without the service', () => {
  test('a refused connection ends at once with the connection error, the typed texts kept', async () => {
    // This test shuts its server down, so it starts its own server and browser instead of using
    // the suite's, which other tests share.
    const server = await startStandIn();
    const browser = await launchBrowser();
    const app = await openPage(browser);
    try {
      await app.page.goto(server.url);
      await waitForLogin(app.page);
      // Closed only after the login screen is drawn, because the page itself is loaded from this
      // server. The sign-in request is then the one that is refused.
      await server.close();

      await fillLogin(app.page, customer.username, customer.password);
      await app.page.getByTestId('login-submit').click();
      await expectAlert(app.page, text('erro_ao_entrar'), text('erro_conexao_login'));
      await dismissAlert(app.page);
      // The alert and the form carry different texts for the same failure, and the form's stays
      // after the alert is dismissed.
      assert.equal(
        await app.page.getByTestId('login-error').textContent(),
        text('erro_de_conexao'),
      );
      assert.equal(await app.page.getByTestId('login-username').inputValue(), customer.username);
      assert.equal(await app.page.getByTestId('login-password').inputValue(), customer.password);
      // The button must be usable again, so that the user can retry with the texts already typed.
      assert.ok(await app.page.getByTestId('login-submit').isEnabled());
    } finally {
      await app.close();
      await browser.close();
    }
  });
});
