/*
 * Launches a Chromium installed on the machine and opens phone-sized pages in it. `openPage` gives
 * each page a context of its own, so cookies and storage do not pass between pages, and `close`
 * ends that context while the browser runs on. The message arrays are live: listeners keep filling
 * them as the page is used.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

/**
 * An empty CHROMIUM_PATH counts as unset. The lookup throws when neither command exists, and
 * `trim` removes the newline that would otherwise end the path.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// What page scripts write; Chromium's own DOM hints arrive with other types.
const APP_CONSOLE_TYPES = new Set(['log', 'info', 'warning', 'error', 'debug', 'trace', 'assert']);

export interface AppPage {
  page: Page;
  /** Everything the page wrote to its console, and every uncaught error. */
  consoleMessages: string[];
  pageErrors: string[];
  close(): Promise<void>;
}

export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  // The caller's options are spread last, so a given locale replaces en-US.
  const context = await browser.newContext({
    viewport: { width: 393, height: 830 },
    locale: 'en-US',
    // Every dashboard that opens asks for the phone's position.
    geolocation: { latitude: -23.5505, longitude: -46.6333 },
    permissions: ['geolocation'],
    ...options,
  });
  const page = await context.newPage();
  const consoleMessages: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (APP_CONSOLE_TYPES.has(message.type())) {
      consoleMessages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { page, consoleMessages, pageErrors, close: () => context.close() };
}
