/*
 * Drives preloadWhenIdle with a hand-run queue in place of the browser's idle callbacks, so each
 * test decides when a moment comes. The fake screens record their preload calls, which shows how
 * far the chain has got after each moment.
 */
import { IDLE_TIMEOUT_MS, preloadWhenIdle, type IdleScheduler } from './idlePreload';

/** An idle scheduler run by hand: each `runIdle` is one idle moment of the browser. */
function handIdle() {
  const queue: (() => void)[] = [];
  const timeouts: number[] = [];
  const idle: IdleScheduler = (task, timeoutMs) => {
    queue.push(task);
    timeouts.push(timeoutMs);
    return () => queue.splice(queue.indexOf(task), 1);
  };
  const runIdle = async () => {
    queue.shift()?.();
    // preloadWhenIdle asks for its next moment in a promise callback, so these turns let that
    // request join the queue before runIdle resolves.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  return { idle, runIdle, queue, timeouts };
}

/**
 * The rejected promise is made only when preload is called, so a failing screen that is never
 * reached leaves no unhandled rejection.
 */
const screens = (...outcomes: ('ok' | 'fails')[]) =>
  outcomes.map((outcome) => ({ preload: jest.fn(() => (outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('gone')))) }));

describe('preloading the screens in idle moments', () => {
  it('loads one screen per idle moment, in order, each moment asked for with a deadline', async () => {
    const { idle, runIdle, timeouts } = handIdle();
    const list = screens('ok', 'ok', 'ok');
    preloadWhenIdle(list, idle);
    expect(list.map((screen) => screen.preload.mock.calls.length)).toEqual([0, 0, 0]);
    await runIdle();
    expect(list.map((screen) => screen.preload.mock.calls.length)).toEqual([1, 0, 0]);
    await runIdle();
    await runIdle();
    expect(list.map((screen) => screen.preload.mock.calls.length)).toEqual([1, 1, 1]);
    // Three screens make three requests: after the last one, index 3 equals the list's length and
    // no further moment is asked for.
    expect(timeouts).toEqual([IDLE_TIMEOUT_MS, IDLE_TIMEOUT_MS, IDLE_TIMEOUT_MS]);
  });

  it.each([
    ['stopped', 'ok' as const, (stop: () => void) => stop()],
    ['its fetch failed', 'fails' as const, () => {}],
  ])('loads nothing more once %s', async (_, firstOutcome, after) => {
    const { idle, runIdle, queue } = handIdle();
    const list = screens(firstOutcome, 'ok');
    const stop = preloadWhenIdle(list, idle);
    await runIdle();
    after(stop);
    await runIdle();
    expect(list[1].preload).not.toHaveBeenCalled();
    // The queue empties in two ways: stop cancels the second screen's waiting request, while a
    // failed fetch never makes one.
    expect(queue).toHaveLength(0);
  });
});
