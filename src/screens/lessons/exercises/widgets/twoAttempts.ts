import { useCallback, useState } from 'react';

/** What a check of a typed or ordered answer shows, under the rule of two attempts. */
export type AttemptMark = 'right' | 'wrong' | null;

/**
 * The hint "One last chance" shows only while the second attempt is open: after a wrong first check and until
 * the second check gives the verdict.
 */
export function secondAttemptOpen(attempts: number, decided: boolean): boolean {
  return attempts === 1 && !decided;
}

type Schedule = (action: () => void, delay: number) => unknown;

/**
 * The two attempts of a rewrite or ordering exercise: `attempts` counts the checks made, a right check or the
 * second one gives the verdict (kept until the next exercise), and a wrong first check shows its mark for
 * `wrongMarkMs` before the learner tries again.
 */
export function useTwoAttempts(schedule: Schedule, wrongMarkMs: number) {
  const [attempts, setAttempts] = useState(0);
  const [mark, setMark] = useState<AttemptMark>(null);
  const [decided, setDecided] = useState(false);

  const reset = useCallback(() => {
    setAttempts(0);
    setMark(null);
    setDecided(false);
  }, []);

  /** Counts one check; true when it gives the verdict. `onWrongMarkCleared` runs when a first wrong mark goes. */
  const check = (right: boolean, onWrongMarkCleared?: () => void): boolean => {
    const count = attempts + 1;
    setAttempts(count);
    setMark(right ? 'right' : 'wrong');
    if (right || count >= 2) {
      setDecided(true);
      return true;
    }
    schedule(() => {
      setMark(null);
      onWrongMarkCleared?.();
    }, wrongMarkMs);
    return false;
  };

  return { attempts, mark, decided, reset, check, hintShown: secondAttemptOpen(attempts, decided) };
}
