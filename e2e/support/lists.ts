import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS } from '../../devserver/server';
import type { ListType } from '../../src/session/records';
import { submitLogin, waitForLogin } from './app';
import type { AppPage } from './browser';

const customer = DEMO_USERS[0];

/** Signs the first demo customer in and waits for the dashboard. */
export async function signIn(app: AppPage, url: string): Promise<void> {
  await app.page.goto(url);
  await waitForLogin(app.page);
  await submitLogin(app.page, customer.username, customer.password);
  await app.page.getByTestId('dashboard-content').waitFor({ timeout: 20000 });
}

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
