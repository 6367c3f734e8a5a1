import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { launchBrowser } from './browser';
import { resetStandIn, startStandIn } from './stand-in';

export interface Suite {
  readonly server: DevServer;
  readonly browser: Browser;
}

/**
 * One stand-in and one browser for the suite it is called in. Before each test the stand-in's
 * state, rules and request log start afresh, so a test reads only its own requests.
 */
export function standInSuite(start: () => Promise<DevServer> = () => startStandIn()): Suite {
  let server: DevServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    server = await start();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    if (!server) return;
    await resetStandIn(server);
  });

  return {
    get server() {
      if (!server) throw new Error('The stand-in is not started yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}
