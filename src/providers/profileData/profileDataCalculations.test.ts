/*
 * Pins down the calculations behind the profile data: roadmap position, live progress, and the
 * naming, filtering and grouping of lists. They are plain functions, so each case passes in small
 * literal records and compares the result, with no store, backend or rendering. The tables
 * concentrate on edge cases where null, absent and empty values lead to different answers.
 */
import { calculatePosition, completionIndexFor } from './calculatePosition';
import { categoryNameOf, groupHypnosisOptions, suggestionsOf } from './courseLists';
import { progressFromDocument } from './liveProgress';
import type { CourseRecord, TestRecord } from '../../core/records/profileData';

const course = (id: number, globalCompletion: number, extra: Partial<CourseRecord> = {}): CourseRecord => ({
  id,
  title: `Course ${id}`,
  categoryId: 7,
  globalCompletion,
  ...extra,
});
/**
 * Hides Jest's global `test` in this file, so cases must be declared with `it`. The fields are
 * taken as given: `{}` leaves the required count absent, which is not the same as null.
 */
const test = (testId: number, extra: Partial<TestRecord>): TestRecord => ({ testId, ...extra });

describe('calculatePosition', () => {
  // Each row gives the course completions, the test fields and the expected position. In the first
  // row two courses are complete; the complete test counts, and so does the one requiring 1 (1 <
  // 2), but not those requiring 2 or 5: 2 + 2 + 1 = 5.
  it.each<[string, number[], Partial<TestRecord>[], number]>([
    ['two complete courses, one complete and one reachable test', [100, 100, 40], [
      { complete: true },
      { requiredCompleteCoursesCount: 1 },
      { requiredCompleteCoursesCount: 2 },
      { requiredCompleteCoursesCount: 5 },
    ], 5],
    // A null count reads as 0: the test is left behind once any course is complete.
    ['a null count, one of three courses complete', [100, 46, 0], [
      { requiredCompleteCoursesCount: 2 },
      { requiredCompleteCoursesCount: null, requiredCourseId: 203 },
    ], 3],
    ['a null count while no course is complete', [20], [{ requiredCompleteCoursesCount: null }], 1],
    ['a null count, not complete, every course complete', [100, 100, 100], [{ requiredCompleteCoursesCount: null }], 5],
    ['a null count, once complete', [100, 100, 100], [{ requiredCompleteCoursesCount: null, complete: true }], 5],
    ['a count that follows a given course, one course short', [100, 100, 0], [{ requiredCompleteCoursesCount: 3, requiredCourseId: 203 }], 3],
    ['an absent requirement never counts', [100, 100, 100], [{}], 4],
    ['an absent requirement without courses complete', [0, 0], [{}, { requiredCompleteCoursesCount: null }], 1],
    ['a completion above 100 counts as complete', [120], [], 2],
    ['no test', [100, 99.9], [], 2],
  ])('%s', (_label, completions, tests, expected) => {
    // Ids are the indexes 0, 1, 2, so `requiredCourseId: 203` matches no course here; the position
    // does not depend on it.
    expect(
      calculatePosition(
        tests.map((extra, index) => test(index, extra)),
        completions.map((completion, index) => course(index, completion)),
      ),
    ).toBe(expected);
  });
});

describe('completionIndexFor', () => {
  it('is 0 without courses whatever the tests, else the position', () => {
    // Without the check for an empty course list the complete test would give 0 + 1 + 1 = 2.
    expect(completionIndexFor([test(1, { complete: true })], [])).toBe(0);
    expect(completionIndexFor([test(1, { complete: true })], [course(1, 100)])).toBe(3);
  });
});

describe('progressFromDocument', () => {
  // Both values differ from zero, so keeping the previous progress can be told from resetting it.
  const previous = { xp: 40, glints: 9 };
  it.each([
    ['no document', null, { xp: 0, glints: 0 }],
    ['a document without profiles', {}, previous],
    ['an empty profiles list', { profiles: [] }, previous],
    ['the entry of the profile', { profiles: [{ id: 3, xp: 1, glints: 1 }, { id: 12, xp: 300, glints: 25 }] }, { xp: 300, glints: 25 }],
    ['the entry without glints', { profiles: [{ id: 12, xp: 300 }] }, { xp: 300, glints: 0 }],
    ['no entry for the profile', { profiles: [{ id: 3, xp: 1, glints: 1 }] }, { xp: 0, glints: 0 }],
    ['an entry whose id is the text of the profile id', { profiles: [{ id: '12', xp: 5, glints: 5 }] }, { xp: 0, glints: 0 }],
  ])('%s', (_label, document, expected) => {
    // The cast lets malformed documents through the type check. The id '12' is not strictly equal
    // to 12, so that entry counts as missing and gives zeros, not `previous`.
    expect(progressFromDocument(document as never, 12, previous)).toEqual(expected);
  });
});

describe('course lists', () => {
  const translated = course(1, 0, { categoryTranslations: [{ locale: 'fr', title: 'Voyage' }, { locale: 'es', title: '' }] });
  it.each([
    ['the title in the profile locale', translated, 'fr', 'Voyage'],
    ['the fallback when the title is empty', translated, 'es', 'Temas 7'],
    ['the fallback when the locale has no entry', translated, 'en', 'Temas 7'],
    ['the fallback without translations', course(2, 0), 'fr', 'Temas 7'],
  ])('category name: %s', (_label, record, locale, expected) => {
    expect(categoryNameOf(record, locale, 'Temas')).toBe(expected);
  });

  it('keeps the suggested courses without their null entries', () => {
    expect(suggestionsOf({ suggestedCourses: [course(1, 0), null, course(2, 0)] }).map(({ id }) => id)).toEqual([1, 2]);
    expect(suggestionsOf({})).toEqual([]);
  });

  it('groups hypnosis options by type in order of first appearance', () => {
    expect(
      groupHypnosisOptions([
        { hypnosisType: 'deep', hypnosisVoice: 'anna' },
        { hypnosisType: 'soft', hypnosisVoice: 'marc' },
        { hypnosisType: 'deep', hypnosisVoice: 'leo' },
      ]),
    ).toEqual({ deep: ['anna', 'leo'], soft: ['marc'] });
    // `toEqual` ignores the order of object keys, so the order of the types needs its own check.
    expect(Object.keys(groupHypnosisOptions([
      { hypnosisType: 'soft', hypnosisVoice: 'a' },
      { hypnosisType: 'deep', hypnosisVoice: 'b' },
    ]))).toEqual(['soft', 'deep']);
  });
});
