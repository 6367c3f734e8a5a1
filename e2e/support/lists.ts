import type { Locator, Page } from 'playwright-core';

import type { ListType } from '../../src/session/records';

/** Opens a list from the menu of the dashboard, unfolding the reports where its entry lives. */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await page.getByTestId('dashboard-menu').first().click();
  await page.getByTestId('drawer-logout').waitFor();
  const entry = page.getByTestId(`drawer-item-${route}`);
  if (!(await entry.isVisible())) await page.getByTestId('drawer-section-reports').click();
  await entry.click();
}

/** The list screen of a type; screens left in the drawer stay mounted, hidden. */
export function listScreen(page: Page, type: ListType): Locator {
  return page.getByTestId(`list-screen-${type}`);
}

export async function waitForList(page: Page, type: ListType): Promise<void> {
  await listScreen(page, type).getByTestId('list-title').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (screen) =>
      document.querySelector(`[data-testid="${screen}"] [data-testid="list-loading"]`) === null,
    `list-screen-${type}`,
    { timeout: 15000 },
  );
}
