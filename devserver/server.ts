/*
 * Runs the local HTTP service on generated demo data, with an optional test control and web build.
 * createDevServer wires everything onto one Fastify instance, and startDevServer opens the port.
 * The demo state lives in a single variable that the routes reach through a function, so a control
 * reset can replace it. A service request passes the control's rules first, if enabled, then the
 * delay and the key check, and then its route; an address without a route falls through to the
 * static build and finally to a 404.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  CONTROL_PREFIX,
  Control,
  Delays,
  pathOf,
  refuseForeignControlRequests,
  registerControl,
} from './control';
import { DEFAULT_SEED, DEFAULT_SIM_COUNT } from './demo-data';
import { registerGeocoding } from './geocoding';
import { message } from './messages';
import { registerActionRoutes } from './routes/actions';
import type { ServiceContext } from './routes/common';
import { registerReportRoutes } from './routes/reports';
import { registerSessionRoutes } from './routes/session';
import { registerSimCardRoutes } from './routes/simcards';
import { registerSite } from './site';
import { DemoState } from './state';
import { serveStatic } from './static';
import { failure } from './wire';

export { DEMO_USERS } from './catalog';
export { DEMO_ASSIGN_REFUSALS, DEMO_RESET_REFUSALS } from './demo-data';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Number of SIM cards of the demo data. */
  sims?: number;
  /** Seed of the demo data generator. */
  seed?: number;
  /** Enables the test control under "/__control". */
  control?: boolean;
  /** A web build to serve at "/", with its page for unknown addresses a browser asks for. */
  staticDir?: string;
  /** A delay before every service answer. */
  latencyMs?: number;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The made-up demo values of the build; the environment may name others. */
export const DEFAULT_API_KEY = 'demoApiKey000000000000000000000000000000';
export const DEFAULT_SECRET_KEY = 'demoSecretKey000000000000000000000000000';

/**
 * Read when a server is created, not when the module loads. An empty variable counts as unset
 * because of the ||.
 */
function keyPair(): { apiKey: string; secretKey: string } {
  return {
    apiKey: process.env.EXPO_PUBLIC_API_KEY || DEFAULT_API_KEY,
    secretKey: process.env.EXPO_PUBLIC_SECRET_KEY || DEFAULT_SECRET_KEY,
  };
}

/**
 * Node can give a repeated header as an array; the first value is then the one compared.
 */
function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Takes the place of Fastify's own JSON parser, which rejects an empty body. Here blank text
 * becomes undefined and the request goes on.
 */
function parseJsonBody(
  _request: FastifyRequest,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
): void {
  if (body.trim() === '') {
    done(null, undefined);
    return;
  }
  try {
    done(null, JSON.parse(body));
  } catch {
    // The statusCode makes the error handler below answer 400 in the service's envelope; without
    // it this would count as a 500.
    done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }));
  }
}

/** Builds the stand-in without listening, so it can also be driven by `inject`. */
export function createDevServer(options: DevServerOptions = {}): FastifyInstance {
  const simCount = options.sims ?? DEFAULT_SIM_COUNT;
  const seed = options.seed ?? DEFAULT_SEED;
  const latencyMs = options.latencyMs ?? 0;
  const keys = keyPair();
  let state = DemoState.generate(simCount, seed);
  // Routes must call state() for each request. A stored DemoState would go on showing the old data
  // after a reset.
  const context: ServiceContext = { state: () => state, now: () => new Date() };
  const delays = new Delays();
  const control = options.control ? new Control() : undefined;
  // Keyed weakly by request, so an entry goes away with its request and needs no cleaning up.
  const statusOverrides = new WeakMap<FastifyRequest, number>();

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1048576 });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJsonBody);

  const corsOptions = {
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['api_key', 'secret_key', 'content-type', 'accept'],
    maxAge: 600,
  };
  // Any page may call the service, as a phone app may; the test control is no one else's.
  app.register(cors, {
    delegator: (request, done) =>
      done(null, { ...corsOptions, origin: !pathOf(request).startsWith(CONTROL_PREFIX) }),
  });
  // Ends the waits that are still running, so a long delay rule does not outlast the server.
  app.addHook('onClose', async () => delays.cancelAll());

  if (control) {
    app.addHook('onRequest', refuseForeignControlRequests);
    app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
      const path = pathOf(request);
      if (path.startsWith(CONTROL_PREFIX)) return;
      // Recorded before any rule is applied, so the log also holds requests that a rule delays or
      // answers itself.
      control.record(request, path);
      const rule = control.take(request.method, path);
      if (!rule) return;
      await delays.wait(rule.delayMs ?? 0);
      if (rule.rawBody !== undefined) {
        return reply
          .code(rule.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(rule.rawBody);
      }
      if (rule.status !== undefined && rule.status >= 400) {
        return reply.code(rule.status).send(failure(message('simulatedFailure')));
      }
      // Only a status below 400 gets here. For 201, the route still runs and sets its own code,
      // and the onSend hook swaps in 201 at the end.
      if (rule.status !== undefined) statusOverrides.set(request, rule.status);
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const status = statusOverrides.get(request);
      if (status !== undefined) reply.code(status);
      return payload;
    });
    registerControl(app, control, () => {
      state = DemoState.generate(simCount, seed);
    });
  }

  registerSite(app);
  registerGeocoding(app);

  // Registering a function opens a scope of its own, so the hook covers just the routes added
  // inside it. The site and geocoding paths stay outside and need no keys.
  app.register(async (service) => {
    service.addHook('preHandler', async (request, reply) => {
      // Waited before the keys are compared, so a 401 is as slow as any other answer.
      await delays.wait(latencyMs);
      if (
        headerText(request, 'api_key') !== keys.apiKey ||
        headerText(request, 'secret_key') !== keys.secretKey
      ) {
        return reply.code(401).send(failure(message('invalidKeys')));
      }
    });
    registerSessionRoutes(service, context);
    registerSimCardRoutes(service, context);
    registerReportRoutes(service, context);
    registerActionRoutes(service, context);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    // Control paths are left out, so with the control disabled they get a plain 404 even when a
    // build is served.
    if (options.staticDir && !path.startsWith(CONTROL_PREFIX)) {
      if (await serveStatic(options.staticDir, request, reply)) return reply;
    }
    return reply.code(404).send(failure(message('notFound')));
  });

  // An error without a code of 400 or more counts as 500 and shows its own message; those from 400
  // to 499 share one general text.
  app.setErrorHandler(async (error: { statusCode?: number; message: string }, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(failure(status < 500 ? message('invalidBody') : error.message));
  });

  return app;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const app = createDevServer(options);
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // Port 0 lets the system choose, so the real number is known only after listening and is read
  // from the socket.
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
