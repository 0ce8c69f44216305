import type { CourseRecord, HypnosisOptions } from '../../core/records/profileData';

/** The theme title in the profile's locale, else "<Themes> <categoryId>". */
export function categoryNameOf(course: CourseRecord, locale: string | null, themesText: string): string {
  const translation = course.categoryTranslations?.find((entry) => entry.locale === locale);
  return translation?.title ? translation.title : `${themesText} ${course.categoryId}`;
}

export function withCategoryNames(courses: CourseRecord[], locale: string | null, themesText: string): CourseRecord[] {
  return courses.map((course) => ({ ...course, categoryName: categoryNameOf(course, locale, themesText) }));
}

/** The suggestion reply's list without its null entries; an absent list gives an empty one. */
export function suggestionsOf(reply: { suggestedCourses?: (CourseRecord | null)[] | null } | null | undefined): CourseRecord[] {
  return (reply?.suggestedCourses ?? []).filter((course): course is CourseRecord => course != null);
}

/** Groups the options reply (one type and voice per entry) into types with their voices, in reply order. */
export function groupHypnosisOptions(entries: { hypnosisType: string; hypnosisVoice: string }[]): HypnosisOptions {
  const options: HypnosisOptions = {};
  for (const { hypnosisType, hypnosisVoice } of entries) {
    (options[hypnosisType] ??= []).push(hypnosisVoice);
  }
  return options;
}
