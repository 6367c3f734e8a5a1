import { isRecord } from './wire';

/** The service's own explanation in an answer's `message`, when it gives a non-empty one. */
export function messageOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : undefined;
}
