import type { CourseRecord, TestRecord } from '../../../core/records/profileData';

export type CourseBubbleState = 'locked' | 'done' | 'current' | 'reward' | 'lockedReward';

export function courseBubbleState(isPassed: boolean, isDone: boolean, reward: boolean): CourseBubbleState {
  if (reward) return isPassed ? 'reward' : 'lockedReward';
  if (!isPassed) return 'locked';
  return isDone ? 'done' : 'current';
}

/** The completion shown on the current step: the furthest unfinished course of the level. */
export function currentRingValue(courses: readonly CourseRecord[]): number {
  return courses.reduce((best, { globalCompletion = 0 }) => (globalCompletion < 100 && globalCompletion > best ? globalCompletion : best), 0);
}

/** A full turn less a hair, so that a full ring still draws as an arc. */
export const RING_TURN = 2 * Math.PI - 0.000001;

export type TestBubbleState = 'locked' | 'toTake' | 'toTakeAgain' | 'complete';

export type TestBubbleLook = {
  state: TestBubbleState;
  /** The green reward bubble replaces the score pill. */
  rewardShown: boolean;
  scoreSweep: number;
  scoreText: string;
  /** Key of the pill's label; none once complete. */
  labelKey: 'roadMap.retake' | 'roadMap.go' | null;
};

export function testBubbleLook(isPassed: boolean, record: TestRecord | undefined): TestBubbleLook {
  const bestScore = typeof record?.bestScore === 'number' ? record.bestScore : undefined;
  const complete = record?.complete === true;
  const score = bestScore ?? 0;
  const state: TestBubbleState = !isPassed ? 'locked' : complete ? 'complete' : score > 0 ? 'toTakeAgain' : 'toTake';
  return {
    state,
    rewardShown: isPassed && record?.pendingReward === true && bestScore !== undefined,
    scoreSweep: (score / 100) * RING_TURN,
    scoreText: String(Math.round(score)),
    labelKey: complete ? null : score > 0 ? 'roadMap.retake' : 'roadMap.go',
  };
}
