/*
 * Checks how courses are split into open theme groups and finished themes. The grouping cases
 * share one table, and each compares only names and ids, so that order and membership are what is
 * tested.
 */
import type { CourseRecord } from '../../../core/records/profileData';
import { completedThemes, openThemeGroups } from './themeGroups';

/**
 * `categoryId` is the same for every course, which shows that grouping goes by the category's
 * name.
 */
const course = (id: number, categoryName: string, globalCompletion = 0): CourseRecord => ({ id, title: '', categoryId: 1, categoryName, globalCompletion });
const summary = (courses: CourseRecord[]) => openThemeGroups(courses, 'All themes').map(({ name, courses: list }) => [name, list.map(({ id }) => id)]);

describe('theme groups of the lessons sheet', () => {
  it.each([
    ['groups categories in order of first occurrence', [course(1, 'F'), course(2, 'T'), course(3, 'F')], [['All themes', [1, 2, 3]], ['F', [1, 3]], ['T', [2]]]],
    ['keeps a category named like the first group apart', [course(1, 'All themes'), course(2, 'T')], [['All themes', [1, 2]], ['All themes', [1]], ['T', [2]]]],
    ['leaves finished courses out', [course(1, 'F', 100), course(2, 'T', 99)], [['All themes', [2]], ['T', [2]]]],
    ['keeps an empty first group when every course is finished', [course(1, 'F', 100)], [['All themes', []]]],
  ])('%s', (_, courses, expected) => {
    expect(summary(courses)).toEqual(expected);
  });

  it('lists the finished courses in list order', () => {
    // 120 is listed along with 100: finished means at least 100, not exactly 100.
    expect(completedThemes([course(1, 'F', 100), course(2, 'T', 40), course(3, 'T', 120)]).map(({ id }) => id)).toEqual([1, 3]);
  });
});
