/** @jest-environment node */
import { LOGO_NAMES, OPERATOR_BY_ID } from './catalog';
import {
  DEMO_ASSIGN_REFUSALS,
  DEMO_RESET_REFUSALS,
  generateDemoData,
  type SimCard,
} from './demo-data';

/**
 * Month 2 is March, since JavaScript counts months from 0. The clock is fixed because the
 * generator derives activation, overrun and log dates from it; with the real time, two calls in
 * one test could give different data.
 */
const NOW = new Date(2025, 2, 14, 10, 30);

/**
 * Each SIM card counts under one status. Blocked is tested before exceeded because a card over its
 * plan can also be blocked, and such a card counts as blocked here.
 */
function statusesOf(sims: readonly SimCard[]): Set<string> {
  return new Set(
    sims.map((sim) =>
      sim.canceled ? 'canceled' : sim.blocked ? 'blocked' : sim.exceeded ? 'exceeded' : 'active',
    ),
  );
}

describe('demo data', () => {
  it('is the same for the same seed and differs for another', () => {
    const first = generateDemoData(500, 7, NOW);
    expect(generateDemoData(500, 7, NOW)).toEqual(first);
    const other = generateDemoData(500, 8, NOW);
    expect(other.sims.map((sim) => sim.msisdn)).not.toEqual(first.sims.map((sim) => sim.msisdn));
  });

  // Ten of the lines are hand-made, so 12 leaves two generated ones and 20000 leaves 19990.
  it.each([12, 300, 20000])('has %i distinct lines and serials', (count) => {
    const { sims } = generateDemoData(count, 1, NOW);
    expect(sims).toHaveLength(count);
    expect(new Set(sims.map((sim) => sim.msisdn)).size).toBe(count);
    expect(new Set(sims.map((sim) => sim.iccid)).size).toBe(count);
  });

  it.each([1, 99, 123456])('covers every logo, status and permission case with seed %i', (seed) => {
    const { sims } = generateDemoData(300, seed, NOW);
    const logos = new Set(sims.map((sim) => OPERATOR_BY_ID.get(sim.operatorId)?.logo));
    expect([...logos].sort()).toEqual([...LOGO_NAMES].sort());

    // No hand-made line is canceled, so that status has to come from the customer's generated
    // lines, the fourth of which is canceled.
    const demo = sims.filter((sim) => sim.customerId === '12');
    expect(statusesOf(demo)).toEqual(new Set(['active', 'blocked', 'exceeded', 'canceled']));
    const operators = new Set(demo.map((sim) => sim.operatorId));
    for (const id of ['1', '3', '32', '127', '2']) expect(operators).toContain(id);
    expect(demo.some((sim) => sim.latitude === null)).toBe(true);
    expect(demo.some((sim) => sim.latitude !== null)).toBe(true);

    const refused = [DEMO_RESET_REFUSALS, DEMO_ASSIGN_REFUSALS].flatMap((lines) =>
      Object.values(lines).flat(),
    );
    expect(refused.every((msisdn) => demo.some((sim) => sim.msisdn === msisdn))).toBe(true);
    const refusingAssignment = demo.filter((sim) => sim.assignRefusal !== null);
    // The order matters to toEqual: the refused line stands before the server-error line among the
    // hand-made ones, and generated lines carry no refusal.
    expect(refusingAssignment.map((sim) => [sim.msisdn, sim.assignRefusal])).toEqual([
      [DEMO_ASSIGN_REFUSALS.refused[0], 'refused'],
      [DEMO_ASSIGN_REFUSALS.serverError[0], 'server-error'],
    ]);
  });
});
