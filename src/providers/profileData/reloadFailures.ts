import { isBackendFailure } from '../../api/failure';

/** The first quiet retry of a failed reload waits this long; each further one twice as long, up to the cap. */
export const RELOAD_RETRY_FIRST_MS = 15_000;
export const RELOAD_RETRY_MAX_MS = 120_000;

export function reloadRetryDelay(attempt: number): number {
  return Math.min(RELOAD_RETRY_FIRST_MS * 2 ** attempt, RELOAD_RETRY_MAX_MS);
}

/** Only a reply 401 (the backend no longer takes the session) ends the signed-in screens; any other failure passes. */
export function refusesTheSession(failure: unknown): boolean {
  return isBackendFailure(failure) && (failure.kind === 'errorBody' || failure.kind === 'errorStatus') && failure.status === 401;
}

/** Runs the loads side by side and answers those that failed, each with its failure. */
export async function failedLoads<T extends () => Promise<unknown>>(loads: readonly T[]): Promise<{ load: T; failure: unknown }[]> {
  const outcomes = await Promise.all(loads.map((load) => load().then(() => null, (failure: unknown) => ({ load, failure }))));
  return outcomes.filter((outcome): outcome is { load: T; failure: unknown } => outcome !== null);
}
