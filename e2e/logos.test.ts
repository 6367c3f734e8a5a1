/*
 * Checks that operator logos really load in three places: the list of lines, the header of the
 * authentication history and the map sheet. A logo that fails to download still leaves an image
 * element behind, so loadedWidths judges each picture by its natural width, which is 0 when
 * nothing could be decoded. The last two tests go through openLine, because their screens show the
 * SIM card chosen there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_RESET_REFUSALS } from '../devserver/server';
import { signIn } from './support/app';
import { openPage } from './support/browser';
import { standInSuite } from './support/suite';

// The demo's operator logos come from the stand-in's own site over plain http.

// Customer 12's active line with a saved position.
const LINE = DEMO_RESET_REFUSALS.dailyLimit[0];

const suite = standInSuite();

/** Waits until every image under the locator has finished, and answers their loaded widths. */
async function loadedWidths(scope: Locator): Promise<number[]> {
  const images = scope.locator('img');
  // Only the first image is awaited; evaluateAll then takes whatever images exist at that moment.
  await images.first().waitFor({ state: 'attached' });
  return images.evaluateAll(async (elements) => {
    const pictures = elements as HTMLImageElement[];
    // decode() rejects for a broken picture. Swallowing the rejection lets the others finish, and
    // the broken one is reported through its width of 0.
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    return pictures.map((picture) => picture.naturalWidth);
  });
}

/**
 * Expects a signed-in page on the dashboard and ends on the line information of LINE.
 */
async function openLine(page: Page): Promise<void> {
  await page.getByTestId('tile-total').click();
  await page.getByTestId('list-screen-all').waitFor();
  await page.getByText(LINE, { exact: true }).first().click();
  await page.getByTestId('line-info-screen').waitFor();
}

describe('operator logos in the demo', () => {
  test("every row of the list shows its operator's logo", async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server);
      await page.getByTestId('tile-total').click();
      const list = page.getByTestId('list-screen-all');
      await list.getByText(LINE, { exact: true }).first().waitFor();

      const widths = await loadedWidths(list);
      // A minimum number of rows, so that the check for zero widths cannot pass on a nearly empty
      // list.
      assert.ok(widths.length >= 5, `rows with logos: ${widths.length}`);
      // Widths of [64, 0, 64] would leave [0], so a failure shows how many logos are broken.
      assert.deepEqual(
        widths.filter((width) => width === 0),
        [],
      );
      assert.equal(await list.getByText('Operator', { exact: true }).count(), 0);
    } finally {
      await close();
    }
  });

  test("the selected SIM card's logo heads the authentication history", async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server);
      await openLine(page);
      await page.getByTestId('action-authentication').click();
      // The logo is looked up within the history screen, which keeps logos on other screens out of
      // the match.
      const header = page.getByTestId('list-screen-authentication').getByTestId('list-logo');

      const [width] = await loadedWidths(header);
      assert.ok(width > 0, 'the header logo loaded');
    } finally {
      await close();
    }
  });

  test("the map sheet shows the pre-selected SIM card's logo", async () => {
    const { page, close } = await openPage(suite.browser);
    try {
      await signIn(page, suite.server);
      await openLine(page);
      await page.getByTestId('action-map').click();
      await page.getByTestId('location-open-sheet').click();
      const logo = page.getByTestId('location-sheet-logo').first();

      const [width] = await loadedWidths(logo);
      assert.ok(width > 0, 'the sheet logo loaded');
    } finally {
      await close();
    }
  });
});
