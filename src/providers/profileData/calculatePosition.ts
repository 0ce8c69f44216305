import type { CourseRecord, TestRecord } from '../../core/records/profileData';

const COMPLETE_PERCENT = 100;

/**
 * Roadmap position, 1-based: one step per complete course and per test left behind, plus the step in progress.
 * A test is left behind once complete, or once more courses are complete than it requires; a null count reads
 * as 0, while a test without the field never counts that way.
 */
export function calculatePosition(tests: TestRecord[], courses: CourseRecord[]): number {
  const completeCourses = courses.filter((course) => (course.globalCompletion ?? 0) >= COMPLETE_PERCENT).length;
  const openTests = tests.filter((test) => {
    if (test.complete) return true;
    const required = test.requiredCompleteCoursesCount === null ? 0 : test.requiredCompleteCoursesCount;
    return typeof required === 'number' && required < completeCourses;
  }).length;
  return completeCourses + openTests + 1;
}

/** The roadmap position the provider publishes: 0 while the profile has no course. */
export function completionIndexFor(tests: TestRecord[], courses: CourseRecord[]): number {
  return courses.length === 0 ? 0 : calculatePosition(tests, courses);
}
