import path from 'node:path';

import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';

// E2E_DIST lets a second web build be tested beside the one in dist.
const distDir = path.resolve(__dirname, '../..', process.env.E2E_DIST ?? 'dist');

/** The web build served with the stand-in service on one origin, its test control on. */
export function startStandIn(options: Pick<DevServerOptions, 'sims'> = {}): Promise<DevServer> {
  return startDevServer({ port: 0, ...options, staticDir: distDir, control: true });
}

export interface ControlRule {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  rawBody?: string;
  times?: number;
}

export async function addRule(server: DevServer, rule: ControlRule): Promise<void> {
  const response = await fetch(`${server.url}/__control/rules`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`control rule refused: ${response.status}`);
}

export async function resetStandIn(server: DevServer): Promise<void> {
  await fetch(`${server.url}/__control/rules`, { method: 'DELETE' });
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
}

/** A request as the stand-in's log holds it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

/** The logged requests to one path, oldest first. */
export async function requestsTo(server: DevServer, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${server.url}/__control/log`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === path);
}
