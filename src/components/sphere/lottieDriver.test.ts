/*
 * Drives the one shared loop with a fake clock and reads its value after chosen parts of a leg.
 * The loop and its value live in the module, so they outlast a single test, and each test leaves
 * the loop stopped.
 */
import { lottieDriverAnimatedValue, lottieDriverAnimation, SPHERE_LOOP_LEG_MS, sphereProgressNow as value } from './lottieDriver';
import { advanceClock } from '../../../jest/fakeClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  lottieDriverAnimation.stop();
  jest.useRealTimers();
});

describe('the shared sphere loop', () => {
  // Has to stay the first test: once another one has run the loop, the value need not be 0.
  it('does not run before its first use', () => {
    advanceClock(5000);
    expect(value()).toBe(0);
  });

  it('starts once: rises for 40 s, falls for 40 s and goes round again', () => {
    lottieDriverAnimation.startOnce();
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    expect(value()).toBeCloseTo(0.5, 1);
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    expect(value()).toBeCloseTo(1, 2);
    advanceClock(SPHERE_LOOP_LEG_MS);
    expect(value()).toBeCloseTo(0, 2);
    // This is 100 s after the start: 80 s for a full round, then half of the next rising leg.
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    expect(value()).toBeCloseTo(0.5, 1);
  });

  it('a stop freezes the value, and a later first use does not start it again', () => {
    lottieDriverAnimation.startOnce();
    advanceClock(SPHERE_LOOP_LEG_MS / 4);
    lottieDriverAnimation.stop();
    const frozen = value();
    expect(frozen).toBeGreaterThan(0);
    lottieDriverAnimation.startOnce();
    advanceClock(SPHERE_LOOP_LEG_MS);
    expect(value()).toBe(frozen);
  });

  it.each([
    ['while running', false],
    ['after a stop', true],
  ])('restart %s begins a new round from 0, with one loop only', (_when, stopFirst) => {
    lottieDriverAnimation.restart();
    advanceClock(SPHERE_LOOP_LEG_MS * 0.7);
    if (stopFirst) lottieDriverAnimation.stop();
    lottieDriverAnimation.restart();
    // Read without moving the clock, because restart sets the value to 0 at once.
    expect(value()).toBe(0);
    lottieDriverAnimation.restart();
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    // Two loops on one value would fight over it and leave it anywhere but here.
    expect(value()).toBeCloseTo(0.5, 1);
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    expect(value()).toBeCloseTo(1, 2);
  });

  it('a stop made directly on the value ends the loop too', () => {
    lottieDriverAnimation.restart();
    advanceClock(1000);
    // The stopped timing reports itself unfinished, so neither the sequence nor the loop around it
    // goes on.
    lottieDriverAnimatedValue.stopAnimation();
    const frozen = value();
    // A loop still alive would be at 121 s, just past the top of its second round, far from the
    // value frozen after 1 s.
    advanceClock(SPHERE_LOOP_LEG_MS * 3);
    expect(value()).toBe(frozen);
  });
});
