import type { CourseRecord, TestRecord } from '../../core/records/profileData';

const COMPLETE_PERCENT = 100;

/**
 * Roadmap position, 1-based: one step per complete course and per open test, plus the step in progress.
 * A test opens once more courses are complete than it requires (a null requirement counts as 0).
 */
export function calculatePosition(tests: TestRecord[], courses: CourseRecord[]): number {
  const completeCourses = courses.filter((course) => course.globalCompletion >= COMPLETE_PERCENT).length;
  const openTests = tests.filter((test) => {
    if (test.complete) return true;
    const required = test.requiredCompleteCoursesCount;
    if (required === undefined) return false;
    return (required ?? 0) < completeCourses;
  }).length;
  return completeCourses + openTests + 1;
}

/** The roadmap position the provider publishes: 0 while the profile has no course. */
export function completionIndexFor(tests: TestRecord[], courses: CourseRecord[]): number {
  return courses.length === 0 ? 0 : calculatePosition(tests, courses);
}
