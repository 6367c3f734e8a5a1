import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { SimCardRecord } from '../src/session/records';
import { dismissAlert, languageOf, signIn, submitLogin, text, waitForLogin } from './support/app';
import { openPage, type AppPage } from './support/browser';
import { askService } from './support/service';
import { addRule } from './support/stand-in';
import { standInSuite } from './support/suite';

/**
 * Used both for the browser's sign-in and for the direct service calls, so the expected SIM cards
 * belong to the same customer as those on screen.
 */
const user = DEMO_USERS[0];
// A browser in the user's language keeps the root from rebuilding after sign-in.
const language = languageOf(user.language);
/**
 * Given to the browser as its geolocation and to waitForCentre as the expected centre. Decimal
 * degrees, with south and west negative.
 */
const PHONE = { latitude: -23.5617, longitude: -46.6559 };

/**
 * Returns once the map element is there, not once the position is known or the map has stopped
 * moving. A test that depends on either waits for it itself.
 */
async function openMap(page: Page, server: DevServer): Promise<void> {
  await signIn(page, server, user);
  await page.getByTestId('tab-LocationTab').click();
  await page.getByTestId('location-map').waitFor({ timeout: 10000 });
}

/**
 * The readout's three attributes as numbers: the centre in decimal degrees and the map's zoom
 * level.
 */
interface Region {
  latitude: number;
  longitude: number;
  zoom: number;
}

/**
 * Takes a single reading and does not wait for the map to settle, so callers first wait for the
 * state they want to measure. An absent attribute reads as 0, because Number(null) is 0, while
 * unparsable text reads as NaN.
 */
async function mapRegion(page: Page): Promise<Region> {
  const readout = page.getByTestId('map-region');
  const [latitude, longitude, zoom] = await Promise.all(
    ['data-lat', 'data-lng', 'data-zoom'].map(async (name) =>
      Number(await readout.getAttribute(name)),
    ),
  );
  return { latitude, longitude, zoom };
}

/**
 * Polls inside the page until the readout is near the target, and rejects after ten seconds. The
 * target is passed as an argument because the function runs in the browser and cannot see this
 * module's variables.
 */
async function waitForCentre(page: Page, at: { latitude: number; longitude: number }) {
  await page.waitForFunction(
    ({ latitude, longitude }) => {
      const readout = document.querySelector('[data-testid="map-region"]');
      // Before the map is drawn there is no readout; answering false keeps the polling going
      // instead of throwing.
      if (!readout) return false;
      const lat = Number(readout.getAttribute('data-lat'));
      const lng = Number(readout.getAttribute('data-lng'));
      // Both axes must be within a thousandth of a degree, about 110 metres of latitude. For a
      // target latitude of -23.5617, a reading of -23.5612 passes and -23.5637 does not. A NaN
      // reading fails the comparison, so the wait goes on.
      return Math.abs(lat - latitude) < 0.001 && Math.abs(lng - longitude) < 0.001;
    },
    at,
    { timeout: 10000 },
  );
}

/** The customer's SIM cards that the sheet lists and the map can show, in the service's order. */
async function positionedSimCards(server: DevServer): Promise<SimCardRecord[]> {
  // The SIM-card request needs the company and customer ids, which come from the login answer.
  // This login is made apart from the browser's own.
  const login = await askService<{
    data: { result: { id_companie: string; id_customer: string } };
  }>(server, '/login/validate', { username: user.username, password: user.password, is_mobile: 1 });
  const { id_companie, id_customer } = login.data.result;
  const all = await askService<{ data: { result: SimCardRecord[] } }>(server, '/simcards/all', {
    id_companie,
    id_customer,
  });
  // Only null positions are dropped. A row whose latitude is an empty string stays, since the
  // sheet lists it too, so tests that need a marker on the map filter further.
  return all.data.result.filter(
    (simCard) => simCard.latitude !== null && simCard.longitude !== null,
  );
}

/**
 * Answers the title and message as a pair, with missing text as an empty string, and leaves the
 * dialog dismissed so that the next call reads the next alert. It rejects when no alert comes
 * within ten seconds.
 */
async function nextAlert(page: Page): Promise<[string, string]> {
  await page.getByTestId('alert-dialog').waitFor({ timeout: 10000 });
  const title = (await page.getByTestId('alert-title').textContent()) ?? '';
  const message = (await page.getByTestId('alert-message').textContent()) ?? '';
  // Dismissed only after both texts are read, as they leave the page with the dialog.
  await dismissAlert(page);
  return [title, message];
}

