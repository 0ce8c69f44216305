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
 * The press action of one step. A waiting reward is harvested at most once per build: a press while the harvest
 * runs, or after it succeeded, does nothing until the list is rebuilt; a failed harvest can be pressed again.
 */
export function bindRoadMapPress(
  item: UnboundRoadMapItem,
  context: RoadMapPressContext,
  effects: RoadMapPressEffects,
): () => Promise<void> {
  let harvest: 'waiting' | 'running' | 'done' = item.focus ? 'waiting' : 'done';
  const runHarvest = async (request: () => Promise<boolean>, after: () => void) => {
    if (harvest !== 'waiting') return;
    harvest = 'running';
    const succeeded = await request();
    harvest = succeeded ? 'done' : 'waiting';
    if (succeeded) after();
  };

  if (item.type === 'level') {
    const courseId = item.courseId as number;
    return async () => {
      if (!item.focus) effects.openBottomSheet();
      else await runHarvest(() => effects.harvestCourse(courseId), effects.afterCourseHarvest);
    };
  }
  const testId = item.test?.testId as number;
  return async () => {
    if (item.id > context.completionIndex) effects.showLockedTest();
    else if (item.focus) await runHarvest(() => effects.harvestTest(testId), effects.afterTestHarvest);
    else effects.openTest(testId, context.difficulty === 0);
  };
}
