import { DAY_MS, dayNumber, dmy, duration, hms, ymd } from './dates';
import type { SimCard } from './demo-data';
import { word, type Lang } from './messages';
import { hashOf } from './random';
import { operatorOf } from './rows';
import type { AuthenticationRecord, ConsumptionDay, ConsumptionRangeRecord } from './wire';

/** The longest period one request may cover; longer ones are cut to their last days. */
const MAX_DAYS = 366;

// Cheap integer mixing: values per line and day are computed on demand, for many lines at once.
function mix(base: number, salt: number, day: number): number {
  let h = Math.imul(base ^ Math.imul(salt, 0x9e3779b1), 0x85ebca6b) ^ day;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function dailyLimitKb(sim: SimCard): number {
  return (sim.plan.mb * 1024) / 30;
}

/** Local day number back to the local midnight that begins it. */
function dayOf(number: number): Date {
  return new Date(1970, 0, 1 + number);
}

/** The first and last day numbers of a period that the line was in service. */
function serviceRange(sim: SimCard, from: Date, to: Date, now: Date): readonly [number, number] {
  const last = Math.min(
    dayNumber(to),
    dayNumber(now),
    sim.canceledAt ? dayNumber(sim.canceledAt) : Infinity,
  );
  const first = Math.max(dayNumber(from), dayNumber(sim.activatedAt), last - MAX_DAYS + 1);
  return [first, last];
}

function usageOn(sim: SimCard, base: number, day: number): number {
  const share = 0.3 + 1.4 * mix(base, 1, day);
  return Math.round(dailyLimitKb(sim) * sim.usageFactor * share * 100) / 100;
}

/** The day numbers of a period that a line was in service, newest first. */
function serviceDays(sim: SimCard, from: Date, to: Date, now: Date): number[] {
  const [first, last] = serviceRange(sim, from, to, now);
  const days: number[] = [];
  for (let day = last; day >= first; day -= 1) days.push(day);
  return days;
}

export function consumptionDays(sim: SimCard, from: Date, to: Date, now: Date): ConsumptionDay[] {
  const base = hashOf(sim.msisdn);
  const limit = dailyLimitKb(sim).toFixed(2);
  return serviceDays(sim, from, to, now).map((day) => ({
    daily_consumption: ymd(dayOf(day)),
    average_consumption_limit: limit,
    [sim.msisdn]: usageOn(sim, base, day).toFixed(2),
  }));
}

export function usedKb(sim: SimCard, from: Date, to: Date, now: Date): number {
  const base = hashOf(sim.msisdn);
  const [first, last] = serviceRange(sim, from, to, now);
  let sum = 0;
  for (let day = first; day <= last; day += 1) sum += usageOn(sim, base, day);
  return sum;
}

export function formatKb(kb: number): string {
  if (kb >= 1048576) return `${(kb / 1048576).toFixed(2)} GB`;
  if (kb >= 1024) return `${(kb / 1024).toFixed(2)} MB`;
  return `${kb.toFixed(2)} KB`;
}

interface Band {
  readonly id: number;
  readonly upToKb: number;
  readonly name: (lang: Lang) => string;
}

const BANDS: readonly Band[] = [
  { id: 1, upToKb: 1024, name: () => '0 - 1 MB' },
  { id: 2, upToKb: 5 * 1024, name: () => '1 - 5 MB' },
  { id: 3, upToKb: 20 * 1024, name: () => '5 - 20 MB' },
  { id: 4, upToKb: 100 * 1024, name: () => '20 - 100 MB' },
  { id: 5, upToKb: 500 * 1024, name: () => '100 - 500 MB' },
  { id: 6, upToKb: Infinity, name: (lang) => `${word('above', lang)} 500 MB` },
];

export function consumptionRanges(
  sims: readonly SimCard[],
  from: Date,
  to: Date,
  now: Date,
  lang: Lang,
): ConsumptionRangeRecord[] {
  const counts = BANDS.map(() => 0);
  for (const sim of sims) {
    const used = usedKb(sim, from, to, now);
    counts[BANDS.findIndex((band) => used <= band.upToKb)] += 1;
  }
  return BANDS.map((band, index) => ({
    id: band.id,
    mapname: band.name(lang),
    value: String(counts[index]),
    url: `/simcards/consumption_ranges/${band.id}?date_ini=${ymd(from)}&date_end=${ymd(to)}`,
  }));
}

const RAT_TYPES: readonly (readonly [string, number])[] = [
  ['EUTRAN', 0.6],
  ['UTRAN', 0.85],
  ['GERAN', 1],
];

function ratType(unit: number): string {
  return (RAT_TYPES.find(([, upTo]) => unit < upTo) ?? RAT_TYPES[0])[0];
}

// Operators reached through the platform report sessions with the raw epoch hidden beside the
// shown date; the others send plain ISO date-times.
function sessionTime(at: Date, marked: boolean): string {
  if (!marked) return `${ymd(at)}T${hms(at)}`;
  return `<span style="display:none">${Math.floor(at.getTime() / 1000)}</span>${dmy(at)} ${hms(at)}`;
}

/** The data sessions of a line in a period, newest first. */
export function authenticationSessions(
  sim: SimCard,
  from: Date,
  to: Date,
  now: Date,
): AuthenticationRecord[] {
  const operator = operatorOf(sim);
  const marked = operator.blockApi;
  const base = hashOf(sim.msisdn, 'sessions');
  const rows: AuthenticationRecord[] = [];
  for (const key of serviceDays(sim, from, to, now)) {
    const dayStart = dayOf(key).getTime();
    const count = Math.floor(mix(base, 2, key) * 4);
    const starts: number[] = [];
    for (let k = 0; k < count; k += 1) {
      starts.push(dayStart + Math.floor(mix(base, 10 + k, key) * DAY_MS));
    }
    starts.sort((a, b) => b - a);
    starts.forEach((startMs, k) => {
      if (startMs > now.getTime()) return;
      const lengthS = 60 + Math.floor(mix(base, 20 + k, key) * 6 * 3600);
      const stopMs = startMs + lengthS * 1000;
      const open = stopMs > now.getTime();
      rows.push({
        acctstarttime: sessionTime(new Date(startMs), marked),
        acctstoptime: open ? '' : sessionTime(new Date(stopMs), marked),
        connected_time: duration(((open ? now.getTime() : stopMs) - startMs) / 1000),
        rattype: ratType(mix(base, 30 + k, key)),
        apn: sim.apn,
        msisdn: sim.msisdn,
      });
    });
  }
  return rows;
}
