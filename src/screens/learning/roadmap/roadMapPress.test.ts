/*
 * Presses steps on a small roadmap built by loadRoadMapItems, with mocks for everything a press
 * can set off. The setUp options choose which reward waits, the difficulty and whether a harvest
 * succeeds. The cases cover plain opening, a locked test, harvesting once under repeated presses,
 * and what the same press does after a harvest has succeeded or failed.
 */
import type { CourseRecord, TestRecord } from '../../../core/records/profileData';
import { loadRoadMapItems } from './roadMapItems';
import { bindRoadMapPress, type RoadMapPressEffects } from './roadMapPress';

const course = (id: number, pendingReward = false): CourseRecord => ({ id, title: '', categoryId: 1, globalCompletion: 0, pendingReward });

/**
 * Test 8 asks for two courses and test 9 for three, so the road runs course 1, course 2, test 8,
 * course 3, test 9. Presses are addressed by these step numbers, not by course or test ids.
 */
function setUp({ courseReward = false, testReward = false, difficulty = 1, harvests = true } = {}) {
  const effects: jest.Mocked<RoadMapPressEffects> = {
    openBottomSheet: jest.fn(),
    harvestCourse: jest.fn(async (_courseId: number) => harvests),
    harvestTest: jest.fn(async (_testId: number) => harvests),
    afterCourseHarvest: jest.fn(),
    afterTestHarvest: jest.fn(),
    showLockedTest: jest.fn(),
    openTest: jest.fn(),
  };
  // Keeps the bound presses with their promises. A step's own onPress returns nothing, so a test
  // could not wait through it for a harvest to end.
  const presses: (() => Promise<void>)[] = [];
  const tests: TestRecord[] = [
    { testId: 8, requiredCompleteCoursesCount: 2, pendingReward: testReward },
    { testId: 9, requiredCompleteCoursesCount: 3 },
  ];
  const items = loadRoadMapItems([course(1), course(2, courseReward), course(3)], tests, (item) => {
    const press = bindRoadMapPress(item, { completionIndex: 3, difficulty }, effects);
    presses.push(press);
    return () => void press();
  });
  // Step ids count from 1 and the array from 0.
  return { effects, items, press: (id: number) => presses[id - 1]() };
}

describe('roadmap presses with completionIndex 3 (A1 B2 T3 C4 T5)', () => {
  it('opens the lessons sheet for a course without a reward', async () => {
    const { effects, press } = setUp();
    await press(1);
    expect(effects.openBottomSheet).toHaveBeenCalledTimes(1);
  });

  // Difficulty 0 is the value that opens the test as basis. The 8 expected below is the test's id,
  // while the press goes to step 3.
  it.each([
    [0, true],
    [1, false],
  ])('opens the current test as a progression test (difficulty %i: basis %s)', async (difficulty, isBasis) => {
    const { effects, press } = setUp({ difficulty });
    await press(3);
    expect(effects.openTest).toHaveBeenCalledWith(8, isBasis);
  });

  it('refuses a test beyond the current step with the toast only', async () => {
    const { effects, press } = setUp();
    // Step 5 lies past completionIndex 3, whereas step 3, equal to it, opens in the case above.
    await press(5);
    expect(effects.showLockedTest).toHaveBeenCalledTimes(1);
    expect(effects.openTest).not.toHaveBeenCalled();
    expect(effects.harvestTest).not.toHaveBeenCalled();
  });

  it.each([
    ['course', 2, { courseReward: true }],
    ['test', 3, { testReward: true }],
  ] as const)('harvests a %s reward once: presses while it runs do nothing', async (_kind, step, options) => {
    const { effects, press } = setUp(options);
    // All three presses are made before the first harvest can settle, so the second and third meet
    // it still running.
    await Promise.all([press(step), press(step), press(step)]);
    // Adding up both mocks lets one check serve the course row and the test row.
    expect(effects.harvestCourse.mock.calls.length + effects.harvestTest.mock.calls.length).toBe(1);
    expect(effects.afterCourseHarvest.mock.calls.length + effects.afterTestHarvest.mock.calls.length).toBe(1);
    expect(effects.openBottomSheet).not.toHaveBeenCalled();
    expect(effects.openTest).not.toHaveBeenCalled();
  });

  it.each([
    ['course', 2, { courseReward: true }, 'openBottomSheet'],
    ['test', 3, { testReward: true }, 'openTest'],
  ] as const)('after a %s harvest, the next press does what the step now shows', async (_kind, step, options, opens) => {
    const { effects, press } = setUp(options);
    // Both presses use the same binding, with no new list in between, so the press itself has to
    // know that its reward is gone.
    await press(step);
    await press(step);
    expect(effects.harvestCourse.mock.calls.length + effects.harvestTest.mock.calls.length).toBe(1);
    expect(effects[opens]).toHaveBeenCalledTimes(1);
    if (opens === 'openTest') expect(effects.openTest).toHaveBeenCalledWith(8, false);
  });

  it('keeps a reward whose harvest failed, to be pressed again', async () => {
    // The harvest here resolves to false and does not reject. The reward then still counts as
    // waiting: the second press harvests again, and the follow-up for a successful harvest does
    // not run.
    const { effects, press } = setUp({ testReward: true, harvests: false });
    await press(3);
    await press(3);
    expect(effects.harvestTest).toHaveBeenCalledTimes(2);
    expect(effects.afterTestHarvest).not.toHaveBeenCalled();
  });
});
