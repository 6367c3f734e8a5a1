/*
 * Builds an in-memory set of SIM cards, with a reset log and a block log that agree with them,
 * from a seed and a point in time. Hand-made lines come first and randomly drafted ones follow;
 * both pass through the same builder, which derives dates, serials and usage from a draft. The
 * logs are written once all cards exist and end up sorted newest first. One random generator runs
 * through every step, so the order and number of draws are part of the result: adding, removing or
 * moving a draw changes what comes after it for the same seed.
 */
import {
  CITIES,
  CUSTOMERS,
  CUSTOMER_BY_ID,
  OPERATOR_BY_ID,
  OTHER_LOG_USERS,
  USER_SEEDS,
  type Customer,
  type Operator,
} from './catalog';
import { DAY_MS, addDays, startOfDay } from './dates';
import { between, mulberry32, pick, weighted, type Random } from './random';

export const DEFAULT_SEED = 20240517;
/**
 * The total includes the ten hand-made lines, so the default run generates 290 more.
 */
export const DEFAULT_SIM_COUNT = 300;

export interface Plan {
  /** The size as the service writes it, a number and a unit. */
  readonly label: string;
  /**
   * The same size as a number for calculations, with 1024 MB to the GB; buildSim multiplies it to
   * get the usage of a card over its plan.
   */
  readonly mb: number;
}

/**
 * The hand-made lines refer to these entries by position, so inserting or reordering entries gives
 * those lines other plans. New sizes at the end leave them alone, but still change what the
 * generated lines draw.
 */
export const PLANS: readonly Plan[] = [
  { label: '5 MB', mb: 5 },
  { label: '10 MB', mb: 10 },
  { label: '20 MB', mb: 20 },
  { label: '50 MB', mb: 50 },
  { label: '100 MB', mb: 100 },
  { label: '500 MB', mb: 500 },
  { label: '1 GB', mb: 1024 },
  { label: '2 GB', mb: 2048 },
];

/** 1 alarm, 2 tracker, 3 others; 0 for a SIM card nobody has assigned yet. */
export type DeviceKind = 0 | 1 | 2 | 3;

/**
 * Both values are copied onto the card; 'daily-limit' also makes seedLogs write a successful reset
 * for today, so that the log explains the refusal.
 */
export type ResetRefusal = 'daily-limit' | 'server-error';

/** How the service turns down an assignment: a 200 whose body says no, or a failing database. */
export type AssignRefusal = 'refused' | 'server-error';

/**
 * The fields without readonly (kind, note, blocked, the position and the address) can be changed
 * after the data is built; the rest are fixed at creation.
 */
export interface SimCard {
  /**
   * Hand-made lines count from 1 and generated ones from 10001, so the two ranges stay apart.
   */
  readonly id: number;
  readonly customerId: string;
  readonly operatorId: string;
  readonly msisdn: string;
  readonly iccid: string;
  /**
   * Fifteen digits, or an empty string for about one card in ten.
   */
  readonly trackerId: string;
  readonly plan: Plan;
  kind: DeviceKind;
  note: string;
  blocked: boolean;
  readonly canceled: boolean;
  /**
   * May be true together with blocked, but not with canceled, because both come from a single
   * drafted status.
   */
  readonly exceeded: boolean;
  /** Data used this month, in MB, for the SIM cards over their plan. */
  readonly exceededMb: number;
  /**
   * Set only for cards over their plan, and then to a time in the current month that is not after
   * the creation time.
   */
  readonly exceededAt: Date | null;
  /**
   * Built together with the longitude: both are decimal texts or both are null.
   */
  latitude: string | null;
  longitude: string | null;
  address: string;
  readonly activatedAt: Date;
  readonly shippedAt: Date | null;
  readonly canceledAt: Date | null;
  readonly apn: string;
  /** Average share of the daily limit the device uses. */
  readonly usageFactor: number;
  readonly resetRefusal: ResetRefusal | null;
  readonly assignRefusal: AssignRefusal | null;
}

export interface ResetLogEntry {
  readonly simId: number;
  readonly customerId: string;
  readonly at: Date;
  readonly username: string;
  readonly succeeded: boolean;
}

export interface BlockLogEntry {
  readonly simId: number;
  readonly customerId: string;
  readonly at: Date;
  readonly username: string;
  readonly action: 'block' | 'unblock';
}

/**
 * The properties are readonly but the arrays are not: entries can still be added, which is how
 * generateDemoData and seedLogs fill them.
 */
