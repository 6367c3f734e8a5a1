/*
 * Drives the account screens in a real browser against a local server: password reset, profile
 * data, language change, password change and the master user's customer switch. Expected values
 * mostly come from asking the service directly or from the app's own translations, and are then
 * compared with what the page shows. Each test opens its own page and closes it in a finally
 * block, so a failed step does not leave it open. The server comes from the shared suite object.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { message } from '../devserver/messages';
import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { LanguageCode } from '../src/i18n/translations';
import {
  type DemoUser,
  dismissAlert,
  expectAlert,
  languageOf,
  signIn,
  submitLogin,
  text,
  waitForLogin,
  webStorage,
} from './support/app';
import { openPage, type AppPage } from './support/browser';
import { askService } from './support/service';
import { addRule } from './support/stand-in';
import { standInSuite } from './support/suite';

/**
 * The gap skips the second demo user; the order of DEMO_USERS decides who plays which part.
 */
const [demo, , master] = DEMO_USERS;

interface LoginAnswer {
  data: {
    result: {
      id_companie: string;
      id_customer: string;
      id_customer_turn: number;
      nome_usuario: string;
      email_usuario: string;
      nome_vendedor: string;
      email_vendedor: string;
    };
  };
}

interface DashboardAnswer {
  data: { simcards_totals: Record<string, number | string> };
}

const languageOfUser = (user: DemoUser): LanguageCode => languageOf(user.language);

/** A browser in the user's own language, so signing in does not rebuild the app. */
function openFor(browser: Browser, user: DemoUser): Promise<AppPage> {
  return openPage(browser, { locale: languageOfUser(user) });
}

/**
 * Needs a signed-in page that shows the tabs. Waiting for the screen lets callers read its fields
 * straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-screen').waitFor();
}

/**
 * The profile shows its values as placeholders, so reading the input's value would not find them.
 * Gives null when the attribute is absent.
 */
async function placeholder(page: Page, testID: string): Promise<string | null> {
  return page.getByTestId(testID).getAttribute('placeholder');
}

/**
 * Pairs the middle part of a tile's test id with the dashboard field it shows: 'blocked' makes
 * `tile-blocked-total`, compared with total_block.
 */
const TILES = [
  ['total', 'total_simcards'],
  ['blocked', 'total_block'],
] as const;

/** What the total and blocked tiles of a customer's dashboard show. */
async function tileFigures(server: DevServer, idCustomer: string): Promise<string[]> {
  const answer = await askService<DashboardAnswer>(server, '/dashboard/tarvello', {
    id_companie: '1',
    id_customer: idCustomer,
  });
  // Turned into texts because they are compared with the tile's textContent; the order follows
  // TILES.
  return TILES.map(([, field]) => String(answer.data.simcards_totals[field]));
}

/**
 * Polls instead of reading once, since the tiles may still be empty or show the previous customer.
 * The figures are fetched once beforehand, so nothing may change them during the wait.
 */
async function expectDashboardOf(page: Page, server: DevServer, idCustomer: string) {
  const figures = await tileFigures(server, idCustomer);
  for (const [index, [tile]] of TILES.entries()) {
    // The callback runs inside the browser and cannot see this function's variables, so the test
    // id and the expected text travel as its argument.
    await page.waitForFunction(
      ([testID, expected]) =>
        document.querySelector(`[data-testid="${testID}"]`)?.textContent === expected,
      [`tile-${tile}-total`, figures[index]] as const,
      { timeout: 10000 },
    );
  }
}

