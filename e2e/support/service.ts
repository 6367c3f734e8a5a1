import { DEFAULT_API_KEY, DEFAULT_SECRET_KEY, type DevServer } from '../../devserver/server';

export const SERVICE_KEYS = {
  api_key: process.env.EXPO_PUBLIC_API_KEY ?? DEFAULT_API_KEY,
  secret_key: process.env.EXPO_PUBLIC_SECRET_KEY ?? DEFAULT_SECRET_KEY,
};

/** Asks the stand-in directly, as the app would, to compare what a screen shows. */
export async function askService<T>(
  server: DevServer,
  path: string,
  body?: unknown,
  method: 'GET' | 'POST' = 'POST',
): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers:
      body === undefined ? SERVICE_KEYS : { ...SERVICE_KEYS, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

export type Row = Record<string, unknown>;

/** The rows of a list answer, asked directly; none when the answer holds none. */
export async function serviceRows(
  server: DevServer,
  path: string,
  body?: unknown,
  method: 'GET' | 'POST' = 'POST',
): Promise<Row[]> {
  const answer = await askService<{ data?: { result?: Row[] } }>(server, path, body, method);
  return answer.data?.result ?? [];
}
