import type { FastifyReply, FastifyRequest } from 'fastify';

import { langOf, message, type Lang, type MessageKey } from '../messages';
import type { RowContext } from '../rows';
import type { DemoState } from '../state';
import { failure } from '../wire';

/** What the service routes share: the current demo data and the clock. */
export interface ServiceContext {
  state(): DemoState;
  now(): Date;
}

export type Fields = Readonly<Record<string, unknown>>;

/** The fields of a JSON body or a query string; anything else counts as no fields. */
export function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A field as text: identifiers arrive as texts or numbers and compare as texts. */
export function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field that must be present and not blank, trimmed. */
export function required(fields: Fields, name: string): string | undefined {
  const value = text(fields, name)?.trim();
  return value === undefined || value === '' ? undefined : value;
}

export function requestLang(fields: Fields): Lang {
  return langOf(fields.language);
}

export function rowContext(request: FastifyRequest, lang: Lang): RowContext {
  // The rows name the logos by an address of the site; here the site is this server, over the
  // protocol it was asked on.
  return { siteOrigin: `${request.protocol}://${request.headers.host ?? 'localhost'}`, lang };
}

export function refuse(
  reply: FastifyReply,
  status: number,
  key: MessageKey,
  lang: Lang,
): FastifyReply {
  return reply.code(status).send(failure(message(key, lang)));
}
