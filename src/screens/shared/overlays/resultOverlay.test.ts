/*
 * Pins the arithmetic behind the result display with worked figures: reward totals, the counter's
 * tick and steps, and the ring's arc. The functions are pure, so the cases need no rendering or
 * timers.
 */
import { counterPeriod, counterSteps, rewardSums, RING_CIRCUMFERENCE, ringDashOffset } from './resultOverlay';

describe('rewardSums', () => {
  const values = [
    { category: 'completed_exercise', xp: 10, glints: 2 },
    { category: 'completed_vocabulary', xp: 5 },
    { category: 'successful_exercise', xp: 20, glints: 3 },
  ];

  it('adds the worth of every category of the record, a missing category or figure adding 0', () => {
    expect(rewardSums(['completed_exercise', 'completed_vocabulary', 'successful_exercise'], values)).toEqual({ xp: 35, glints: 5 });
    // completed_test has no entry and completed_vocabulary has no glints, so only the 5 XP counts.
    expect(rewardSums(['completed_test', 'completed_vocabulary'], values)).toEqual({ xp: 5, glints: 0 });
  });

  it.each([[null], [{ error: 'x' }], [undefined]])('a reply that is not a list (%j) is worth nothing', (reply) => {
    expect(rewardSums(['completed_exercise'], reply)).toEqual({ xp: 0, glints: 0 });
  });
});

describe('the counter', () => {
  it.each([
    [100, 6, 100],
    [66.5, 9, 67],
    [1, 600, 1],
    [1000, 1, 1000],
  ])('value %s ticks every %s ms and ends on %s', (value, period, last) => {
    // For 66.5 the period is floor(1200 / 66.5 / 2) = 9; for 1000 the division gives 0.6, which
    // floors to 0 and is raised to 1.
    expect(counterPeriod(value)).toBe(period);
    const steps = counterSteps(value);
    expect(steps[0]).toBe(1);
    expect(steps[steps.length - 1]).toBe(last);
  });
});

describe('ringDashOffset', () => {
  it('draws the value as an arc once the ring has run, a fractional value included', () => {
    expect(ringDashOffset(0, 66.5)).toBeCloseTo(RING_CIRCUMFERENCE);
    // 1 - 66.5 / 100 leaves 0.335 of the circumference undrawn.
    expect(ringDashOffset(1, 66.5)).toBeCloseTo(RING_CIRCUMFERENCE * 0.335);
    expect(ringDashOffset(1, 100)).toBeCloseTo(0);
  });
});