export interface DemoData {
  readonly createdAt: Date;
  readonly sims: SimCard[];
  readonly resetLog: ResetLogEntry[];
  readonly blockLog: BlockLogEntry[];
}

/**
 * Lines of the demo customer "12" whose resets the service refuses, whatever the seed:
 * a reset already made today, a functional block that is active, and an operator platform
 * that fails. Any blocked SIM card, and any reset a second time on one day, is refused too.
 */
export const DEMO_RESET_REFUSALS = {
  dailyLimit: ['5511900000101', '34600000102'],
  functionalBlock: ['5511900000201', '34600000202'],
  serverError: ['5511900000301', '34600000302'],
} as const;

/**
 * Lines of the demo customer "12" whose assignment the service turns down, whatever the seed:
 * one answers 200 with `status` false, one answers 500. Every other line takes assignments.
 */
export const DEMO_ASSIGN_REFUSALS = {
  refused: ['5511900000402'],
  serverError: ['5511900000404'],
} as const;

type Status = 'active' | 'blocked' | 'exceeded' | 'canceled';

interface FixedSim {
  readonly msisdn: string;
  readonly operatorId: string;
  readonly status: Status;
  readonly kind: DeviceKind;
  /**
   * An index into PLANS, not a size: 3 means the 50 MB plan.
   */
  readonly plan: number;
  readonly note: string;
  readonly position: readonly [string, string] | null;
  readonly resetRefusal?: ResetRefusal;
  readonly assignRefusal?: AssignRefusal;
}

// Hand-made lines of the demo customer, the same for every seed and size, so that tests and
// demos can name them.
const FIXED_SIMS: readonly FixedSim[] = [
  {
    msisdn: DEMO_RESET_REFUSALS.dailyLimit[0],
    operatorId: '3',
    status: 'active',
    kind: 2,
    plan: 3,
    note: 'Caminhão placa FTR-4B21',
    position: ['-23.561414', '-46.655881'],
    resetRefusal: 'daily-limit',
  },
  {
    msisdn: DEMO_RESET_REFUSALS.dailyLimit[1],
    operatorId: '32',
    status: 'active',
    kind: 1,
    plan: 2,
    note: 'Central de alarme - loja Centro',
    position: null,
    resetRefusal: 'daily-limit',
  },
  {
    msisdn: DEMO_RESET_REFUSALS.functionalBlock[0],
    operatorId: '3',
    status: 'blocked',
    kind: 2,
    plan: 4,
    note: 'Carreta 07 - bloqueada por inadimplência',
    position: ['-23.498211', '-46.612024'],
  },
  {
    msisdn: DEMO_RESET_REFUSALS.functionalBlock[1],
    operatorId: '32',
    status: 'blocked',
    kind: 1,
    plan: 1,
    note: '',
    position: null,
  },
  {
    msisdn: DEMO_RESET_REFUSALS.serverError[0],
    operatorId: '3',
    status: 'active',
    kind: 3,
    plan: 5,
    note: 'Telemetria gerador sede',
    position: ['-23.587301', '-46.682210'],
    resetRefusal: 'server-error',
  },
  {
    msisdn: DEMO_RESET_REFUSALS.serverError[1],
    operatorId: '32',
    status: 'exceeded',
    kind: 2,
    plan: 3,
    note: 'Van de entregas 03',
    position: null,
    resetRefusal: 'server-error',
  },
  {
    msisdn: '5511900000401',
    operatorId: '3',
    status: 'active',
    kind: 2,
    plan: 4,
    note: 'Moto entregador 12',
    position: null,
  },
  {
    msisdn: DEMO_ASSIGN_REFUSALS.refused[0],
    operatorId: '1',
    status: 'active',
    kind: 1,
    plan: 1,
    note: 'Portaria bloco B',
    position: ['-23.545870', '-46.639110'],
    assignRefusal: 'refused',
  },
  {
    msisdn: '88239200000403',
    operatorId: '127',
    status: 'active',
    kind: 2,
    plan: 6,
    note: 'Reboque frigorífico 2',
    position: ['-23.602911', '-46.701834'],
  },
  {
    msisdn: DEMO_ASSIGN_REFUSALS.serverError[0],
    operatorId: '2',
    status: 'active',
    kind: 3,
    plan: 2,
    note: '',
    position: null,
    assignRefusal: 'server-error',
  },
];

