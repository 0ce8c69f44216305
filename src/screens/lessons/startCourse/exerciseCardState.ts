import { MINIMAL_PROGRESSION_PERCENT } from '../../../core/constants';
import { FULL_TURN } from '../../../components/rings/ringGeometry';

export type ExerciseCardState = 'finish' | 'retry' | 'ongoing' | 'start';

/** The series' state from its score and how much of it was gone through, in this order of precedence. */
export function exerciseCardState(percentProgression: number, completion: number): ExerciseCardState {
  if (completion >= 100) return percentProgression >= MINIMAL_PROGRESSION_PERCENT ? 'finish' : 'retry';
  if (percentProgression > 0) return 'ongoing';
  return 'start';
}

/** The score ring's arc in radians: a sliver for no score, never quite closed. */
export function scoreRingArc(percentProgression: number): number {
  const shown = percentProgression === 0 ? 5 : Math.min(percentProgression, 99.9);
  return (shown / 100) * FULL_TURN;
}
