import { isBlank } from '../format/wire-values';
import { getDeviceId } from '../platform/device-id';
import { errorlog } from '../platform/log';
import { settings } from '../platform/settings';
import { readAnswer, sendRequest } from './client';
import { readCommandAnswer, type SimCardRecord } from './records';
import type { SessionIds } from './session-ids';
import { asSent } from './shapes';
import type { Coordinates } from './UserContext';
import { isRecord, type ServiceResponse, type WireId } from './wire';

async function deviceIdOrNull(): Promise<string | null> {
  try {
    return await getDeviceId();
  } catch (error) {
    errorlog('no device identifier', error);
    return null;
  }
}

/** A command's answer did what was asked: answered 200 and the body does not say otherwise. */
export function isDone(body: ServiceResponse | null): body is ServiceResponse {
  return body !== null && body.status !== false;
}

/** The body of a 200 answer; null for another answered status. Failures are passed on. */
async function bodyOn200(
  method: 'POST' | 'PUT',
  path: string,
  body: Record<string, unknown>,
): Promise<ServiceResponse | null> {
  const answer = await sendRequest(method, path, { body });
  if (answer.status !== 200) return null;
  // A body that is not a JSON object says nothing was done.
  return readAnswer(answer, readCommandAnswer) ?? { status: false };
}

export function sendFunctionalBlock(
  ids: SessionIds,
  simCard: SimCardRecord,
  blocked: '1' | '0',
  password: string,
): Promise<ServiceResponse | null> {
  return bodyOn200('PUT', '/simcards/functional_block_single', {
    blocked,
    id_operator: isBlank(simCard.id_operator) ? simCard.id_operadora : simCard.id_operator,
    id_customer: ids.id_customer,
    username: ids.username,
    iccid: simCard.iccid,
    language: ids.language,
    password,
  });
}

export async function sendReset(
  ids: SessionIds,
  simCard: SimCardRecord,
  password: string,
): Promise<ServiceResponse | null> {
  const ip = await deviceIdOrNull();
  if (ip === null) return null;
  return bodyOn200('POST', '/simcards/reset', {
    ip,
    language: ids.language,
    id_companie: ids.id_companie,
    id_customer: ids.id_customer,
    id_operator: simCard.id_operator,
    iccid: simCard.iccid,
    id_usuario: ids.id_usuario,
    username: ids.username,
    password,
  });
}

export async function sendAssignment(
  ids: SessionIds,
  simCard: SimCardRecord,
  idTypeSimcard: WireId,
  noteCustomer: string,
): Promise<ServiceResponse | null> {
  const ip = await deviceIdOrNull();
  if (ip === null) return null;
  return bodyOn200('POST', '/simcards/assign', {
    ip,
    iccid: simCard.iccid,
    msisdn: simCard.msisdn,
    id_view: 16,
    language: ids.language,
    id_usuario: ids.id_usuario,
    id_customer: ids.id_customer,
    id_companie: ids.id_companie,
    note_customer: noteCustomer,
    id_type_simcard: idTypeSimcard,
  });
}

const GEOCODING_USER_AGENT = 'SeuApp/1.0';

/** The address of a position; raises when the service did not answer it readably. */
async function reverseGeocode(position: Coordinates): Promise<string> {
  const answer = await sendRequest(
    'GET',
    '/reverse',
    {
      headers: { 'User-Agent': GEOCODING_USER_AGENT },
      query: [
        { name: 'format', value: 'json' },
        { name: 'lat', value: String(position.latitude) },
        { name: 'lon', value: String(position.longitude) },
        { name: 'addressdetails', value: 1 },
        { name: 'accept-language', value: 'pt-BR' },
        { name: 'zoom', value: 18 },
      ],
    },
    settings.geocodingBaseUrl,
  );
  const body = readAnswer(answer, asSent);
  return isRecord(body) && typeof body.display_name === 'string' ? body.display_name : '';
}

/** Answers the texts of the saved position, or null when it was not saved. */
export async function saveLocation(
  ids: SessionIds,
  simCard: SimCardRecord,
  position: Coordinates,
): Promise<{ latitude: string; longitude: string } | null> {
  try {
    const address = await reverseGeocode(position);
    const latitude = String(position.latitude);
    const longitude = String(position.longitude);
    const answer = await sendRequest('POST', '/registration/geolocalization', {
      body: {
        msisdn: simCard.msisdn,
        latitude,
        longitude,
        logradouro: address,
        id_customer: ids.id_customer,
      },
    });
    if (answer.status !== 200 && answer.status !== 201) return null;
    const body = readAnswer(answer, asSent);
    return isRecord(body) && body.status === false ? null : { latitude, longitude };
  } catch (error) {
    errorlog('saving the position failed', error);
    return null;
  }
}
