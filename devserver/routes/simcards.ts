/*
 * Registers the routes that read SIM data: dashboard, lists, search, single SIM, consumption and
 * authentication history. Each handler first resolves the customer from the request and then takes
 * SIMs from the state for that customer's id, which keeps the answers within one customer. Rows
 * are shaped by the record helpers, while usage figures are computed for the requested period and
 * the current time. Nothing here changes the state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CUSTOMER_BY_ID, OPERATOR_BY_ID, type Customer } from '../catalog';
import {
  authenticationSessions,
  consumptionDays,
  consumptionRanges,
  formatKb,
  usedKb,
} from '../consumption';
import { parseDay } from '../dates';
import type { SimCard } from '../demo-data';
import { message, type Lang } from '../messages';
import { exceededRecord, searchRecord, simCardRecord } from '../rows';
import {
  response,
  type AuthenticationExtra,
  type ConsumptionExtra,
  type ConsumptionRangesExtra,
  type DashboardOperator,
  type DashboardResponse,
  type DashboardTotals,
} from '../wire';
import {
  fieldsOf,
  refuse,
  requestLang,
  required,
  rowContext,
  text,
  type Fields,
  type ServiceContext,
} from './common';

const SEARCH_LIMIT = 30;

/** The customer a request speaks for; merged registrations no longer have data of their own. */
function customerOf(fields: Fields): Customer | undefined {
  // Returns undefined alike for a missing id, an unknown one, a merged customer and a company that
  // doesn't match; `noCustomer` later separates the first case from the rest. The company is
  // checked only when it is sent, so a request without `id_companie` is accepted.
  const id = required(fields, 'id_customer');
  const customer = id === undefined ? undefined : CUSTOMER_BY_ID.get(id);
  if (!customer || customer.mergedInto) return undefined;
  const company = required(fields, 'id_companie');
  return company === undefined || company === customer.companyId ? customer : undefined;
}

interface Period {
  readonly from: Date;
  readonly to: Date;
}

/**
 * Both days are needed and may be equal, which gives a period of one day. Unlike the log reports,
 * a reversed period is refused here, so the consumption code receives `from` no later than `to`.
 */
function periodOf(fields: Fields): Period | undefined {
  const from = parseDay(text(fields, 'date_ini'));
  const to = parseDay(text(fields, 'date_end'));
  if (!from || !to || from.getTime() > to.getTime()) return undefined;
  return { from, to };
}

/**
 * Cancelled SIMs count nowhere. Each remaining SIM falls under exactly one kind, so alarms,
 * trackers and others add up to `total_simcards`, and the three block counts add up to
 * `total_block`. A kind other than 1 or 2 goes to the others in both groups, so the two chains
 * must stay alike.
 */
function dashboardTotals(sims: readonly SimCard[]): DashboardTotals {
  const totals: DashboardTotals = {
    total_simcards: 0,
    total_alarms: 0,
    total_trackers: 0,
    total_others: 0,
    total_exceeded: 0,
    total_exceeded_bytes: 0,
    total_block: 0,
    total_block_alarm: 0,
    total_block_tracker: 0,
    total_block_others: 0,
  };
  let exceededMb = 0;
  for (const sim of sims) {
    if (sim.canceled) continue;
    totals.total_simcards += 1;
    if (sim.kind === 1) totals.total_alarms += 1;
    else if (sim.kind === 2) totals.total_trackers += 1;
    else totals.total_others += 1;
    if (sim.exceeded) {
      totals.total_exceeded += 1;
      exceededMb += sim.exceededMb;
    }
    if (sim.blocked) {
      totals.total_block += 1;
      if (sim.kind === 1) totals.total_block_alarm += 1;
      else if (sim.kind === 2) totals.total_block_tracker += 1;
      else totals.total_block_others += 1;
    }
  }
  // Megabytes are summed first and rounded once, so that rounding errors of single SIMs don't pile
  // up. SIMs over by 0.5 and 1 MB give 1.5 × 1048576 = 1572864 bytes.
  totals.total_exceeded_bytes = Math.round(exceededMb * 1048576);
  return totals;
}

