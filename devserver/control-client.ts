import { CONTROL_PREFIX } from './control';

/** A rule as the control's `POST /rules` reads it: answer late, with another status or body. */
export interface RuleRequest {
  readonly method?: string;
  /** An exact path, or a prefix when it ends in "*". */
  readonly path: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly rawBody?: string;
  /** How many requests the rule applies to; all of them when absent. */
  readonly times?: number;
}

/** A request as the control's log answers it; the app sends JSON objects or nothing. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Record<string, unknown> | null;
}

/** What the unit and browser tests ask of a stand-in started with its control on. */
export interface ControlClient {
  addRule(rule: RuleRequest): Promise<void>;
  /** Every logged request, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The logged requests to one path, oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Drops every rule and puts the demo data back as it was at start; the log stays. */
  reset(): Promise<void>;
}

export function controlClient(baseUrl: string): ControlClient {
  const control = (path: string, init?: RequestInit) =>
    fetch(`${baseUrl}${CONTROL_PREFIX}${path}`, init);
  const requests = async () => {
    const response = await control('/log');
    return ((await response.json()) as { requests: LoggedRequest[] }).requests;
  };
  return {
    async addRule(rule) {
      const response = await control('/rules', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (!response.ok) throw new Error(`control rule refused: ${response.status}`);
    },
    requests,
    async requestsTo(path) {
      return (await requests()).filter((request) => request.path === path);
    },
    async clearLog() {
      await control('/log', { method: 'DELETE' });
    },
    async reset() {
      await control('/rules', { method: 'DELETE' });
      await control('/reset', { method: 'POST' });
    },
  };
}
