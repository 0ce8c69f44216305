/*
 * Checks the wait computed for a given count of failures, and the counter that feeds it across an
 * outage and a recovery.
 */
import { BACKOFF_LONGEST_MS, backoffDelayMs, createBackoff } from './backoff';

describe('the wait between tries of a connection', () => {
  // Counts below 2 and NaN give the first wait, and 2.7 floors to 2. At 2000 the doubling
  // overflows to Infinity, which the cap still turns into 30 s.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [5, 16_000],
    [6, 30_000],
    [7, 30_000],
    [60, 30_000],
    [2000, 30_000],
    [0, 1000],
    [-3, 1000],
    [Number.NaN, 1000],
    [2.7, 2000],
  ])('after %p failed tries in a row is %p ms', (failures, wait) => {
    expect(backoffDelayMs(failures)).toBe(wait);
  });

  it('keeps a minute of outage to a handful of tries', () => {
    let elapsed = 0;
    let tries = 0;
    for (let failures = 1; elapsed < 60_000; failures += 1) {
      elapsed += backoffDelayMs(failures);
      tries += 1;
    }
    // The waits 1 + 2 + 4 + 8 + 16 + 30 s pass the minute at the sixth try, whose wait is already
    // the longest.
    expect(tries).toBeLessThanOrEqual(8);
    expect(backoffDelayMs(tries)).toBe(BACKOFF_LONGEST_MS);
  });

  it('tells of an outage once, and starts again from the first wait after a success', () => {
    const lost = jest.fn();
    const backoff = createBackoff(lost);
    expect([backoff.failed(), backoff.failed(), backoff.failed()]).toEqual([1000, 2000, 4000]);
    expect(lost).toHaveBeenCalledTimes(1);
    backoff.succeeded();
    expect(backoff.failed()).toBe(1000);
    expect(lost).toHaveBeenCalledTimes(2);
  });
});
