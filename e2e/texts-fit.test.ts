/*
 * Registers two tests per language: one goes through the signed-out and signed-in screens, the
 * other through the password dialogs. Every stop passes through `look`, which saves a screenshot
 * and adds what `misfitTexts` measures inside the page to the walk's list. That list is compared
 * with an empty one only after the walk, so one run reports the misfits of all its screens. The
 * steps of a walk depend on their order, as each starts from the screen the previous one left.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_RESET_REFUSALS, DEMO_USERS } from '../devserver/server';
import { dismissAlert, signIn, waitForLogin } from './support/app';
import { openPage } from './support/browser';
import { standInSuite } from './support/suite';

// Walks every screen at 393 × 830 in the three languages and fails on a text that does not fit
// its box: wider than its box, ellipsised, clamped, broken inside a word, or clipped by a
// container or the screen's edge. A screenshot of every screen is kept for a person to look at.

const SHOTS = path.resolve(__dirname, '..', 'test-results', 'texts-fit');

/**
 * The getters for server and browser throw until the suite's `before` hook has run, so read them
 * inside tests and not while tests are being registered.
 */
const suite = standInSuite();

interface Misfit {
  text: string;
  reason: string;
}

/** Every visible text of the page that does not fit, as the page lays it out. */
async function misfitTexts(page: Page): Promise<Misfit[]> {
  // The test loader names inner functions through a helper that the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. That is why its helpers are declared inside, and why it returns plain
  // objects.
  return page.evaluate(() => {
    const found: { text: string; reason: string }[] = [];
    const screenWidth = window.innerWidth;
    const screenHeight = window.innerHeight;
    const clipping = (value: string) => value === 'hidden' || value === 'clip';
    const scrolling = (value: string) => value === 'auto' || value === 'scroll';

    function report(element: Element, reason: string): void {
      const text =
        (element as HTMLElement).innerText?.trim() || element.getAttribute('placeholder');
      found.push({ text: text ?? '', reason });
    }

    // Counting just the direct text nodes measures a text on the element that holds it, not again
    // on each ancestor.
    function ownWords(element: Element): Text[] {
      return [...element.childNodes].filter(
        (node): node is Text => node instanceof Text && node.data.trim() !== '',
      );
    }

    // A word on one line has rectangles with a single top; a second top means it was broken.
    // "2026-12-29" is checked as "2026", "12" and "29", so a break after a hyphen passes, while
    // "consumo" drawn as "consu" at 100 and "mo" at 118 gives two tops and is returned.
    function brokenWord(nodes: Text[]): string | null {
      for (const node of nodes) {
        // A blank or a hyphen is where a line may break ("2026-12-" over "29").
        for (const match of node.data.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) return match[0];
        }
      }
      return null;
    }

    // Takes the extent of the text itself, which can reach past its element's box. One pixel of
    // tolerance absorbs rounding: on a screen 393 wide, a right edge at 394 passes and one at 395
    // is reported. An ancestor that scrolls sideways excuses the overflow, since the text can be
    // scrolled into view.
    function clippedBy(element: Element, extent: DOMRect): string | null {
      if (extent.right > screenWidth + 1 || extent.left < -1) {
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (scrolling(getComputedStyle(up).overflowX)) return null;
        }
        return 'runs off the screen';
      }
      // Goes from the nearest ancestor outwards, so a scroller met before a clipping container
      // ends the search without a finding.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolling(style.overflowX)) return null;
        if (!clipping(style.overflowX)) continue;
        const box = up.getBoundingClientRect();
        if (extent.right > box.right + 1 || extent.left < box.left - 1) {
          return 'clipped by its container';
        }
      }
      return null;
    }

    const candidates = document.querySelectorAll('body *');
    for (const element of candidates) {
      const isInput = element instanceof HTMLInputElement;
      const words = ownWords(element);
      if (!isInput && words.length === 0) continue;
      if (isInput && !element.placeholder) continue;
      // Screens left behind stay mounted but hidden, and their texts must not count.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Boxes wholly outside the window are skipped, so content has to be scrolled into view
      // before it is measured; a box partly inside still counts.
      if (box.right <= 0 || box.left >= screenWidth || box.bottom <= 0 || box.top >= screenHeight) {
        continue;
      }
      const style = getComputedStyle(element);
      if (isInput) {
        if (element.value !== '') continue;
        // A placeholder is no child text node, so its width is measured on a canvas in the field's
        // font. With a client width of 200 and paddings of 12, the room is 176: a width of 177
        // passes, 178 is reported.
        const context = document.createElement('canvas').getContext('2d');
        if (!context) continue;
        context.font = style.font;
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (context.measureText(element.placeholder).width > room + 1) {
          report(element, 'placeholder wider than its field');
        }
        continue;
      }
      const html = element as HTMLElement;
      if (html.scrollWidth > html.clientWidth + 1) {
        report(element, style.textOverflow === 'ellipsis' ? 'ellipsised' : 'wider than its box');
        // Each element gets at most one reason, the first check that fails.
        continue;
      }
      // The table's rows have the fixed height of the table, and its long cell texts stop after
      // three lines there by design.
      const tableCell = element.closest('[data-testid^="sim-cell-"]') !== null;
      if (
        !tableCell &&
        style.webkitLineClamp !== 'none' &&
        html.scrollHeight > html.clientHeight + 1
      ) {
        report(element, 'cut after its last line');
        continue;
      }
      const broken = brokenWord(words);
      if (broken !== null) {
        report(element, `the word "${broken}" is broken across lines`);
        continue;
      }
      // The range gives the rectangle of the contents as drawn, not the element's own box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const clipped = clippedBy(element, range.getBoundingClientRect());
      if (clipped !== null) report(element, clipped);
    }
    return found;
  });
}

