import {
  controlClient,
  type LoggedRequest,
  type RuleRequest,
} from '../../devserver/control-client';
import { startDevServer, type DevServer } from '../../devserver/server';

export type { LoggedRequest };

export interface StandIn {
  server: DevServer;
  rule(rule: RuleRequest): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Rules, data and request log as at start. */
  reset(): Promise<void>;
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
  const control = controlClient(server.url);
  return {
    server,
    rule: control.addRule,
    requests: control.requests,
    async reset() {
      await control.reset();
      await control.clearLog();
    },
  };
}
