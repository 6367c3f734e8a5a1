import type { DevServer } from '../../devserver/server';

export const SERVICE_KEYS = {
  api_key: process.env.EXPO_PUBLIC_API_KEY ?? 'demoApiKey000000000000000000000000000000',
  secret_key: process.env.EXPO_PUBLIC_SECRET_KEY ?? 'demoSecretKey000000000000000000000000000',
};

/** Asks the stand-in directly, as the app would, to compare what a screen shows. */
export async function askService<T>(server: DevServer, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { ...SERVICE_KEYS, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}
