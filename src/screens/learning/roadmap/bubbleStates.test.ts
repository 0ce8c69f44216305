/*
 * Checks which state the course and test bubbles take, and the numbers drawn with them: the ring
 * of the current step, the score text and the score sweep. The test bubble's table names only the
 * fields that matter to each case, since toMatchObject ignores the rest.
 */
import { courseBubbleState, currentRingValue, RING_TURN, testBubbleLook } from './bubbleStates';

describe('course bubble', () => {
  // A waiting reward outranks the other states: done with a reward is still 'reward', and a step
  // not yet passed shows 'lockedReward' instead of 'locked'.
  it.each([
    [false, false, false, 'locked'],
    [true, true, false, 'done'],
    [true, false, false, 'current'],
    [true, false, true, 'reward'],
    [true, true, true, 'reward'],
    [false, false, true, 'lockedReward'],
  ] as const)('passed %s, done %s, reward %s: %s', (isPassed, isDone, reward, state) => {
    expect(courseBubbleState(isPassed, isDone, reward)).toBe(state);
  });

  // Finished courses are left out, not taken as the highest: [100, 30] gives 30, and [100, 100]
  // falls back to 0.
  it.each([
    [[40, 65, 0], 65],
    [[100, 100], 0],
    [[], 0],
    [[100, 30], 30],
  ])('rings the current step at the furthest unfinished course (%j: %i)', (completions, expected) => {
    const courses = completions.map((globalCompletion, id) => ({ id, title: '', categoryId: 1, globalCompletion }));
    expect(currentRingValue(courses)).toBe(expected);
  });
});

describe('test bubble', () => {
  it.each([
    ['locked', false, { bestScore: 50 }, { state: 'locked', rewardShown: false }],
    ['taken again at 72.5', true, { bestScore: 72.5 }, { state: 'toTakeAgain', scoreText: '73', labelKey: 'roadMap.retake' }],
    ['to take at 0', true, { bestScore: 0 }, { state: 'toTake', scoreText: '0', labelKey: 'roadMap.go' }],
    ['complete with a reward but no score', true, { complete: true, pendingReward: true }, { state: 'complete', rewardShown: false, labelKey: null }],
    ['rewarded with a score', true, { complete: true, bestScore: 90, pendingReward: true }, { state: 'complete', rewardShown: true }],
    ['absent from the profile', true, undefined, { state: 'toTake', scoreText: '0', scoreSweep: 0, labelKey: 'roadMap.go', rewardShown: false }],
  ])('%s', (_, isPassed, record, expected) => {
    // An undefined record is handed on as it is; spreading it would yield a record with a testId
    // and miss the absent case.
    expect(testBubbleLook(isPassed, record === undefined ? undefined : { testId: 1, ...record })).toMatchObject(expected);
  });

  it('sweeps the score ring by the best score', () => {
    expect(testBubbleLook(true, { testId: 1, bestScore: 72.5 }).scoreSweep).toBeCloseTo(0.725 * RING_TURN, 9);
  });
});