// Map tiles come from the public tile server, out of reach here; nothing else may fail.
function appErrors(app: AppPage): string[] {
  // Keeps every page error, but drops console messages with the browser's wording for a failed
  // download. Tests compare the result with an empty list, so a failure prints the offending
  // messages.
  return [
    ...app.pageErrors,
    ...app.consoleMessages.filter((message) => !message.includes('Failed to load resource')),
  ];
}

describe('the map of SIM-card positions', () => {
  const suite = standInSuite();
  // A function, so each test gets a separate app with the position granted and closes it without
  // touching the others.
  const openAtPhone = () =>
    openPage(suite.browser, { locale: language, geolocation: PHONE, permissions: ['geolocation'] });

  test('the map tab centres on the phone and marks its position', async () => {
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('map-marker-user-location').waitFor();
      await app.page.getByTestId('map-user-position').waitFor();
      // The centre is awaited before the zoom is read, because mapRegion takes one reading and
      // would otherwise catch the map before it has moved.
      await waitForCentre(app.page, PHONE);
      assert.ok((await mapRegion(app.page)).zoom >= 14, 'a street-level view');

      await app.page.getByTestId('map-marker-user-location').click();
      const popup = app.page.locator('.leaflet-popup-content');
      // textContent joins the popup's heading and its line without a separator, so the two
      // translations are expected back to back.
      assert.equal(
        await popup.textContent(),
        `${text('minha_localizacao', language)}${text('voce_esta_aqui', language)}`,
      );
      assert.deepEqual(appErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('SIM cards picked in the sheet get markers, and clearing the selection removes them', async () => {
    const listed = await positionedSimCards(suite.server);
    // Rows with an empty coordinate are listed but cannot be placed, so they are left out here:
    // both picks must produce a marker. The demo data has to hold at least two such rows.
    const [first, second] = listed.filter(
      (simCard) => simCard.latitude !== '' && simCard.longitude !== '',
    );
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('location-open-sheet').click();
      await app.page.getByText(text('localizacao_dos_simcards', language)).waitFor();
      // The centre button is absent while the sheet is open. count() does not wait, which is why
      // the sheet's heading is awaited first.
      assert.equal(await app.page.getByTestId('location-center-button').count(), 0);

      await app.page.getByTestId(`location-sheet-row-${first.id}`).click();
      // Waiting for each marker before the next click ties that marker to its own pick.
      await app.page.getByTestId(`map-marker-${first.id}`).waitFor();
      await app.page.getByTestId(`location-sheet-row-${second.id}`).click();
      await app.page.getByTestId(`map-marker-${second.id}`).waitFor();
      assert.equal(
        await app.page.getByTestId('location-sheet-count').textContent(),
        `2 SimCard(s) ${text('selecionados', language)}`,
      );
      assert.equal(
        await app.page.getByTestId(`location-sheet-row-${first.id}`).getAttribute('aria-selected'),
        'true',
      );
      // Once the moves end, the map frames both picks and the phone.
      await app.page.waitForTimeout(1500);
      // The phone's marker is checked along with the picks, so framing only the SIM cards would
      // fail.
      for (const id of [first.id, second.id, 'user-location']) {
        const box = await app.page.getByTestId(`map-marker-${id}`).boundingBox();
        // The box is in pixels from the viewport's top left corner and is null for an element that
        // is not visible. Only its corner is compared: x = 200, y = 400 passes, while x = -12
        // means the marker lies off the left edge.
        assert.ok(box && box.x >= 0 && box.x <= 393 && box.y >= 0 && box.y <= 830, `${id} in view`);
      }

      await app.page.getByTestId('location-sheet-clear').click();
      // The first marker's removal is awaited, but the second is then counted at once, so one
      // clearing has to take both away together.
      await app.page.getByTestId(`map-marker-${first.id}`).waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId(`map-marker-${second.id}`).count(), 0);
      assert.equal(
        await app.page.getByTestId('location-sheet-count').textContent(),
        `0 SimCard(s) ${text('selecionados', language)}`,
      );
      // Clearing concerns the picks only; the phone's own marker stays.
      assert.equal(await app.page.getByTestId('map-marker-user-location').count(), 1);
      assert.deepEqual(appErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test("a SIM card's line number and ICCID are shown as text, never as markup", async () => {
    // Both texts hold markup that would become elements if the popup inserted them as HTML. The
    // coordinates are valid numbers in text form, so the row does get a marker to click.
    const row = {
      id: 7,
      msisdn: '<b>551</b>',
      iccid: '<img src=x>',
      latitude: '-23.6',
      longitude: '-46.7',
    };
    // Added before the app opens, so the rule is already in place when the page asks for the SIM
    // cards.
    await addRule(suite.server, {
      method: 'POST',
      path: '/simcards/all',
      rawBody: JSON.stringify({ status: true, message: '', data: { result: [row], extra: null } }),
    });
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('location-open-sheet').click();
      await app.page.getByTestId('location-sheet-row-7').click();
      await app.page.getByTestId('location-sheet-close').click();
      // This button is missing while the sheet is open, so its return shows that the sheet has
      // closed and the marker can be clicked.
      await app.page.getByTestId('location-center-button').waitFor();
      // Gives the map time to finish moving, so that the marker is at rest when it is clicked.
      await app.page.waitForTimeout(1500);
      await app.page.getByTestId('map-marker-7').click();

      const popup = app.page.locator('.leaflet-popup-content');
      // Had the markup been parsed, the tags would be gone and the text would read "551ICCID: ".
      // The literal tags here and the zero count of b and img elements below prove the same thing
      // from two sides.
      assert.equal(await popup.textContent(), '<b>551</b>ICCID: <img src=x>');
      assert.equal(await popup.locator('b, img').count(), 0);
      assert.deepEqual(appErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('the sheet lists only the SIM cards with a listed position, in the order received', async () => {
    const listed = await positionedSimCards(suite.server);
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('location-open-sheet').click();
      // evaluateAll does not wait for matches, so the first expected row is awaited before the ids
      // are collected.
      await app.page.getByTestId(`location-sheet-row-${listed[0].id}`).waitFor();
      const shownIds = await app.page
        .locator('[data-testid^="location-sheet-row-"]')
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('data-testid')?.replace('location-sheet-row-', '')),
        );
      // Guards the comparison below, which an empty list of ids would pass.
      assert.ok(shownIds.length >= 3, 'the first rows are drawn');
      // The sheet need not have drawn all its rows, so only the drawn ones are compared, with a
      // prefix of the service's list: 8 drawn ids must equal the first 8 listed, in order. Ids are
      // turned into text because they are read from attributes.
      assert.deepEqual(
        shownIds,
        listed.slice(0, shownIds.length).map((simCard) => String(simCard.id)),
      );
    } finally {
      await app.close();
    }
  });

  test('picks of which none has a valid position are warned about', async () => {
    // Neither position is null, yet neither can be placed: the first row's coordinates are empty
    // and the second's latitude is not a number, although its longitude is.
    const rows = [
      { id: 1, msisdn: '5511900000001', iccid: '8955', latitude: '', longitude: '' },
      { id: 2, msisdn: '5511900000002', iccid: '8956', latitude: 'north', longitude: '-46.7' },
    ];
    await addRule(suite.server, {
      method: 'POST',
      path: '/simcards/all',
      rawBody: JSON.stringify({ status: true, message: '', data: { result: rows, extra: null } }),
    });
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('location-open-sheet').click();
      await app.page.getByTestId('location-sheet-row-2').click();
      assert.deepEqual(await nextAlert(app.page), [
        text('aviso', language),
        text('simcards_sem_localizacao_valida', language),
      ]);
      // The pick is not drawn anywhere, and the phone's marker survives the warning.
      assert.equal(await app.page.getByTestId('map-marker-2').count(), 0);
      assert.equal(await app.page.getByTestId('map-marker-user-location').count(), 1);
    } finally {
      await app.close();
    }
  });

  test('clearing more than five picks asks first, and Cancel keeps them', async () => {
    // Six is the smallest selection that brings up the question. Positions are not filtered
    // further, as a pick counts even without a marker.
    const picks = (await positionedSimCards(suite.server)).slice(0, 6);
    const app = await openAtPhone();
    try {
      await openMap(app.page, suite.server);
      await app.page.getByTestId('location-open-sheet').click();
      for (const simCard of picks) {
        await app.page.getByTestId(`location-sheet-row-${simCard.id}`).click();
        // A pick without a valid position warns; the warning is not this test's concern.
        if (await app.page.getByTestId('alert-dialog').isVisible()) await dismissAlert(app.page);
      }
      const count = app.page.getByTestId('location-sheet-count');
      assert.equal(await count.textContent(), `6 SimCard(s) ${text('selecionados', language)}`);

      await app.page.getByTestId('location-sheet-clear').click();
      await app.page.getByTestId('alert-dialog').waitFor();
      assert.equal(
        await app.page.getByTestId('alert-message').textContent(),
        text('deseja_limpar_selecao_simcards', language),
      );
      // Button 0 is Cancel and button 1 confirms. The dialog must be gone before the count is
      // read, so that the answer has been handled by then.
      await app.page.getByTestId('alert-button-0').click();
      await app.page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await count.textContent(), `6 SimCard(s) ${text('selecionados', language)}`);

      await app.page.getByTestId('location-sheet-clear').click();
      await app.page.getByTestId('alert-button-1').click();
      // The count is polled, because it is redrawn only after the confirmation has been handled.
      await app.page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="location-sheet-count"]')?.textContent === expected,
        `0 SimCard(s) ${text('selecionados', language)}`,
      );
    } finally {
      await app.close();
    }
  });

  test('opened from the line information, the map starts on that SIM card', async () => {
    // The empty latitude is excluded by name because Number('') is 0, which is finite and would
    // pass for a position. Text such as 'north' becomes NaN and is rejected by the finite check.
    const target = (await positionedSimCards(suite.server)).find(
      (simCard) =>
        simCard.latitude !== '' &&
        Number.isFinite(Number(simCard.latitude)) &&
        Number.isFinite(Number(simCard.longitude)),
    );
    assert.ok(target, 'a SIM card with a valid position in the demo data');
    const app = await openAtPhone();
    try {
      // openMap is not used, since the map has to be reached through the list and the line
      // information instead of its tab.
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await submitLogin(app.page, user.username, user.password);
      await app.page.getByTestId('tile-total').click({ timeout: 15000 });
      await app.page.getByText(String(target.msisdn), { exact: true }).first().click();
      await app.page.getByTestId('line-info-screen').waitFor();
      await app.page.getByTestId('action-map').click();
      await app.page.getByTestId('location-map').waitFor({ timeout: 10000 });

      await app.page.getByTestId(`map-marker-${target.id}`).waitFor();
      // The phone's position is granted here too, so this proves that the SIM card takes
      // precedence as the starting centre.
      await waitForCentre(app.page, {
        latitude: Number(target.latitude),
        longitude: Number(target.longitude),
      });
      await app.page.getByTestId('location-open-sheet').click();
      // The SIM card arrives already selected: the sheet counts one pick although no row was
      // clicked.
      assert.equal(
        await app.page.getByTestId('location-sheet-count').textContent(),
        `1 SimCard(s) ${text('selecionados', language)}`,
      );
      assert.deepEqual(appErrors(app), []);
    } finally {
      await app.close();
    }
  });

  test('a refused position is told, and the map shows the whole world', async () => {
    // With no permission granted and no position supplied, every request for the position is
    // refused.
    const app = await openPage(suite.browser, { locale: language, permissions: [] });
    try {
      await app.page.goto(suite.server.url);
      await waitForLogin(app.page);
      await submitLogin(app.page, user.username, user.password);
      // The dashboard asks for the position first and is refused.
      assert.deepEqual(await nextAlert(app.page), [
        text('permissao_localizacao_negada', language),
        text('nao_foi_possivel_acessar_localizacao', language),
      ]);
      await app.page.getByTestId('tab-LocationTab').click();

      const shown: [string, string][] = [];
      const gpsAlert: [string, string] = [
        text('erro', language),
        text('nao_foi_possivel_obter_localizacao_gps', language),
      ];
      // Collects alerts until the GPS failure turns up, whatever else comes before it. If it never
      // comes, nextAlert rejects after ten seconds and ends the loop.
      while (!shown.some(([title, message]) => title === gpsAlert[0] && message === gpsAlert[1])) {
        shown.push(await nextAlert(app.page));
      }
      // The loop stops at the GPS failure, so the map's permission alert must have been shown
      // before it to be in the list.
      assert.ok(
        shown.some(
          ([title, message]) =>
            title === text('erro', language) &&
            message === text('permissao_de_localizacao_negada', language),
        ),
        `the map's own permission alert among ${JSON.stringify(shown)}`,
      );
      const world = await mapRegion(app.page);
      // Without a position the map stays at latitude 0, longitude 0, zoomed far out, and draws no
      // marker for the phone.
      assert.deepEqual([world.latitude, world.longitude], [0, 0]);
      assert.ok(world.zoom <= 4, 'the whole world');
      assert.equal(await app.page.getByTestId('map-marker-user-location').count(), 0);
      assert.deepEqual(appErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
