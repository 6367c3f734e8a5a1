/*
 * Registers the read-only reports: the reset log, the block log and the APNs of a customer's
 * operators. The two logs share one path, from customer and period checks through a filter on
 * customer and day window to rows joined with their SIM. The APN report takes no period; it
 * crosses the operators of the customer with those its SIMs use. Nothing here changes the state.
 */
import type { FastifyInstance } from 'fastify';

import { CUSTOMER_BY_ID, OPERATOR_BY_ID } from '../catalog';
import { addDays, parseDay } from '../dates';
import { message } from '../messages';
import { blockLogRecord, resetLogRecord } from '../rows';
import { response, type ApnRecord, type ApnResponse } from '../wire';
import {
  fieldsOf,
  refuse,
  requestLang,
  required,
  rowContext,
  text,
  type ServiceContext,
} from './common';

/** A logged moment lies in the window when its day is between the two days, both included. */
function inWindow(at: Date, from: Date, to: Date): boolean {
  // The end is exclusive at the day after `to`, which keeps the whole last day without naming its
  // last millisecond. For 1 to 3 March, an entry at 23:59 on the 3rd is in and one at 00:00 on the
  // 4th is out.
  return at.getTime() >= from.getTime() && at.getTime() < addDays(to, 1).getTime();
}

export function registerReportRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/reports/log_reset', async (request, reply) => {
    const query = fieldsOf(request.query);
    const lang = requestLang(query);
    const customerId = required(query, 'id_customer');
    if (customerId === undefined) return refuse(reply, 400, 'missingFields', lang);
    if (!CUSTOMER_BY_ID.has(customerId)) return refuse(reply, 404, 'customerNotFound', lang);
    const from = parseDay(text(query, 'date_ini'));
    const to = parseDay(text(query, 'date_end'));
    // A reversed period is not refused here: no moment satisfies `inWindow`, so the answer is a
    // successful empty list.
    if (!from || !to) return refuse(reply, 400, 'invalidPeriod', lang);
    const state = context.state();
    const rowsContext = rowContext(request, lang);
    // `flatMap` joins and filters in one pass: an entry whose SIM is not found yields an empty
    // array and drops out of the rows.
    const rows = state.resetLog
      .filter((entry) => entry.customerId === customerId && inWindow(entry.at, from, to))
      .flatMap((entry) => {
        const sim = state.simById(entry.simId);
        return sim ? [resetLogRecord(entry, sim, rowsContext)] : [];
      });
    return response(true, message('ok', lang), rows, null);
  });

  app.get('/reports/log_block', async (request, reply) => {
    const query = fieldsOf(request.query);
    const lang = requestLang(query);
    const customerId = required(query, 'id_customer');
    if (customerId === undefined) return refuse(reply, 400, 'missingFields', lang);
    if (!CUSTOMER_BY_ID.has(customerId)) return refuse(reply, 404, 'customerNotFound', lang);
    const from = parseDay(text(query, 'date_ini'));
    const to = parseDay(text(query, 'date_end'));
    if (!from || !to) return refuse(reply, 400, 'invalidPeriod', lang);
    const state = context.state();
    const rowsContext = rowContext(request, lang);
    // Follows the same steps as the reset report on the block log, so a change to the window or
    // the join belongs in both.
    const rows = state.blockLog
      .filter((entry) => entry.customerId === customerId && inWindow(entry.at, from, to))
      .flatMap((entry) => {
        const sim = state.simById(entry.simId);
        return sim ? [blockLogRecord(entry, sim, rowsContext)] : [];
      });
    return response(true, message('ok', lang), rows, null);
  });

  app.get('/reports/list_apn', async (request, reply) => {
    const query = fieldsOf(request.query);
    const lang = requestLang(query);
    const customerId = required(query, 'id_customer');
    if (customerId === undefined) return refuse(reply, 400, 'missingFields', lang);
    const customer = CUSTOMER_BY_ID.get(customerId);
    if (!customer) return refuse(reply, 404, 'customerNotFound', lang);
    // Cancelled SIMs are not filtered out at this point, so an operator can count as used through
    // them.
    const used = new Set(
      context
        .state()
        .simsOf(customer.id)
        .map((sim) => sim.operatorId),
    );
    const byOperator: Record<string, ApnRecord[]> = {};
    for (const id of customer.operators) {
      const operator = OPERATOR_BY_ID.get(id);
      // An operator must be listed for the customer, be in the catalogue and have a SIM here. One
      // that passes but has no APNs still gets a key with an empty list, and so still counts as an
      // answer below.
      if (!operator || !used.has(id)) continue;
      byOperator[id] = operator.apns.map((apn) => ({
        nome_operadora: operator.name,
        url_operadora: operator.logo,
        apn_endereco: apn.address,
        apn_user: apn.user,
        apn_password: apn.password,
        apn_pin: apn.pin,
      }));
    }
    if (Object.keys(byOperator).length === 0) {
      // Having no APN to show is reported with `status: false` in a normal 200 answer, and
      // `data.data` stays an object so that its shape does not change.
      const empty: ApnResponse = {
        status: false,
        message: message('noApn', lang),
        data: { data: {} },
      };
      return empty;
    }
    const answer: ApnResponse = {
      status: true,
      message: message('ok', lang),
      data: { data: byOperator },
    };
    return answer;
  });
}
