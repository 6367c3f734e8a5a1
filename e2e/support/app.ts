/*
 * Drives the web app through its test ids, from the sign-in form to alerts and web storage.
 * `signIn` chains the smaller steps in the order they need: load the page, wait for the form, fill
 * and submit it, then wait for the dashboard. The helpers keep no state between calls, and a wait
 * that runs out of time rejects and so fails the test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../../devserver/server';
import { translations, type LanguageCode, type TranslationKey } from '../../src/i18n/translations';

const LANGUAGE_OF_SERVICE_NAME: Readonly<Record<string, LanguageCode>> = {
  portugues: 'pt-BR',
  ingles: 'en-US',
  espanhol: 'es-ES',
};

/** The app's language for a language name of the service; Portuguese for any other name. */
export function languageOf(serviceName: string): LanguageCode {
  // A name missing from the table gives undefined, which `??` turns into the fallback: "ingles"
  // gives en-US, "frances" gives pt-BR.
  return LANGUAGE_OF_SERVICE_NAME[serviceName] ?? 'pt-BR';
}

export function text(key: TranslationKey, language: LanguageCode = 'en-US'): string {
  return translations[key][language];
}

/** Waits past the spinner and the welcome screen to the sign-in form. */
export async function waitForLogin(page: Page): Promise<void> {
  await page.getByTestId('login-submit').waitFor({ timeout: 15000 });
}

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
}

export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await fillLogin(page, username, password);
  await page.getByTestId('login-submit').click();
}

export async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('alert-title').textContent(), title);
  // An empty string is still compared; leaving the message out skips the check.
  if (message !== undefined) {
    assert.equal(await page.getByTestId('alert-message').textContent(), message);
  }
}

/** Presses the first button; the next queued alert, if any, takes its place. */
export async function dismissAlert(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  const id = await dialog.getAttribute('id');
  await page.getByTestId('alert-button-0').click();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="alert-dialog"]')?.getAttribute('data-alert-id') !==
      shown,
    id,
  );
}

/**
 * Merges both storages into one record. Session storage is read second, so its value wins where
 * both hold the same key.
 */
export async function webStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) entries[key] = storage.getItem(key) ?? '';
      }
    }
    return entries;
  });
}

export type DemoUser = (typeof DEMO_USERS)[number];

/** Signs a demo user in (the first customer unless told) and waits for the dashboard. */
export async function signIn(
  page: Page,
  server: Pick<DevServer, 'url'>,
  user: DemoUser = DEMO_USERS[0],
  password = user.password,
): Promise<void> {
  await page.goto(server.url);
  await waitForLogin(page);
  await submitLogin(page, user.username, password);
  // A refused sign-in shows up here, as a timeout after 20 seconds.
  await page.getByTestId('dashboard-content').waitFor({ timeout: 20000 });
}
