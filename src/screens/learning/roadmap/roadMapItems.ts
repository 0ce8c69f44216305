import type { CourseRecord, TestRecord } from '../../../core/records/profileData';

/** One step of the roadmap: a course ("level") or a progression test ("test"), numbered from 1 in list order. */
export type RoadMapItem = {
  type: 'level' | 'test';
  id: number;
  courseId?: number;
  test?: TestRecord;
  /** A reward waited on the step when the list was built. */
  focus: boolean;
  onPress: () => void;
  x?: number;
  y?: number;
  length?: number;
};

export type UnboundRoadMapItem = Omit<RoadMapItem, 'onPress'>;

/** Gives a step its press action, bound to the values of the moment the list is built. */
export type BindPress = (item: UnboundRoadMapItem) => () => void;

export function addTestItem(list: RoadMapItem[], id: number, test: TestRecord, bind: BindPress): void {
  const item: UnboundRoadMapItem = { type: 'test', id, test, focus: test.pendingReward === true };
  list.push({ ...item, onPress: bind(item) });
}

function testFollowing(course: CourseRecord, position: number, tests: readonly TestRecord[]): TestRecord | undefined {
  return tests.find(
    (test) => test.requiredCourseId === course.id || test.requiredCompleteCoursesCount === position + 1,
  );
}

/**
 * The steps of the roadmap: each course in list order, followed by the first test that asks for that course or
 * for as many finished courses as its 1-based position. A test matching no course has no step.
 */
export function loadRoadMapItems(
  courses: readonly CourseRecord[],
  tests: readonly TestRecord[],
  bind: BindPress,
): RoadMapItem[] {
  const list: RoadMapItem[] = [];
  let counter = 1;
  courses.forEach((course, position) => {
    const test = testFollowing(course, position, tests);
    const item: UnboundRoadMapItem = { type: 'level', id: counter, courseId: course.id, focus: course.pendingReward === true };
    list.push({ ...item, onPress: bind(item) });
    counter += 1;
    if (test) {
      addTestItem(list, counter, test, bind);
      counter += 1;
    }
  });
  return list;
}

const TWIN_FIELDS = [
  'id',
  'listeningCount',
  'pendingReward',
  'position',
  'understandingBestScore',
  'level',
  'globalCompletion',
] as const;

const isTwin = (a: CourseRecord, b: CourseRecord) => TWIN_FIELDS.every((field) => a[field] === b[field]);

/** The courses of `next` that have no twin (same seven roadmap fields) in `snapshot`. */
export function getDifference(next: readonly CourseRecord[], snapshot: readonly CourseRecord[]): CourseRecord[] {
  return next.filter((course) => !snapshot.some((kept) => isTwin(course, kept)));
}

export type RebuildInputs = {
  courses: readonly CourseRecord[];
  snapshot: readonly CourseRecord[];
  tests: readonly TestRecord[];
  forceReload: boolean;
};

/**
 * Whether a new course list rebuilds the roadmap: a new or changed course, a first build, a test reward waiting,
 * the force flag, or a course that left the list (its step would otherwise stay on the road).
 */
export function needsRebuild({ courses, snapshot, tests, forceReload }: RebuildInputs): boolean {
  return (
    snapshot.length === 0 ||
    forceReload ||
    tests.some((test) => test.pendingReward === true) ||
    getDifference(courses, snapshot).length > 0 ||
    snapshot.some((kept) => !courses.some((course) => course.id === kept.id))
  );
}
