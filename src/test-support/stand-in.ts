import { startDevServer, type DevServer } from '../../devserver/server';

export interface StandIn {
  server: DevServer;
  rule(rule: {
    method?: string;
    path: string;
    delayMs?: number;
    status?: number;
    rawBody?: string;
    times?: number;
  }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Starts the stand-in on a free port and points the build settings at it. Modules that read the
 * settings must be loaded after this, e.g. with `jest.isolateModules` or `require` in `beforeAll`.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = await startDevServer({ control: true });
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_SITE_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_GEOCODING_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY = 'demoApiKey000000000000000000000000000000';
  process.env.EXPO_PUBLIC_SECRET_KEY = 'demoSecretKey000000000000000000000000000';
  const control = (path: string, init?: RequestInit) =>
    fetch(`${server.url}/__control${path}`, init);
  return {
    server,
    async rule(rule) {
      const response = await control('/rules', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (!response.ok) throw new Error(`control rule refused: ${response.status}`);
    },
    async requests() {
      const response = await control('/log');
      return ((await response.json()) as { requests: LoggedRequest[] }).requests;
    },
    async reset() {
      await control('/rules', { method: 'DELETE' });
      await control('/log', { method: 'DELETE' });
      await control('/reset', { method: 'POST' });
    },
  };
}
