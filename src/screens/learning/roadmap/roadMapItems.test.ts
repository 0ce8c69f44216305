/*
 * Checks how courses and tests merge into one numbered list of steps, and which changes make that
 * list out of date. The first group follows the order and ids that loadRoadMapItems gives; the
 * second compares a course list with a snapshot of two courses, one change at a time.
 */
import type { CourseRecord, TestRecord } from '../../../core/records/profileData';
import { getDifference, loadRoadMapItems, needsRebuild } from './roadMapItems';

const course = (id: number, extra: Partial<CourseRecord> = {}): CourseRecord => ({
  id,
  title: `Course ${id}`,
  categoryId: 1,
  globalCompletion: 0,
  listeningCount: 0,
  pendingReward: false,
  ...extra,
});
const test = (testId: number, extra: Partial<TestRecord> = {}): TestRecord => ({ testId, ...extra });
/**
 * Gives each step an empty press, for cases that look only at order and ids.
 */
const bind = () => () => {};
/**
 * Reduces a step to its course id, or T and the test id, paired with its step number, so that an
 * expected list reads like the road itself.
 */
const shape = (courses: CourseRecord[], tests: TestRecord[]) =>
  loadRoadMapItems(courses, tests, bind).map((item) => [item.type === 'level' ? item.courseId : `T${item.test?.testId}`, item.id]);

describe('loadRoadMapItems', () => {
  const [a, b, c] = [course(11), course(12), course(13)];

  // Where two tests compete, both match course 11: one by its id, the other by the count 1 at the
  // first position. The first in the list wins and the other gets no step. In the repeated case,
  // test 1 matches course 11 by id and course 13 as the third course, so it takes steps 2 and 5.
  it.each([
    ['puts a test after the course count it requires', [test(1, { requiredCompleteCoursesCount: 2 })], [[11, 1], [12, 2], ['T1', 3], [13, 4]]],
    [
      'keeps only the first of two tests matching the same course',
      [test(1, { requiredCourseId: 11 }), test(2, { requiredCompleteCoursesCount: 1 })],
      [[11, 1], ['T1', 2], [12, 3], [13, 4]],
    ],
    ['drops a test matching no course without shifting ids', [test(1, { requiredCompleteCoursesCount: 9 })], [[11, 1], [12, 2], [13, 3]]],
    [
      'repeats a test matching several courses after each',
      [test(1, { requiredCourseId: 11, requiredCompleteCoursesCount: 3 })],
      [[11, 1], ['T1', 2], [12, 3], [13, 4], ['T1', 5]],
    ],
  ])('%s', (_, tests, expected) => {
    expect(shape([a, b, c], tests)).toEqual(expected);
  });

  it('keeps the reward flags and binds each step its own press', () => {
    const pressed: number[] = [];
    const items = loadRoadMapItems([course(1, { pendingReward: true })], [test(4, { requiredCourseId: 1, pendingReward: true })], (item) => () => pressed.push(item.id));
    expect(items.map(({ focus }) => focus)).toEqual([true, true]);
    items[1].onPress();
    // The press reports step number 2, not the test id 4.
    expect(pressed).toEqual([2]);
  });
});

describe('rebuild decision', () => {
  const snapshot = [course(1, { globalCompletion: 40 }), course(2)];
  const rebuilds = (courses: CourseRecord[], extra: { tests?: TestRecord[]; forceReload?: boolean; snapshot?: CourseRecord[] } = {}) =>
    needsRebuild({ courses, snapshot: extra.snapshot ?? snapshot, tests: extra.tests ?? [], forceReload: extra.forceReload ?? false });

  it('keeps the roadmap for identical records, or a change outside the roadmap fields', () => {
    // Copies have a new identity but equal fields, so the comparison has to go by value.
    expect(rebuilds(snapshot.map((item) => ({ ...item })))).toBe(false);
    expect(rebuilds([{ ...snapshot[0], title: 'Renamed' }, snapshot[1]])).toBe(false);
  });

  it.each(['listeningCount', 'pendingReward', 'position', 'understandingBestScore', 'level', 'globalCompletion'])(
    'rebuilds when %s changes',
    (field) => {
      // 77 differs from what each of these fields holds in the snapshot, including those left
      // undefined, and only the altered course is reported.
      expect(getDifference([{ ...snapshot[0], [field]: 77 }, snapshot[1]], snapshot).map(({ id }) => id)).toEqual([1]);
      expect(rebuilds([{ ...snapshot[0], [field]: 77 }, snapshot[1]])).toBe(true);
    },
  );

  // Each row meets a different condition of needsRebuild. When a course leaves, the remaining one
  // still has its twin and getDifference finds nothing; only the search from the snapshot's side
  // notices the loss.
  it.each([
    ['a new course', [...snapshot, course(3)], {}],
    ['a course leaving the list', [snapshot[0]], {}],
    ['a waiting test reward', snapshot, { tests: [test(1, { pendingReward: true })] }],
    ['the force flag', snapshot, { forceReload: true }],
    ['an empty snapshot', snapshot, { snapshot: [] }],
  ])('rebuilds for %s', (_, courses, extra) => {
    expect(rebuilds(courses, extra)).toBe(true);
  });
});
