import { Api } from '../../../api';
import type { ProfileRecord } from '../../../core/records/session';
import { lessonMinutes, type CourseProgression, type GrammarRuleFigures } from './courseFigures';

export type CoursePageData = {
  /** Whole minutes of the lesson's recording; null when its details give no length. */
  duration: number | null;
  rules: GrammarRuleFigures[];
  progression: CourseProgression;
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The recording's length first, then the grammar rules and the progression side by side. */
export async function loadCoursePage(courseId: number, profile: ProfileRecord): Promise<CoursePageData> {
  const details = await Api.courses.getCourseAudioDetails(courseId);
  const [rules, progression] = await Promise.all([
    Api.courses.getCourseGrammarRules(courseId, profile.profileId),
    Api.courses.getCourseProgression(courseId, profile.profileId),
  ]);
  return {
    duration: lessonMinutes(details?.duration),
    rules: Array.isArray(rules) ? (rules as GrammarRuleFigures[]).filter((rule) => rule && rule.id != null) : [],
    progression: asRecord(progression) as CourseProgression,
  };
}