const NOTES = [
  'Caminhão placa QWE-2C45',
  'Central de alarme - filial Norte',
  'Van de entregas 11',
  'Reboque frigorífico',
  'Moto entregador 04',
  'Rastreador carreta 3',
  'Painel de monitoramento',
  'Bomba d’água fazenda',
  'Cofre agência 221',
  'Container 40 pés - porto',
  'Ônibus fretado 18',
  'Portão eletrônico galpão',
];

const DEMO_CUSTOMER = '12';

// An invertible step modulo 9e7 and 9e11 keeps every generated line and serial distinct, and
// their first digit is never 0, unlike the hand-made lines.
function uniqueDigits(index: number, length: 8 | 12): string {
  // The multiplier 7919 is a prime that divides neither span, so different indexes below the span
  // give different values. Adding a ninth of the span fixes the length: with 8 digits the result
  // runs from 10000000 to 99999999, and index 0 gives 1234567 + 10000000 = 11234567.
  const span = length === 8 ? 90000000 : 900000000000;
  const value = (index * 7919 + 1234567) % span;
  return String(value + span / 9);
}

/**
 * Computes the Luhn check digit to append to the body. It reads from the right and doubles the
 * last digit first, since that digit will stand next to the check digit. For "18", the 8 doubles
 * to 16 and counts as 7, plus 1 makes 8, so the digit is 2.
 */
function luhnDigit(body: string): string {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The outer remainder handles a sum that is a multiple of ten: "123" gives 6 + 2 + 2 = 10, and
  // the digit must be 0 rather than 10.
  return String((10 - (sum % 10)) % 10);
}

/**
 * The check digit covers the operator prefix as well as the serial, so it has to be computed after
 * the two are joined.
 */
function iccidOf(operator: Operator, serial: string): string {
  const body = `${operator.iccidPrefix}${serial}`;
  return `${body}${luhnDigit(body)}`;
}

function trackerIdOf(random: Random): string {
  // Drawing the first digit from 1 avoids a leading zero; fourteen more digits make fifteen.
  let text = String(between(random, 1, 9));
  for (let i = 0; i < 14; i += 1) text += String(between(random, 0, 9));
  return text;
}

/**
 * Shifts a coordinate by up to 0.15 degrees either way, so a centre of -23.55 gives values from
 * about -23.70 to -23.40, as text with six decimals.
 */
function near(random: Random, centre: number): string {
  return (centre + (random() - 0.5) * 0.3).toFixed(6);
}

/**
 * Picks a random moment within the day that starts at the given date. A moment after the latest
 * allowed time becomes one minute before it: with a limit of 10:30 today, a draw of 15:00 turns
 * into 10:29.
 */
function timeOfDay(random: Random, day: Date, latest: Date): Date {
  const at = new Date(day.getTime() + Math.floor(random() * DAY_MS));
  return at.getTime() > latest.getTime() ? new Date(latest.getTime() - 60000) : at;
}

/**
 * What the hand-made lines state outright and the generated ones draw at random; buildSim works
 * out everything else from it.
 */
interface SimDraft {
  readonly customer: Customer;
  readonly operator: Operator;
  readonly status: Status;
  readonly kind: DeviceKind;
  readonly plan: Plan;
  readonly note: string;
  readonly position: readonly [string, string] | null;
  readonly resetRefusal: ResetRefusal | null;
  readonly assignRefusal: AssignRefusal | null;
}