describe('the account screens', () => {
  // Tests below change demo's password and language, and later ones sign in with the original
  // values again, so they need server state that does not carry those changes over.
  const suite = standInSuite();

  test('a password reset for a known address shows the success view and leads back', async () => {
    // The sign-in answer supplies the user's registered address, so the test does not repeat it as
    // a literal.
    const login = await askService<LoginAnswer>(suite.server, '/login/validate', {
      username: demo.username,
      password: demo.password,
    });
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await app.page.getByTestId('login-forgot-password').click();

      await app.page.getByTestId('forgot-email').fill(login.data.result.email_usuario);
      await app.page.getByTestId('forgot-submit').click();
      await app.page.getByText(text('nova_senha_definida')).waitFor();

      await app.page.getByTestId('forgot-back').click();
      await waitForLogin(app.page);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a password reset for an unknown address keeps the error under the field', async () => {
    const app = await openPage(suite.browser);
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await app.page.getByTestId('login-forgot-password').click();

      // This is no e-mail address, so the alert is the one asking for a valid address. The second
      // try below is well formed but unknown, and gets the service's own message.
      await app.page.getByTestId('forgot-email').fill('no-such-user');
      await app.page.getByTestId('forgot-submit').click();
      await expectAlert(app.page, text('atencao'), text('digite_email_valido'));
      await dismissAlert(app.page);

      await app.page.getByTestId('forgot-email').fill('nobody@nowhere.example');
      await app.page.getByTestId('forgot-submit').click();
      // The request names no language, so the service answers in Portuguese.
      const notFound = message('emailNotFound');
      await expectAlert(app.page, text('erro'), notFound);
      await dismissAlert(app.page);
      // The alert is gone by now: the message must remain under the field, and the typed address
      // must remain in it for correction.
      assert.equal(await app.page.getByTestId('forgot-error').textContent(), notFound);
      assert.equal(
        await app.page.getByTestId('forgot-email').inputValue(),
        'nobody@nowhere.example',
      );
    } finally {
      await app.close();
    }
  });

  test("the profile shows the user's registration data", async () => {
    const login = await askService<LoginAnswer>(suite.server, '/login/validate', {
      username: demo.username,
      password: demo.password,
    });
    const result = login.data.result;
    const app = await openFor(suite.browser, demo);
    try {
      await signIn(app.page, suite.server, demo);
      await openProfile(app.page);

      // The two lists are matched by position, so a new field needs its place in both.
      // email_usuario appears twice because the login and the e-mail field both show it, and the
      // customer number is converted because a placeholder is a text.
      assert.deepEqual(
        await Promise.all(
          [
            'profile-customer',
            'profile-user',
            'profile-login',
            'profile-email',
            'profile-salesperson',
            'profile-salesperson-email',
          ].map((testID) => placeholder(app.page, testID)),
        ),
        [
          String(result.id_customer_turn),
          result.nome_usuario,
          result.email_usuario,
          result.email_usuario,
          result.nome_vendedor,
          result.email_vendedor,
        ],
      );
      assert.equal(await app.page.getByTestId('profile-language').textContent(), '🇧🇷');
    } finally {
      await app.close();
    }
  });

  test('a language change rebuilds the app in the new language and stays signed in', async () => {
    const before = languageOfUser(demo);
    const app = await openFor(suite.browser, demo);
    try {
      await signIn(app.page, suite.server, demo);
      await openProfile(app.page);
      // Leaves a mark on the window object. A page reload would bring a new window without it, so
      // finding it at the end proves the app was rebuilt within the same document.
      await app.page.evaluate(() => {
        (window as { sameDocument?: boolean }).sameDocument = true;
      });

      await app.page.getByTestId('profile-language').click();
      await app.page.getByTestId('profile-language-option-ingles').click();
      // The confirmation is still in the old language; the new one is expected only after the
      // alert is dismissed.
      await expectAlert(app.page, text('sucesso', before), text('idioma_alterado_sucesso', before));
      await dismissAlert(app.page);

      // The rebuilt app starts on the dashboard, so the profile has to be opened again to check
      // its texts.
      await app.page.getByTestId('dashboard-content').waitFor({ timeout: 15000 });
      await openProfile(app.page);
      await app.page.getByText(text('meus_dados_cadastrais', 'en-US')).waitFor();
      assert.equal(await app.page.getByTestId('profile-language').textContent(), '🇺🇸');
      // The choice is stored in two forms that must agree: userLanguage holds the locale code
      // 'en-US', while the saved user record holds the service's own name, 'ingles'.
      const stored = await webStorage(app.page);
      assert.equal(stored.userLanguage, 'en-US');
      assert.equal(JSON.parse(stored.user).data.result.language, 'ingles');
      assert.equal(
        await app.page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument),
        true,
        'the page was not reloaded',
      );
      assert.equal(await app.page.getByTestId('login-submit').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('a password change really changes the password', async () => {
    const language = languageOfUser(demo);
    const newPassword = 'Nova#Senha9';
    const app = await openFor(suite.browser, demo);
    try {
      await signIn(app.page, suite.server, demo);
      await openProfile(app.page);
      await app.page.getByTestId('profile-change-password').click();
      await app.page.getByTestId('change-password-dialog').waitFor();

      await app.page.getByTestId('change-password-current').fill(demo.password);
      await app.page.getByTestId('change-password-new').fill(newPassword);
      // Waits for the strength label to react to the new password before the form is completed.
      await app.page.getByText(text('senha_forte', language)).waitFor();
      await app.page.getByTestId('change-password-confirm').fill(newPassword);
      await app.page.getByTestId('change-password-submit').click();
      await expectAlert(app.page, text('senha_redefinida_com_sucesso', language));
      await dismissAlert(app.page);
      await app.page.getByTestId('change-password-dialog').waitFor({ state: 'detached' });

      await app.page.getByTestId('profile-logout').click();
      // Signing out asks first; the button with index 1 is the one that confirms and leads to the
      // login screen.
      await expectAlert(app.page, text('sair', language), text('confirmacao_sair_conta', language));
      await app.page.getByTestId('alert-button-1').click();
      await waitForLogin(app.page);
    } finally {
      await app.close();
    }

    // A fresh page shows that the change was kept by the server and not just by the page that made
    // it. The old password must now be refused.
    const withOld = await openFor(suite.browser, demo);
    try {
      await withOld.page.goto(suite.server.url);
      await waitForLogin(withOld.page);
      await submitLogin(withOld.page, demo.username, demo.password);
      await expectAlert(
        withOld.page,
        text('erro', language),
        text('usuario_ou_senha_incorretos', language),
      );
    } finally {
      await withOld.close();
    }

    const withNew = await openFor(suite.browser, demo);
    try {
      // The last argument replaces the password of the demo record, which still holds the old one.
      await signIn(withNew.page, suite.server, demo, newPassword);
    } finally {
      await withNew.close();
    }
  });

  // With null the real service refuses the wrong password. The other case answers HTTP 200 with
  // status false in the body, which an app looking at the HTTP status alone would take for
  // success.
  for (const [refusal, rule] of [
    ['a wrong current password', null],
    [
      'an answer whose body says no',
      {
        status: 200,
        rawBody: JSON.stringify({ status: false, message: 'Senha atual incorreta.' }),
      },
    ],
  ] as const) {
    test(`${refusal} turns the fields red and alerts, never the success`, async () => {
      const language = languageOfUser(demo);
      const app = await openFor(suite.browser, demo);
      try {
        // The rule names only the password change path, so the sign-in that follows still gets its
        // normal answer.
        if (rule) await addRule(suite.server, { path: '/users/change_password', ...rule });
        await signIn(app.page, suite.server, demo);
        await openProfile(app.page);
        await app.page.getByTestId('profile-change-password').click();

        await app.page.getByTestId('change-password-current').fill('not-the-password');
        // New password and confirmation are equal, so a mismatch between them cannot be what
        // causes the alert.
        await app.page.getByTestId('change-password-new').fill('abc12345');
        await app.page.getByTestId('change-password-confirm').fill('abc12345');
        await app.page.getByTestId('change-password-submit').click();

        // When the rule's body carries a message the app shows that text; otherwise its own
        // translated error is expected.
        await expectAlert(
          app.page,
          text('erro', language),
          rule ? 'Senha atual incorreta.' : text('erro_ao_alterar_senha', language),
        );
        await dismissAlert(app.page);
        // With the first alert dismissed, no second one, such as the success message, may follow
        // it.
        assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
        // The computed style gives the colour in rgb() form however the stylesheet wrote it, hence
        // the expected text below.
        const border = await app.page
          .getByTestId('change-password-current')
          .evaluate((input) => getComputedStyle(input).borderTopColor);
        assert.equal(border, 'rgb(238, 45, 50)');
      } finally {
        await app.close();
      }
    });
  }

  test('the master user switches customer from the menu; a new start resumes the own one', async () => {
    const own = await askService<LoginAnswer>(suite.server, '/login/validate', {
      username: master.username,
      password: master.password,
    });
    const ownCustomer = own.data.result.id_customer;
    const app = await openFor(suite.browser, master);
    try {
      // Without this the test could pass with no switch at all: if both customers had equal
      // figures, the dashboard checks could not tell one from the other.
      assert.notDeepEqual(
        await tileFigures(suite.server, ownCustomer),
        await tileFigures(suite.server, '12'),
        'the two customers tell apart',
      );
      await signIn(app.page, suite.server, master);
      await expectDashboardOf(app.page, suite.server, ownCustomer);

      // Playwright refuses to click a locator that matches several elements, so first() settles on
      // one.
      await app.page.getByTestId('dashboard-menu').first().click();
      await app.page.getByTestId('customer-search').click();
      // Types key by key, so the search sees each partial text as it would from a user, where fill
      // would set the whole word at once.
      await app.page.getByTestId('customer-search').pressSequentially('andrade');
      await app.page.getByTestId('customer-row-12').click();

      await app.page.getByTestId('toast').getByText('Cliente trocado para: 12').waitFor();
      await expectDashboardOf(app.page, suite.server, '12');
      // The search is emptied by the switch, so the next opening does not begin with an old
      // filter.
      assert.equal(await app.page.getByTestId('customer-search').inputValue(), '');

      // The reload keeps the user signed in but drops the switch: the tiles must return from
      // customer 12 to the user's own customer.
      await app.page.reload();
      await app.page.getByTestId('dashboard-content').waitFor({ timeout: 15000 });
      await expectDashboardOf(app.page, suite.server, ownCustomer);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
