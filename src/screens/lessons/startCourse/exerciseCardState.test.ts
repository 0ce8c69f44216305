/*
 * Pins the thresholds of the card state and the two ends of the score ring, where 0 is drawn as 5
 * percent and 100 is capped at 99.9.
 */
import { FULL_TURN } from '../../../components/rings/ringGeometry';
import { exerciseCardState, scoreRingArc } from './exerciseCardState';

describe('exerciseCardState', () => {
  it.each([
    [70, 100, 'finish'],
    [69, 100, 'retry'],
    [0, 50, 'start'],
    [30, 50, 'ongoing'],
    [0, 0, 'start'],
  ])('score %s, completion %s -> %s', (score, completion, state) => {
    expect(exerciseCardState(score, completion)).toBe(state);
  });
});

describe('scoreRingArc', () => {
  it.each([
    [0, 0.05],
    [100, 0.999],
    [40, 0.4],
  ])('score %s draws %s of a turn', (score, share) => {
    expect(scoreRingArc(score)).toBeCloseTo(share * FULL_TURN);
  });
});
