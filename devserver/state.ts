/*
 * Keeps SIM cards, their logs and the user accounts in memory and applies the commands that change
 * them. The constructor indexes one set of SimCard objects in several maps, so a change made
 * through one lookup shows in the others. A command takes the object a lookup returned and changes
 * it in place; it does not check which customer owns it. New log entries go in at the front of
 * their list.
 */
import { USER_SEEDS, type ServiceLanguage } from './catalog';
import { sameDay } from './dates';
import {
  generateDemoData,
  type BlockLogEntry,
  type DemoData,
  type DeviceKind,
  type ResetLogEntry,
  type SimCard,
} from './demo-data';

export interface UserAccount {
  readonly seed: (typeof USER_SEEDS)[number];
  password: string;
  language: string;
}

export type ResetOutcome = 'done' | 'daily-limit' | 'functional-block' | 'server-error';

/** The service's data for one run: generated once, then changed by the commands it receives. */
export class DemoState {
  readonly sims: readonly SimCard[];
  readonly resetLog: ResetLogEntry[];
  readonly blockLog: BlockLogEntry[];
  readonly users: readonly UserAccount[];
  private readonly byMsisdn = new Map<string, SimCard>();
  private readonly byIccid = new Map<string, SimCard>();
  private readonly byCustomer = new Map<string, SimCard[]>();
  private readonly byId = new Map<number, SimCard>();

  constructor(data: DemoData) {
    this.sims = data.sims;
    // Both logs are the arrays of the data passed in, not copies, so later entries appear there
    // too.
    this.resetLog = data.resetLog;
    this.blockLog = data.blockLog;
    // Password and language are copied out of the seed, so changing them leaves USER_SEEDS as it
    // was for the next DemoState.
    this.users = USER_SEEDS.map((seed) => ({
      seed,
      password: seed.password,
      language: seed.language,
    }));
    // The maps are filled only here, so msisdn, iccid, id and customerId must stay fixed
    // afterwards. With a duplicate number the later line wins the lookup, while both stay in their
    // customer's list.
    for (const sim of data.sims) {
      this.byMsisdn.set(sim.msisdn, sim);
      this.byIccid.set(sim.iccid, sim);
      this.byId.set(sim.id, sim);
      const list = this.byCustomer.get(sim.customerId);
      if (list) list.push(sim);
      else this.byCustomer.set(sim.customerId, [sim]);
    }
  }

  static generate(simCount: number, seed: number): DemoState {
    return new DemoState(generateDemoData(simCount, seed));
  }

  simsOf(customerId: string): readonly SimCard[] {
    return this.byCustomer.get(customerId) ?? [];
  }

  simById(id: number): SimCard | undefined {
    return this.byId.get(id);
  }

  /** A line of the customer, by its number. */
  simByMsisdn(customerId: string, msisdn: string): SimCard | undefined {
    const sim = this.byMsisdn.get(msisdn);
    // Another customer's line gives the same undefined as an unknown number.
    return sim && sim.customerId === customerId ? sim : undefined;
  }

  simByIccid(customerId: string, iccid: string): SimCard | undefined {
    const sim = this.byIccid.get(iccid);
    return sim && sim.customerId === customerId ? sim : undefined;
  }

  /** Sign-in names are matched without regard to case, as the service's database does. */
  userByName(username: string): UserAccount | undefined {
    const wanted = username.trim().toLowerCase();
    return this.users.find((user) => user.seed.username.toLowerCase() === wanted);
  }

  userByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.seed.email_usuario.toLowerCase() === wanted);
  }

  userById(id: string): UserAccount | undefined {
    // Compared as texts, so id 7 is found by "7" but not by "07".
    return this.users.find((user) => String(user.seed.id_usuario) === id);
  }

  setBlocked(sim: SimCard, blocked: boolean, username: string, now: Date): void {
    sim.blocked = blocked;
    this.blockLog.unshift({
      simId: sim.id,
      customerId: sim.customerId,
      at: now,
      username,
      action: blocked ? 'block' : 'unblock',
    });
  }

  /** Runs a reset when the line allows one now, and logs every attempt that reached the operator. */
  reset(sim: SimCard, username: string, now: Date): ResetOutcome {
    // A blocked line is turned away first and leaves no log entry.
    if (sim.blocked) return 'functional-block';
    if (sim.resetRefusal === 'server-error') {
      this.resetLog.unshift({
        simId: sim.id,
        customerId: sim.customerId,
        at: now,
        username,
        succeeded: false,
      });
      return 'server-error';
    }
    // Failed entries do not use up the day: after a success at 09:00, a try at 15:00 gives
    // 'daily-limit', unlogged.
    const resetToday = this.resetLog.some(
      (entry) => entry.simId === sim.id && entry.succeeded && sameDay(entry.at, now),
    );
    if (resetToday || sim.resetRefusal === 'daily-limit') return 'daily-limit';
    this.resetLog.unshift({
      simId: sim.id,
      customerId: sim.customerId,
      at: now,
      username,
      succeeded: true,
    });
    return 'done';
  }

  /** Answers whether the line had no position before. */
  savePosition(sim: SimCard, latitude: string, longitude: string, address: string): boolean {
    // Must be worked out before the fields are overwritten; one missing coordinate already counts
    // as no position.
    const created = sim.latitude === null || sim.longitude === null;
    sim.latitude = latitude;
    sim.longitude = longitude;
    sim.address = address;
    return created;
  }

  assign(sim: SimCard, kind: DeviceKind, note: string): void {
    sim.kind = kind;
    sim.note = note;
  }

  setLanguage(user: UserAccount, language: ServiceLanguage): void {
    user.language = language;
  }
}
