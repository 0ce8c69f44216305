import { FULL_TURN } from './ringGeometry';

/** Share of a turn that stands for 100 %: a whole turn would fold to an empty arc. */
const FULL_PERCENT_TURN = 0.9999;

/** One segment per percent point over `percent` % of a turn. */
export function percentRingArc(percent: number): { segments: number; angleLength: number } {
  const turns = percent === 100 ? FULL_PERCENT_TURN : percent / 100;
  return { segments: percent, angleLength: turns * FULL_TURN };
}

/** An absent or empty colour takes the fallback. */
export function colorOr(color: string | undefined | null, fallback: string): string {
  return color ? color : fallback;
}