function buildSim(
  random: Random,
  now: Date,
  id: number,
  msisdn: string,
  serial: string,
  draft: SimDraft,
): SimCard {
  const { customer, operator, status, plan } = draft;
  // Activation lies at least 20 days back and cancellation at most 19, so a canceled card was
  // active first. Changing one range means checking the other.
  const activatedAt = addDays(startOfDay(now), -between(random, 20, 900));
  const canceled = status === 'canceled';
  const exceeded = status === 'exceeded';
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  // On the 14th the offset runs from 0 to 13, which gives the 1st to the 14th and no future day.
  // The draw is made for every card, whatever its status.
  const exceededDay = addDays(monthStart, Math.floor(random() * now.getDate()));
  // A quarter of the cards over their plan are blocked too. The short-circuit means that this draw
  // happens only for exceeded cards.
  const blocked = status === 'blocked' || (exceeded && random() < 0.25);
  // The properties are evaluated from top to bottom, so reordering those that call random changes
  // the data. Usage over the plan is 1.05 to 2.55 times its size: on 50 MB, a draw of 0.2 gives 50
  // × 1.35 = 67.5 MB.
  return {
    id,
    customerId: customer.id,
    operatorId: operator.id,
    msisdn,
    iccid: iccidOf(operator, serial),
    trackerId: random() < 0.9 ? trackerIdOf(random) : '',
    plan,
    kind: draft.kind,
    note: draft.note,
    blocked,
    canceled,
    exceeded,
    exceededMb: exceeded ? Math.round(plan.mb * (1.05 + random() * 1.5) * 100) / 100 : 0,
    exceededAt: exceeded ? timeOfDay(random, exceededDay, now) : null,
    latitude: draft.position ? draft.position[0] : null,
    longitude: draft.position ? draft.position[1] : null,
    address: '',
    activatedAt,
    shippedAt: random() < 0.85 ? addDays(activatedAt, -between(random, 3, 20)) : null,
    canceledAt: canceled ? addDays(startOfDay(now), -between(random, 1, 19)) : null,
    apn: operator.apns[0].address,
    usageFactor: exceeded ? 1.1 + random() * 1.4 : 0.2 + random() * 0.7,
    resetRefusal: draft.resetRefusal,
    assignRefusal: draft.assignRefusal,
  };
}

function draftStatus(random: Random, indexInCustomer: number): Status {
  // The first lines of every customer cover each status, so every list has rows.
  const cycle: readonly Status[] = ['active', 'blocked', 'exceeded', 'canceled'];
  // Returns without using the random generator, so the first four lines of a customer have the
  // same statuses for every seed.
  if (indexInCustomer < cycle.length) return cycle[indexInCustomer];
  // The weights add up to 100 and read as percentages.
  return weighted<Status>(random, [
    ['active', 70],
    ['blocked', 12],
    ['exceeded', 10],
    ['canceled', 8],
  ]);
}

/**
 * The customer's own usernames come first, so users[0] in seedLogs is one of them whenever the
 * customer has any.
 */
function logUsers(customerId: string): readonly string[] {
  const own = USER_SEEDS.filter((user) => user.customer === customerId).map((u) => u.username);
  return [...own, ...OTHER_LOG_USERS];
}

/**
 * Appends a plausible history for one card to the shared logs, and only for actions its operator
 * supports. A blocked card whose operator has no block API therefore has no block entry.
 */
function seedLogs(random: Random, now: Date, sim: SimCard, data: DemoData): void {
  const operator = OPERATOR_BY_ID.get(sim.operatorId);
  if (!operator) return;
  const users = logUsers(sim.customerId);
  const today = startOfDay(now);
  const entry = (daysAgo: number) => timeOfDay(random, addDays(today, -daysAgo), now);
  if (operator.blockApi) {
    // A blocked card gets a block without a later unblock, so the log ends in the state that the
    // card shows.
    if (sim.blocked) {
      data.blockLog.push({
        simId: sim.id,
        customerId: sim.customerId,
        at: entry(between(random, 1, 50)),
        username: pick(random, users),
        action: 'block',
      });
    } else if (random() < 0.12) {
      // At least two days back, so that the unblock can fall on a later day: a block 5 days ago is
      // lifted 0 to 4 days ago. The pair leaves the card unblocked, as its flag says.
      const blockedDaysAgo = between(random, 2, 55);
      data.blockLog.push(
        {
          simId: sim.id,
          customerId: sim.customerId,
          at: entry(blockedDaysAgo),
          username: pick(random, users),
          action: 'block',
        },
        {
          simId: sim.id,
          customerId: sim.customerId,
          at: entry(between(random, 0, blockedDaysAgo - 1)),
          username: pick(random, users),
          action: 'unblock',
        },
      );
    }
  }
  if (operator.resetApi) {
    // About one card in five has past resets. They date from yesterday or earlier, so they don't
    // use up today's reset.
    const resets = random() < 0.2 ? between(random, 1, 3) : 0;
    for (let i = 0; i < resets; i += 1) {
      data.resetLog.push({
        simId: sim.id,
        customerId: sim.customerId,
        at: entry(between(random, 1, 55)),
        username: pick(random, users),
        succeeded: random() < 0.9,
      });
    }
    if (sim.resetRefusal === 'daily-limit') {
      // Half the time since midnight falls on today and not after now: at 10:30 the reset is
      // logged at 05:15.
      const sinceMidnight = now.getTime() - today.getTime();
      data.resetLog.push({
        simId: sim.id,
        customerId: sim.customerId,
        at: new Date(today.getTime() + Math.floor(sinceMidnight / 2)),
        username: users[0],
        succeeded: true,
      });
    }
  }
}

