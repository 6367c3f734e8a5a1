/*
 * Registers the routes that change a SIM: blocking, resetting, saving its position and assigning
 * its kind. Every handler reads the body into fields, refuses with a status and a translated
 * message at the first failed check, and changes the shared state after the checks it makes itself
 * have passed. Block and reset also ask for the user's password and for an operator that allows
 * the action. The order of the checks decides which error a caller sees when several things are
 * wrong.
 */
import type { FastifyInstance } from 'fastify';

import { CUSTOMER_BY_ID } from '../catalog';
import { dmy, hms } from '../dates';
import type { DeviceKind } from '../demo-data';
import { message, type Lang } from '../messages';
import { operatorOf } from '../rows';
import type { DemoState } from '../state';
import { failure, response } from '../wire';
import {
  fieldsOf,
  refuse,
  requestLang,
  required,
  text,
  type Fields,
  type ServiceContext,
} from './common';

/**
 * The username is trimmed by `required`, while the password is compared exactly as sent, spaces
 * included. A missing username or an unknown account gives false, so callers answer both like a
 * wrong password.
 */
function passwordMatches(state: DemoState, fields: Fields): boolean {
  const username = required(fields, 'username');
  const password = text(fields, 'password');
  const account = username === undefined ? undefined : state.userByName(username);
  return account !== undefined && account.password === password;
}

/**
 * Gives back the trimmed text and not the parsed number, so "-23.50" keeps its last zero when it
 * is saved and echoed. A blank must be turned away before the conversion, because `Number('')` is
 * 0 and would pass as a valid coordinate. With limit 90, "90" is accepted and "90.1" is not.
 */
function coordinateText(fields: Fields, name: string, limit: number): string | undefined {
  const value = text(fields, name)?.trim();
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? value : undefined;
}

/**
 * Accepts 2 as well as "2", since `text` turns numbers into texts first. An absent field becomes
 * NaN here and ends as undefined, like any number other than 1, 2 or 3.
 */
function kindOf(fields: Fields): DeviceKind | undefined {
  const value = Number(text(fields, 'id_type_simcard'));
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

/**
 * Maps each outcome of `state.reset` other than 'done' to a status and a message key. A new
 * outcome needs an entry here, or the destructuring in the reset route has nothing to unpack.
 */
const RESET_REFUSALS = {
  'daily-limit': [404, 'resetDailyLimit'],
  'functional-block': [404, 'resetFunctionalBlock'],
  'server-error': [500, 'resetServerError'],
} as const;

export function registerActionRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.put('/simcards/functional_block_single', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang: Lang = requestLang(body);
    const flag = text(body, 'blocked');
    const customerId = required(body, 'id_customer');
    const iccid = required(body, 'iccid');
    const username = required(body, 'username');
    // The flag must be "1" or "0", or the same as a number; a JSON `true` has no text form in
    // `text` and counts as missing.
    if ((flag !== '1' && flag !== '0') || !customerId || !iccid || !username) {
      return refuse(reply, 400, 'missingFields', lang);
    }
    if (!CUSTOMER_BY_ID.has(customerId)) return refuse(reply, 404, 'customerNotFound', lang);
    const state = context.state();
    if (!passwordMatches(state, body)) return refuse(reply, 401, 'wrongPassword', lang);
    const sim = state.simByIccid(customerId, iccid);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    if (!operatorOf(sim).blockApi) return refuse(reply, 403, 'blockNotAllowed', lang);
    state.setBlocked(sim, flag === '1', username, context.now());
    return response(
      true,
      message(flag === '1' ? 'blocked' : 'unblocked', lang),
      { iccid: sim.iccid, msisdn: sim.msisdn, blocked: flag },
      null,
    );
  });

  app.post('/simcards/reset', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customerId = required(body, 'id_customer');
    const iccid = required(body, 'iccid');
    const username = required(body, 'username');
    if (!customerId || !iccid || !username) return refuse(reply, 400, 'missingFields', lang);
    if (!CUSTOMER_BY_ID.has(customerId)) return refuse(reply, 404, 'customerNotFound', lang);
    const state = context.state();
    if (!passwordMatches(state, body)) return refuse(reply, 401, 'wrongPassword', lang);
    const sim = state.simByIccid(customerId, iccid);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    if (!operatorOf(sim).resetApi) return refuse(reply, 403, 'resetNotAllowed', lang);
    // The clock is read once so that `date_created` in the answer is the same moment that was
    // passed to `reset`.
    const now = context.now();
    const outcome = state.reset(sim, username, now);
    if (outcome !== 'done') {
      const [status, key] = RESET_REFUSALS[outcome];
      return refuse(reply, status, key, lang);
    }
    return response(
      true,
      message('resetDone', lang),
      { iccid: sim.iccid, msisdn: sim.msisdn, date_created: `${dmy(now)} ${hms(now)}` },
      null,
    );
  });

  app.post('/registration/geolocalization', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customerId = required(body, 'id_customer');
    const msisdn = required(body, 'msisdn');
    if (!customerId || !msisdn) return refuse(reply, 400, 'missingFields', lang);
    const latitude = coordinateText(body, 'latitude', 90);
    const longitude = coordinateText(body, 'longitude', 180);
    if (latitude === undefined || longitude === undefined) {
      return refuse(reply, 400, 'invalidCoordinates', lang);
    }
    const state = context.state();
    const sim = state.simByMsisdn(customerId, msisdn);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    const address = text(body, 'logradouro') ?? '';
    const created = state.savePosition(sim, latitude, longitude, address);
    // The status tells the two successes apart: 201 when `savePosition` returns true, 200
    // otherwise.
    return reply
      .code(created ? 201 : 200)
      .send(
        response(
          true,
          message('positionSaved', lang),
          { msisdn: sim.msisdn, latitude, longitude, logradouro: address },
          null,
        ),
      );
  });

  app.post('/simcards/assign', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customerId = required(body, 'id_customer');
    const iccid = required(body, 'iccid');
    const msisdn = required(body, 'msisdn');
    if (!customerId || (!iccid && !msisdn)) return refuse(reply, 400, 'missingFields', lang);
    const kind = kindOf(body);
    if (kind === undefined) return refuse(reply, 400, 'invalidType', lang);
    const state = context.state();
    // When both identifiers are sent the ICCID decides and the MSISDN is not compared with it. The
    // `?? ''` is there for the type checker: without an ICCID, the check above has already made
    // sure of an MSISDN.
    const sim = iccid
      ? state.simByIccid(customerId, iccid)
      : state.simByMsisdn(customerId, msisdn ?? '');
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    // The service reports a refused assignment in a 200 answer; only its database failing is a 500.
    if (sim.assignRefusal === 'refused') return failure(message('assignRefused', lang));
    if (sim.assignRefusal === 'server-error') return refuse(reply, 500, 'assignServerError', lang);
    const note = text(body, 'note_customer') ?? '';
    state.assign(sim, kind, note);
    return response(
      true,
      message('assigned', lang),
      { iccid: sim.iccid, msisdn: sim.msisdn, id_type_simcard: String(kind), note_customer: note },
      null,
    );
  });
}
