import { transportHeaders } from '../platform/http-headers';
import { settings } from '../platform/settings';
import { parseJson, type Reader } from './shapes';

export interface HeaderConfig {
  readonly headers: Readonly<{
    api_key: string;
    secret_key: string;
    accept: string;
    host: string;
    'Content-Type': string;
  }>;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1] : '';
}

export const headerConfig: HeaderConfig = Object.freeze({
  headers: Object.freeze({
    api_key: settings.apiKey,
    secret_key: settings.secretKey,
    accept: '*/*',
    host: hostOf(settings.serviceBaseUrl),
    'Content-Type': 'application/json',
  }),
});

/** The time-out of the SIM-card list requests, whose answers can be large. */
export const LIST_REQUEST_TIMEOUT_MS = 10000;

export interface QueryParam {
  readonly name: string;
  readonly value: string | number;
  /** Written into the query as it stands; only for values the service expects unencoded. */
  readonly unencoded?: boolean;
}

export interface RequestOptions {
  /** The service's headers unless given; other services get their own. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly query?: readonly QueryParam[];
  readonly timeoutMs?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** An answer with a status from 200 to 299; `body` is undefined when it was not JSON. */
export interface Answer {
  readonly status: number;
  readonly body: unknown;
}

export type FailureKind = 'refused' | 'unreadable' | 'no-answer' | 'not-sent';

/**
 * A request that did not end with a 2xx answer, or whose 2xx answer was not JSON. Refused
 * failures carry the status and body; unreadable ones the status.
 */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(
      kind === 'refused' || kind === 'unreadable'
        ? `Request ${kind} with status ${status}`
        : `Request ${kind}`,
    );
    this.name = 'RequestFailure';
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure;
}

/**
 * The body of an answer that passed its operation's status test, as `read` sees it (undefined when
 * not of its kind). A body that is not JSON says nothing the service did: it fails the request
 * as no answer would.
 */
export function readAnswer<T>(answer: Answer, read: Reader<T>): T | undefined {
  if (answer.body === undefined) throw new RequestFailure('unreadable', answer.status);
  return read(answer.body);
}

export function buildQuery(params: readonly QueryParam[]): string {
  if (params.length === 0) return '';
  const parts = params.map(({ name, value, unencoded }) => {
    const text = String(value);
    return `${encodeURIComponent(name)}=${unencoded ? text : encodeURIComponent(text)}`;
  });
  return `?${parts.join('&')}`;
}

/** Answers false when nothing may be sent any more; the session store shuts it on expiry. */
export type RequestGate = () => boolean;

let requestGate: RequestGate = () => true;

/** Puts `gate` before every request; answers how to take it away again. */
export function setRequestGate(gate: RequestGate): () => void {
  const previous = requestGate;
  requestGate = gate;
  return () => {
    if (requestGate === gate) requestGate = previous;
  };
}

/** Reads the body of a 2xx answer in its own way; `RequestFailure`s it raises pass on. */
export type BodyRead<T> = (response: Response) => Promise<T>;

/**
 * Sends one request to `baseUrl` + `path`; the body of a 2xx answer is read by `readBody`.
 * Raises a `RequestFailure` for every other outcome.
 */
export async function sendRequestReadingBody<T>(
  method: HttpMethod,
  path: string,
  options: RequestOptions,
  readBody: BodyRead<T>,
  baseUrl: string = settings.serviceBaseUrl,
): Promise<{ status: number; body: T }> {
  if (!requestGate()) throw new RequestFailure('not-sent');
  const headers = options.headers ?? headerConfig.headers;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let response: Response;
  let init: RequestInit;
  try {
    init = {
      method,
      headers: transportHeaders(headers),
      body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
      signal: controller.signal,
    };
  } catch {
    throw new RequestFailure('not-sent');
  }
  try {
    if (options.timeoutMs !== undefined) {
      timer = setTimeout(() => controller.abort(), options.timeoutMs);
    }
    response = await fetch(`${baseUrl}${path}${buildQuery(options.query ?? [])}`, init);
  } catch {
    clearTimeout(timer);
    throw new RequestFailure('no-answer');
  }
  try {
    if (response.status < 200 || response.status > 299) {
      const text = await response.text().catch(() => {
        throw new RequestFailure('no-answer');
      });
      throw new RequestFailure('refused', response.status, parseJson(text));
    }
    return { status: response.status, body: await readBody(response) };
  } catch (error) {
    throw isRequestFailure(error) ? error : new RequestFailure('no-answer');
  } finally {
    clearTimeout(timer);
  }
}

const readJson: BodyRead<unknown> = async (response) => parseJson(await response.text());

/**
 * Sends one request to `baseUrl` + `path`. Resolves with 2xx answers; raises a
 * `RequestFailure` for every other outcome so each operation decides what a failure means.
 */
export function sendRequest(
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
  baseUrl: string = settings.serviceBaseUrl,
): Promise<Answer> {
  return sendRequestReadingBody(method, path, options, readJson, baseUrl);
}