/**
 * Counts the SIMs per operator, then walks the customer's own operator list, which sets the order
 * of the result. Operators without an active SIM are left out. SIMs of an operator missing from
 * that list or from the catalogue don't appear either, so these counts can add up to less than
 * `total_simcards`.
 */
function dashboardOperators(customer: Customer, sims: readonly SimCard[]): DashboardOperator[] {
  const counts = new Map<string, number>();
  for (const sim of sims) {
    if (!sim.canceled) counts.set(sim.operatorId, (counts.get(sim.operatorId) ?? 0) + 1);
  }
  return customer.operators.flatMap((id) => {
    const operator = OPERATOR_BY_ID.get(id);
    const count = counts.get(id) ?? 0;
    if (!operator || count === 0) return [];
    // The types differ on purpose of the wire format: the id goes out as a number and the count as
    // a text.
    return [
      {
        id_operator: Number(id),
        name: operator.name,
        image: operator.logo,
        total_simcards: String(count),
      },
    ];
  });
}

/**
 * `customerOf` gives undefined for several reasons, so the id is read again: absent or blank is a
 * 400, while unknown, merged or of another company is a 404.
 */
function noCustomer(reply: FastifyReply, fields: Fields, lang: Lang): FastifyReply {
  const missing = required(fields, 'id_customer') === undefined;
  return refuse(reply, missing ? 400 : 404, missing ? 'missingFields' : 'customerNotFound', lang);
}

