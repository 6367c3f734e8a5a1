import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** How a test makes a path misbehave: answer late, with another status, or with a raw body. */
export interface ControlRule {
  readonly id: number;
  readonly method?: string;
  /** An exact path, or a prefix when it ends in "*". */
  readonly path: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly rawBody?: string;
  /** How many more requests the rule applies to; unlimited when absent. */
  remaining?: number;
  hits: number;
}

export interface LoggedRequest {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
}

const LOG_LIMIT = 2000;

export const CONTROL_PREFIX = '/__control';
const RULE_BODY_LIMIT = 64 * 1024 * 1024;

/** Delays that the server can cut short when it closes, so nothing keeps the process alive. */
export class Delays {
  private readonly pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  cancelAll(): void {
    for (const done = [...this.pending]; done.length > 0;) done.pop()?.();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalNumber(value: unknown, min: number, max: number): number | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : null;
}

type RuleInput = Omit<ControlRule, 'id' | 'hits'>;

/** Reads a rule from a request body; answers a text naming the fault when it is not one. */
export function parseRule(body: unknown): RuleInput | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { method, path, delayMs, status, rawBody, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must begin with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  const delay = optionalNumber(delayMs, 0, 600000);
  const code = optionalNumber(status, 100, 599);
  const count = optionalNumber(times, 1, 1000000);
  if (delay === null) return '"delayMs" must be a whole number from 0 to 600000';
  if (code === null) return '"status" must be a whole number from 100 to 599';
  if (count === null) return '"times" must be a whole number of at least 1';
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be a text';
  return {
    method: method?.toUpperCase(),
    path,
    delayMs: delay,
    status: code,
    rawBody,
    remaining: count,
  };
}

export class Control {
  private rules: ControlRule[] = [];
  private log: LoggedRequest[] = [];
  private nextRuleId = 1;
  private nextLogId = 1;

  addRule(input: RuleInput): ControlRule {
    const rule: ControlRule = { ...input, id: this.nextRuleId, hits: 0 };
    this.nextRuleId += 1;
    this.rules.push(rule);
    return rule;
  }

  listRules(): readonly ControlRule[] {
    return this.rules;
  }

  clearRules(): void {
    this.rules = [];
  }

  /** The first rule that applies to the request, counted as used. */
  take(method: string, path: string): ControlRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.remaining === undefined || candidate.remaining > 0) &&
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.path.endsWith('*')
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.remaining !== undefined) rule.remaining -= 1;
    return rule;
  }

  record(request: FastifyRequest, path: string): void {
    this.log.push({
      id: this.nextLogId,
      time: new Date().toISOString(),
      method: request.method,
      path,
      query: isRecord(request.query) ? { ...request.query } : {},
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    this.nextLogId += 1;
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  entries(): readonly LoggedRequest[] {
    return this.log;
  }

  clearLog(): void {
    this.log = [];
  }
}

export function pathOf(request: FastifyRequest): string {
  return (request.raw.url ?? '/').split('?', 1)[0];
}

/**
 * The request log holds passwords, and the rules change what the app sees: only the page's own
 * origin and the test runners, which send no `Origin`, may use the control.
 */
export async function refuseForeignControlRequests(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (!pathOf(request).startsWith(CONTROL_PREFIX)) return undefined;
  const origin = request.headers.origin;
  if (origin === undefined || origin === `${request.protocol}://${request.headers.host}`) {
    return undefined;
  }
  return reply.code(403).send({ error: 'The test control answers only its own origin' });
}

/** The test control's own routes; `restore` puts the demo data back as it was at start. */
export function registerControl(app: FastifyInstance, control: Control, restore: () => void): void {
  // A rule's raw body may be a huge answer (tens of megabytes) that a test feeds the app.
  app.post(
    `${CONTROL_PREFIX}/rules`,
    { bodyLimit: RULE_BODY_LIMIT },
    async (request, reply: FastifyReply) => {
      const input = parseRule(request.body);
      if (typeof input === 'string') return reply.code(400).send({ error: input });
      return reply.code(201).send({ rule: control.addRule(input) });
    },
  );
  app.get(`${CONTROL_PREFIX}/rules`, async () => ({ rules: control.listRules() }));
  app.delete(`${CONTROL_PREFIX}/rules`, async () => {
    control.clearRules();
    return { rules: [] };
  });
  app.get(`${CONTROL_PREFIX}/log`, async () => ({ requests: control.entries() }));
  app.delete(`${CONTROL_PREFIX}/log`, async () => {
    control.clearLog();
    return { requests: [] };
  });
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    restore();
    return { reset: true };
  });
}
