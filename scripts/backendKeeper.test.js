/** @jest-environment node */
/* global jest, describe, it, expect, beforeEach, afterEach */
const { EventEmitter } = require('events');
const { keepBackendRunning } = require('./backendKeeper');

/**
 * A bare EventEmitter is enough, since the keeper only listens for 'exit'. Each child notes the
 * fake clock at its start, from which the waits are measured.
 */
function fakeBackends() {
  const started = [];
  const spawnBackend = () => {
    const child = new EventEmitter();
    child.startedAt = Date.now();
    started.push(child);
    return child;
  };
  return { started, spawnBackend };
}

// Must come before the keeper is called: its `schedule` and `cancel` defaults are looked up at
// each call and so pick up the fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = (spawnBackend, log) => ({
  spawnBackend,
  appAddress: 'http://127.0.0.1:8099/',
  log,
  now: () => Date.now(),
});

describe('the backend of npm start', () => {
  it('is started again after a stop, saying where the app still is', () => {
    const { started, spawnBackend } = fakeBackends();
    const log = jest.fn();
    keepBackendRunning(options(spawnBackend, log));
    started[0].emit('exit', 1, null);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/stopped \(exit code 1\)\. The app is still served at http:\/\/127\.0\.0\.1:8099\//);
    // The $ also checks that the note about repeated stops is absent after a first stop.
    expect(log.mock.calls[0][0]).toMatch(/again in 1 s\.$/);
    // 999 ms and then 1 ms pin the restart to exactly the first wait.
    jest.advanceTimersByTime(999);
    expect(started).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(started).toHaveLength(2);
  });

  // With no run time the wait doubles until 32 s is cut to 30 s. A run of exactly 30,000 ms
  // already counts as steady, so the wait returns to 1 s.
  it.each([
    ['keeps stopping at once', 0, [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]],
    ['ran a while before each stop', 30_000, [1000, 1000, 1000]],
  ])('waits longer each time while it %s', (_label, runMs, waits) => {
    const { started, spawnBackend } = fakeBackends();
    keepBackendRunning(options(spawnBackend, jest.fn()));
    const measured = [];
    for (let i = 0; i < waits.length; i += 1) {
      jest.advanceTimersByTime(runMs);
      const stoppedAt = Date.now();
      started[started.length - 1].emit('exit', null, 'SIGKILL');
      // Moves the clock just to the pending restart, so the new child's start minus the stop is
      // the wait itself.
      jest.advanceTimersToNextTimer();
      measured.push(started[started.length - 1].startedAt - stoppedAt);
    }
    expect(measured).toEqual(waits);
  });

  it('starts nothing more once the whole command is stopped', () => {
    const { started, spawnBackend } = fakeBackends();
    const keeper = keepBackendRunning(options(spawnBackend, jest.fn()));
    started[0].emit('exit', 1, null);
    // Called while a restart is pending, which it has to cancel; the 60 s that follow are twice
    // the longest wait.
    keeper.stop();
    jest.advanceTimersByTime(60_000);
    started[0].emit('exit', 0, null);
    expect(started).toHaveLength(1);
  });
});