export function registerSimCardRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post('/dashboard/tarvello', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) {
      // Splits the cases as `noCustomer` does, but the 404 carries the dashboard's own message
      // key.
      return required(body, 'id_customer') === undefined
        ? refuse(reply, 400, 'missingFields', lang)
        : refuse(reply, 404, 'dashboardEmpty', lang);
    }
    const sims = context.state().simsOf(customer.id);
    const answer: DashboardResponse = {
      status: true,
      message: message('ok', lang),
      data: {
        result: { id_customer: customer.id, name_customer: customer.name },
        extra: null,
        simcards_totals: dashboardTotals(sims),
        operators: dashboardOperators(customer, sims),
      },
    };
    return answer;
  });

  app.post('/simcards/all', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) return noCustomer(reply, body, lang);
    const canceled = text(body, 'canceled') === '1';
    const blocked = text(body, 'blocked') === '1';
    const rowsContext = rowContext(request, lang);
    // `canceled` takes precedence: when it is "1" the list holds cancelled SIMs and `blocked` is
    // ignored. Otherwise cancelled ones are left out, and `blocked` set to "1" narrows the rest to
    // blocked SIMs.
    const rows = context
      .state()
      .simsOf(customer.id)
      .filter((sim) => (canceled ? sim.canceled : !sim.canceled && (!blocked || sim.blocked)))
      .map((sim) => simCardRecord(sim, rowsContext));
    return response(true, message('ok', lang), rows, { total: rows.length });
  });

  app.post('/simcards/exceeded', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) return noCustomer(reply, body, lang);
    const rowsContext = rowContext(request, lang);
    // Uses the same condition as the dashboard totals, so `total` here agrees with
    // `total_exceeded` there for the same data.
    const rows = context
      .state()
      .simsOf(customer.id)
      .filter((sim) => sim.exceeded && !sim.canceled)
      .map((sim) => exceededRecord(sim, rowsContext));
    return response(true, message('ok', lang), rows, { total: rows.length });
  });

  app.get('/simcards/single', async (request, reply) => {
    const query = fieldsOf(request.query);
    const lang = requestLang(query);
    const customer = customerOf(query);
    if (!customer) return noCustomer(reply, query, lang);
    const msisdn = required(query, 'msisdn');
    // A missing number isn't a 400 here: it skips the lookup and ends in the same 404 as an
    // unknown one.
    const sim = msisdn === undefined ? undefined : context.state().simByMsisdn(customer.id, msisdn);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    return response(true, message('ok', lang), simCardRecord(sim, rowContext(request, lang)), null);
  });

  app.post('/simcards/search', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) return noCustomer(reply, body, lang);
    const wanted = text(body, 'string')?.trim() ?? '';
    // Needed because every text includes '', so a blank search would match each SIM and return the
    // first 30.
    if (wanted === '') return refuse(reply, 400, 'missingFields', lang);
    // The text may stand anywhere in either number. Cancelled SIMs are not filtered out here,
    // unlike in the default list.
    const rows = context
      .state()
      .simsOf(customer.id)
      .filter((sim) => sim.msisdn.includes(wanted) || sim.iccid.includes(wanted))
      .slice(0, SEARCH_LIMIT)
      .map(searchRecord);
    return response(true, message('ok', lang), rows, null);
  });

  app.get('/simcards/consumption_single', async (request, reply) => {
    const query = fieldsOf(request.query);
    const lang = requestLang(query);
    const customer = customerOf(query);
    if (!customer) return noCustomer(reply, query, lang);
    const msisdn = required(query, 'msisdn');
    const sim = msisdn === undefined ? undefined : context.state().simByMsisdn(customer.id, msisdn);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    // Checked after the SIM, so a request with an unknown number and a bad period gets the 404.
    const period = periodOf(query);
    if (!period) return refuse(reply, 400, 'invalidPeriod', lang);
    const extra: ConsumptionExtra = {
      graphic: { data: consumptionDays(sim, period.from, period.to, context.now()) },
    };
    return response(
      true,
      message('ok', lang),
      simCardRecord(sim, rowContext(request, lang)),
      extra,
    );
  });

  app.post('/simcards/consumption_ranges', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) return noCustomer(reply, body, lang);
    const period = periodOf(body);
    if (!period) return refuse(reply, 400, 'invalidPeriod', lang);
    // A missing or blank operator means no restriction. The same filtered SIMs feed both the
    // graphic and `total_simcards`, so the count describes what was drawn; an operator without
    // SIMs gives 0 and not an error.
    const operatorId = required(body, 'id_operator');
    const sims = context
      .state()
      .simsOf(customer.id)
      .filter(
        (sim) => !sim.canceled && (operatorId === undefined || sim.operatorId === operatorId),
      );
    const extra: ConsumptionRangesExtra = {
      graphic: consumptionRanges(sims, period.from, period.to, context.now(), lang),
    };
    return response(true, message('ok', lang), { total_simcards: sims.length }, extra);
  });

  app.post('/simcards/authentications_history', async (request, reply) => {
    const body = fieldsOf(request.body);
    const lang = requestLang(body);
    const customer = customerOf(body);
    if (!customer) return noCustomer(reply, body, lang);
    const msisdn = required(body, 'msisdn');
    const sim = msisdn === undefined ? undefined : context.state().simByMsisdn(customer.id, msisdn);
    if (!sim) return refuse(reply, 404, 'simNotFound', lang);
    const period = periodOf(body);
    if (!period) return refuse(reply, 400, 'invalidPeriod', lang);
    // One reading of the clock serves both the sessions and the usage total, so the two are
    // computed up to the same moment.
    const now = context.now();
    const rows = authenticationSessions(sim, period.from, period.to, now);
    // `sessions` is the number of rows sent, while `used` is computed separately by `usedKb` for
    // the same SIM and period, not summed from the rows.
    const extra: AuthenticationExtra = {
      data: { used: formatKb(usedKb(sim, period.from, period.to, now)), sessions: rows.length },
    };
    return response(true, message('ok', lang), rows, extra);
  });
}
