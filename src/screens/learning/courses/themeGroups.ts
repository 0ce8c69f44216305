import type { CourseRecord } from '../../../core/records/profileData';

export type ThemeGroup = { name: string; courses: CourseRecord[] };

const finished = (course: CourseRecord) => (course.globalCompletion ?? 0) >= 100;

/**
 * The open themes: first every unfinished course under `allThemesName`, then one group per category in the order
 * each first occurs. Kept as a list, so that a category named like the first group stays a group of its own.
 */
export function openThemeGroups(courses: readonly CourseRecord[], allThemesName: string): ThemeGroup[] {
  const open = courses.filter((course) => !finished(course));
  const groups: ThemeGroup[] = [{ name: allThemesName, courses: open }];
  const byCategory = new Map<string, ThemeGroup>();
  for (const course of open) {
    const name = course.categoryName ?? '';
    let group = byCategory.get(name);
    if (!group) {
      group = { name, courses: [] };
      byCategory.set(name, group);
      groups.push(group);
    }
    group.courses.push(course);
  }
  return groups;
}

export function completedThemes(courses: readonly CourseRecord[]): CourseRecord[] {
  return courses.filter(finished);
}