/**
 * `language` is a locale tag that names the screenshots and picks the language of the dialogs;
 * `misfits` gathers the findings of the whole walk.
 */
interface Walk {
  page: Page;
  language: string;
  misfits: string[];
}

async function look(walk: Walk, screen: string): Promise<void> {
  // Fonts, logos and sheet animations settle before the layout is read.
  await walk.page.waitForTimeout(700);
  // Taken before measuring, so the picture exists even if the measuring throws. A screen name must
  // be unique within a language, or the later shot replaces the earlier.
  await walk.page.screenshot({ path: path.join(SHOTS, `${walk.language}-${screen}.png`) });
  for (const misfit of await misfitTexts(walk.page)) {
    walk.misfits.push(`${screen}: "${misfit.text}" ${misfit.reason}`);
  }
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('dashboard-menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-logout').waitFor();
}

/** Opens a section of the menu unless the menu shows it open already. */
async function openSection(page: Page, section: string, entry: string): Promise<void> {
  // `isVisible` answers at once without waiting, so the drawer must be open before this is called.
  if (!(await page.getByTestId(entry).isVisible())) await page.getByTestId(section).click();
}

/** Steps back with the browser's Back until the dashboard shows. */
async function backToDashboard(page: Page): Promise<void> {
  const dashboard = page.getByTestId('dashboard-content').filter({ visible: true });
  // Takes no step if the dashboard already shows and at most five otherwise; after that the wait
  // below fails the test.
  for (let step = 0; step < 5 && !(await dashboard.isVisible()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await dashboard.waitFor();
}

/**
 * Returns to the dashboard first because the button that opens the menu is there.
 */
async function fromDrawer(page: Page, section: string, entry: string): Promise<void> {
  await backToDashboard(page);
  await openDrawer(page);
  await openSection(page, section, entry);
  await page.getByTestId(entry).click();
}

/**
 * The chart is twice the window's width: its start, then its end scrolled into view, each with the
 * bar that shows it scrolls.
 */
async function lookAlongChart(walk: Walk, screen: string): Promise<void> {
  const { page } = walk;
  await page
    .locator('[data-testid="consumption-chart"], [data-testid="consumption-ranges-chart"]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('chart-scroll-bar').waitFor();
  await look(walk, screen);
  // The browser limits the offset to the largest possible one: with 393 of 786 pixels showing,
  // setting 786 stops at 393, the end.
  await page.getByTestId('chart-area').evaluate((area) => {
    area.scrollLeft = area.scrollWidth;
  });
  await look(walk, `${screen}-end`);
}

async function walkSignedOut(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.goto(suite.server.url);
  await waitForLogin(page);
  await look(walk, 'login');
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  await look(walk, 'forgot-password');
}

/**
 * Expects the dashboard to be showing, as `signIn` leaves it.
 */
async function walkSignedIn(walk: Walk): Promise<void> {
  const { page } = walk;
  await look(walk, 'dashboard');

  await page.getByTestId('dashboard-apn').filter({ visible: true }).click();
  await page.getByTestId('apn-modal').waitFor();
  await page.locator('[data-testid^="apn-operator-"]').first().click();
  await page.getByTestId('apn-table').waitFor();
  await look(walk, 'apn');
  await page.getByTestId('apn-modal-close').click();

  // Unfolds the sections first, so that their entries are laid out when the drawer is measured.
  await openDrawer(page);
  await openSection(page, 'drawer-section-reports', 'drawer-item-SimCards');
  await openSection(page, 'drawer-section-consumption', 'drawer-item-SimCardsExceeded');
  await openSection(page, 'drawer-section-charts', 'drawer-item-SimCardsChart');
  await openSection(page, 'drawer-section-registration', 'drawer-assign-category');
  await look(walk, 'drawer');

  const lists = [
    ['all', 'drawer-section-reports', 'drawer-item-SimCards'],
    ['exceeded', 'drawer-section-consumption', 'drawer-item-SimCardsExceeded'],
    ['blocked', 'drawer-section-reports', 'drawer-item-SimCardsBlocked'],
    ['canceled', 'drawer-section-reports', 'drawer-item-SimCardsCanceled'],
    ['reset', 'drawer-section-reports', 'drawer-item-ResetHistory'],
    ['blockHistory', 'drawer-section-reports', 'drawer-item-BlockHistory'],
  ] as const;
  await page.getByTestId('drawer-item-MainTabs').click();
  for (const [type, section, entry] of lists) {
    await fromDrawer(page, section, entry);
    await page.getByTestId(`list-screen-${type}`).waitFor();
    await look(walk, `list-${type}`);
  }

  await fromDrawer(page, 'drawer-section-reports', 'drawer-item-SimCards');
  const list = page.getByTestId('list-screen-all');
  // Searched within `list`, since other list screens may still be mounted with the same test ids.
  await list.getByTestId('list-filter').click();
  await page.getByTestId('filter-sheet').waitFor();
  await look(walk, 'filter-sheet');
  await page.getByTestId('filter-apply').click();

  await list.getByTestId('sim-row-0').click();
  await page.getByTestId('line-info-screen').waitFor();
  await look(walk, 'line-info');

  await page.getByTestId('action-authentication').click();
  await page.getByTestId('list-screen-authentication').waitFor();
  await look(walk, 'list-authentication');
  // Each side trip returns to the line's screen, where the next action button is.
  await page.goBack();
  await page.getByTestId('line-info-screen').waitFor();

  await page.getByTestId('action-chart').click();
  await page.getByTestId('chart-screen').waitFor();
  await lookAlongChart(walk, 'chart');
  await page.goBack();
  await page.getByTestId('line-info-screen').waitFor();

  // `count` does not wait; a line without the map action skips this stop.
  if (await page.getByTestId('action-map').count()) {
    await page.getByTestId('action-map').click();
    await page.getByTestId('location-open-sheet').click();
    await look(walk, 'map-sheet');
  }

  await fromDrawer(page, 'drawer-section-charts', 'drawer-item-SimCardsChart');
  await page.getByTestId('chart-screen').waitFor();
  await lookAlongChart(walk, 'chart-ranges');

  await backToDashboard(page);
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-screen').waitFor();
  await look(walk, 'profile');
  await page.getByTestId('profile-change-password').click();
  await page.getByTestId('change-password-dialog').waitFor();
  await look(walk, 'change-password');
}

// Customer 12's active line, whose operator blocks and resets through the platform.
const BLOCKABLE_LINE = DEMO_RESET_REFUSALS.dailyLimit[0];
const BACKEND_LANGUAGE = { 'pt-BR': 'portugues', 'en-US': 'ingles', 'es-ES': 'espanhol' } as const;

/** The block and reset dialogs, as customer 12's user who switches to the walk's language. */
async function walkPasswordDialogs(walk: Walk): Promise<void> {
  const { page } = walk;
  const demo = DEMO_USERS[0];
  await signIn(page, suite.server, demo);
  const wanted = BACKEND_LANGUAGE[walk.language as keyof typeof BACKEND_LANGUAGE];
  // The switch is skipped when the user's language is already the wanted one. Otherwise it raises
  // an alert, which must be dismissed before the walk goes on.
  if (wanted !== demo.language) {
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('profile-language').click();
    await page.getByTestId(`profile-language-option-${wanted}`).click();
    await page.getByTestId('alert-dialog').waitFor();
    await dismissAlert(page);
    await page.getByTestId('dashboard-content').filter({ visible: true }).waitFor();
  }
  await page.getByTestId('tile-total').filter({ visible: true }).click();
  // Found by its exact text, so the line's position in the list does not matter.
  await page.getByText(BLOCKABLE_LINE, { exact: true }).first().click();
  await page.getByTestId('line-info-screen').waitFor();
  for (const action of ['block', 'reset']) {
    await page.getByTestId(`action-${action}`).click();
    await page.getByTestId('password-dialog').waitFor();
    await look(walk, `${action}-dialog`);
    // Cancelling leaves the line as it was for the next action.
    await page.getByTestId('password-dialog-cancel').click();
    // Both actions use the same dialog id, so without this wait the second round could find the
    // first dialog still closing.
    await page.getByTestId('password-dialog').waitFor({ state: 'detached' });
  }
}

/**
 * The full walk does not switch languages itself, so it relies on the locale and the user paired
 * here.
 */
const walks = [
  ['pt-BR', DEMO_USERS[0]],
  ['en-US', DEMO_USERS[2]],
  ['es-ES', DEMO_USERS[1]],
] as const;

describe('texts fit their boxes at 393 × 830', () => {
  mkdirSync(SHOTS, { recursive: true });

  for (const [language, user] of walks) {
    test(`in ${language}`, async () => {
      const { page, close } = await openPage(suite.browser, { locale: language });
      const walk: Walk = { page, language, misfits: [] };
      try {
        await walkSignedOut(walk);
        await signIn(page, suite.server, user);
        await walkSignedIn(walk);
      } finally {
        // Closes the page whether or not the walk succeeds. An error thrown by the walk passes on
        // from here, and the misfits found up to then are not reported.
        await close();
      }
      assert.deepEqual(walk.misfits, []);
    });

    test(`of the block and reset dialogs in ${language}`, async () => {
      const { page, close } = await openPage(suite.browser, { locale: language });
      const walk: Walk = { page, language, misfits: [] };
      try {
        await walkPasswordDialogs(walk);
      } finally {
        await close();
      }
      assert.deepEqual(walk.misfits, []);
    });
  }
});
