import { isRecord } from './shapes';

/** Identifiers come from the service as texts or numbers and are sent back exactly as received. */
export type WireId = string | number;

/** A service flag: "1" or "0". */
export type WireFlag = string;

/** The answer envelope of the service; a field of another kind than these counts as absent. */
export interface ServiceResponse<Result = unknown, Extra = unknown> {
  status?: boolean | null;
  message?: string | null;
  data?: {
    result?: Result;
    extra?: Extra;
  } | null;
}

export interface UserProfile {
  id_perfil?: WireId | null;
}

export interface UserResult {
  id_usuario: WireId;
  id_companie: WireId;
  id_customer: WireId;
  username: string;
  language?: string;
  id_perfil?: WireId | null;
  user_profile?: UserProfile | null;
  nome_usuario?: string;
  email_usuario?: string;
  nome_vendedor?: string;
  email_vendedor?: string;
  profile_image?: string;
  id_customer_turn?: WireId;
  [field: string]: unknown;
}

/** The whole body of a successful sign-in, kept and stored field for field. */
export type UserRecord = ServiceResponse<UserResult> & { [field: string]: unknown };

export { isRecord };

function isWireId(value: unknown): value is WireId {
  return typeof value === 'string' || typeof value === 'number';
}

/** A sign-in body is usable only when it names the identifiers every later request needs. */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const result = value.data.result;
  return (
    isRecord(result) &&
    isWireId(result.id_usuario) &&
    isWireId(result.id_companie) &&
    isWireId(result.id_customer)
  );
}
