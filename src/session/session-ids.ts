import { isBlank } from '../format/wire-values';
import type { UserRecord, WireId } from './wire';

/** The identifiers of the signed-in user that requests carry, as the sign-in answer holds them. */
export interface SessionIds {
  id_usuario: WireId;
  id_companie: WireId;
  id_customer: WireId;
  username: string;
  /** The service's name of the user's language. */
  language: string;
  profileId: WireId | null | undefined;
}

export function sessionIdsOf(user: UserRecord | null): SessionIds | null {
  const result = user?.data?.result;
  if (!result) return null;
  return {
    id_usuario: result.id_usuario,
    id_companie: result.id_companie,
    id_customer: result.id_customer,
    username: result.username,
    language:
      typeof result.language === 'string' && result.language !== '' ? result.language : 'portugues',
    profileId: result.user_profile?.id_perfil,
  };
}

/** The company and customer whose data the store holds; data of another scope is never shown. */
export function scopeOf(ids: SessionIds | null): string | null {
  if (!ids || isBlank(ids.id_companie) || isBlank(ids.id_customer)) return null;
  return `${ids.id_companie}_${ids.id_customer}`;
}

export function hasCustomer(ids: SessionIds | null): ids is SessionIds {
  return scopeOf(ids) !== null;
}
