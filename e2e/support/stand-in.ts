import path from 'node:path';

import {
  controlClient,
  type LoggedRequest,
  type RuleRequest,
} from '../../devserver/control-client';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';

export type { LoggedRequest, RuleRequest };

// E2E_DIST lets a second web build be tested beside the one in dist.
const distDir = path.resolve(__dirname, '../..', process.env.E2E_DIST ?? 'dist');

/** The web build served with the stand-in service on one origin, its test control on. */
export function startStandIn(options: Pick<DevServerOptions, 'sims'> = {}): Promise<DevServer> {
  return startDevServer({ port: 0, ...options, staticDir: distDir, control: true });
}

export function addRule(server: DevServer, rule: RuleRequest): Promise<void> {
  return controlClient(server.url).addRule(rule);
}

/** Rules, data and request log as at start. */
export async function resetStandIn(server: DevServer): Promise<void> {
  const control = controlClient(server.url);
  await control.reset();
  await control.clearLog();
}

/** The logged requests to one path, oldest first. */
export function requestsTo(server: DevServer, path: string): Promise<LoggedRequest[]> {
  return controlClient(server.url).requestsTo(path);
}
