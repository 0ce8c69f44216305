import type { UnboundRoadMapItem } from './roadMapItems';

/** What a press can do; each harvest resolves true on success and false on failure. */
export type RoadMapPressEffects = {
  openBottomSheet: () => void;
  harvestCourse: (courseId: number) => Promise<boolean>;
  harvestTest: (testId: number) => Promise<boolean>;
  afterCourseHarvest: () => void;
  afterTestHarvest: () => void;
  showLockedTest: () => void;
  openTest: (testId: number, isBasis: boolean) => void;
};

/** The values of the build a step's press is bound to. */
export type RoadMapPressContext = { completionIndex: number; difficulty: number | undefined };

/**
 * The press action of one step. A waiting reward is harvested at most once: a press while the harvest runs does
 * nothing, a failed harvest can be pressed again, and once it succeeded the step acts as one without a reward,
 * as it now shows, without waiting for the list to be rebuilt.
 */
export function bindRoadMapPress(
  item: UnboundRoadMapItem,
  context: RoadMapPressContext,
  effects: RoadMapPressEffects,
): () => Promise<void> {
  let harvest: 'waiting' | 'running' | 'done' = item.focus ? 'waiting' : 'done';
  const runHarvest = async (request: () => Promise<boolean>, after: () => void) => {
    harvest = 'running';
    const succeeded = await request();
    harvest = succeeded ? 'done' : 'waiting';
    if (succeeded) after();
  };

  if (item.type === 'level') {
    const courseId = item.courseId as number;
    return async () => {
      if (harvest === 'done') effects.openBottomSheet();
      else if (harvest === 'waiting') await runHarvest(() => effects.harvestCourse(courseId), effects.afterCourseHarvest);
    };
  }
  const testId = item.test?.testId as number;
  return async () => {
    if (item.id > context.completionIndex) effects.showLockedTest();
    else if (harvest === 'done') effects.openTest(testId, context.difficulty === 0);
    else if (harvest === 'waiting') await runHarvest(() => effects.harvestTest(testId), effects.afterTestHarvest);
  };
}
