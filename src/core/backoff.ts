/** The first wait after a failed try, and the longest wait between tries. */
export const BACKOFF_FIRST_MS = 1000;
export const BACKOFF_LONGEST_MS = 30_000;

/**
 * How long to wait before try number `failures + 1`, after `failures` failed tries in a row: 1 s, doubling at
 * each failure, never more than 30 s. So a backend that stays away is asked a few times a minute, not every
 * few seconds, and one that comes back is found again within a second at first.
 */
export function backoffDelayMs(failures: number, firstMs: number = BACKOFF_FIRST_MS, longestMs: number = BACKOFF_LONGEST_MS): number {
  const failed = Number.isFinite(failures) && failures > 1 ? Math.floor(failures) : 1;
  return Math.min(longestMs, firstMs * 2 ** (failed - 1));
}

/**
 * Counts the failed tries of one connection and tells when the next try is due. `onLost` runs once per
 * outage, at its first failure, so a connection that keeps failing writes one line, not one per try.
 */
export function createBackoff(onLost: () => void = () => {}) {
  let failures = 0;
  return {
    /** Records a failed try; answers the wait before the next one. */
    failed(): number {
      failures += 1;
      if (failures === 1) onLost();
      return backoffDelayMs(failures);
    },
    /** Records a try that worked: the next outage starts again from the first wait. */
    succeeded(): void {
      failures = 0;
    },
    get failures(): number {
      return failures;
    },
  };
}
