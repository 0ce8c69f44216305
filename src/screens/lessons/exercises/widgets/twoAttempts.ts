/** What a check of a typed or ordered answer shows, under the rule of two attempts. */
export type AttemptMark = 'right' | 'wrong' | null;

/**
 * The hint "One last chance" shows only while the second attempt is open: after a wrong first check and until
 * the second check gives the verdict.
 */
export function secondAttemptOpen(attempts: number, decided: boolean): boolean {
  return attempts === 1 && !decided;
}