function kindOf(random: Random): DeviceKind {
  return weighted<DeviceKind>(random, [
    [1, 40],
    [2, 45],
    [3, 12],
    [0, 3],
  ]);
}

/** Builds the whole demo data set; the same seed, size and day give the same data. */
export function generateDemoData(
  simCount: number = DEFAULT_SIM_COUNT,
  seed: number = DEFAULT_SEED,
  now: Date = new Date(),
): DemoData {
  // The only source of randomness for the whole run. Cards are drawn one after another, so with
  // the same seed and time a smaller set holds the same cards as the start of a larger one.
  const random = mulberry32(seed);
  const data: DemoData = { createdAt: now, sims: [], resetLog: [], blockLog: [] };
  const demoCustomer = CUSTOMER_BY_ID.get(DEMO_CUSTOMER);
  if (!demoCustomer) throw new Error('The demo customer is missing from the catalog');
  // Counts generated lines only. The hand-made lines of the demo customer are left out, so its
  // generated lines still start at the first status and the first operator.
  const perCustomer = new Map<string, number>();

  // The position gives both the id and the serial, so a line inserted in the middle renumbers
  // those after it. The serial is padded to twelve digits and starts with 0, which generated
  // serials don't.
  FIXED_SIMS.forEach((fixed, index) => {
    const operator = OPERATOR_BY_ID.get(fixed.operatorId);
    if (!operator) throw new Error(`Unknown operator ${fixed.operatorId}`);
    const sim = buildSim(
      random,
      now,
      index + 1,
      fixed.msisdn,
      String(index + 1).padStart(12, '0'),
      {
        customer: demoCustomer,
        operator,
        status: fixed.status,
        kind: fixed.kind,
        plan: PLANS[fixed.plan],
        note: fixed.note,
        position: fixed.position,
        resetRefusal: fixed.resetRefusal ?? null,
        assignRefusal: fixed.assignRefusal ?? null,
      },
    );
    data.sims.push(sim);
  });

  // Customers with no weight get no generated lines.
  const customers = CUSTOMERS.filter((customer) => customer.weight > 0).map(
    (customer) => [customer, customer.weight] as const,
  );
  // A count below the number of hand-made lines doesn't shorten them: asking for 5 still returns
  // 10.
  const generated = Math.max(0, simCount - FIXED_SIMS.length);
  for (let i = 0; i < generated; i += 1) {
    const customer = weighted(random, customers);
    const indexInCustomer = perCustomer.get(customer.id) ?? 0;
    perCustomer.set(customer.id, indexInCustomer + 1);
    // The first lines of a customer go to each of its operators in turn, so every operator
    // has lines as soon as the customer has enough of them.
    const operatorId =
      indexInCustomer < customer.operators.length
        ? customer.operators[indexInCustomer]
        : pick(random, customer.operators);
    const operator = OPERATOR_BY_ID.get(operatorId);
    if (!operator) throw new Error(`Unknown operator of customer ${customer.id}`);
    const city = CITIES[customer.city];
    // The last eight digits differ for each index, so the numbers stay distinct whichever prefix
    // and area code come before them.
    const msisdn = `${operator.msisdnPrefix}${pick(random, operator.areaCodes)}${uniqueDigits(i, 8)}`;
    const sim = buildSim(random, now, 10001 + i, msisdn, uniqueDigits(i, 12), {
      customer,
      operator,
      status: draftStatus(random, indexInCustomer),
      kind: kindOf(random),
      plan: pick(random, PLANS),
      note: random() < 0.7 ? pick(random, NOTES) : '',
      position: random() < 0.6 ? [near(random, city.lat), near(random, city.lon)] : null,
      resetRefusal: null,
      assignRefusal: null,
    });
    data.sims.push(sim);
  }

  // Runs after the last card is built, so a change to the log draws leaves the cards of a seed as
  // they were.
  for (const sim of data.sims) seedLogs(random, now, sim, data);
  data.resetLog.sort((a, b) => b.at.getTime() - a.at.getTime());
  data.blockLog.sort((a, b) => b.at.getTime() - a.at.getTime());
  return data;
}
