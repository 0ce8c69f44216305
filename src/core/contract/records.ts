import * as v from 'valibot';
import { id, text } from './wire';

/**
 * Records that several endpoints answer. Records stay open: the fields named are checked, every other field
 * travels on unchanged.
 */

const optionalNullable = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));

/** One learner profile as the backend keeps it. */
export const profileRecord = v.looseObject({
  profileId: v.number(),
  userId: v.number(),
  username: v.string(),
  currentLevel: v.nullable(v.number()),
  currentLanguage: v.nullable(v.string()),
  currentLocale: v.nullable(v.string()),
  keepHypnosis: optionalNullable(v.boolean()),
  hypnosisType: optionalNullable(v.string()),
  hypnosisVoice: optionalNullable(v.string()),
  xp: v.optional(v.number()),
  glints: v.optional(v.number()),
});

/** A course of the course and suggestion lists. */
export const courseRecord = v.looseObject({
  id: v.number(),
  title: v.string(),
  position: v.optional(v.number()),
  level: v.optional(v.number()),
  categoryId: v.number(),
  categoryName: v.optional(v.string()),
  categoryTranslations: optionalNullable(v.array(v.looseObject({ locale: v.string(), title: v.nullable(v.string()) }))),
  /** Percent; 100 or more is finished. A course without it counts as not started. */
  globalCompletion: v.optional(v.number()),
  listeningCount: v.optional(v.number()),
  understandingBestScore: v.optional(v.number()),
  pendingReward: v.optional(v.boolean()),
  /** 0 is not available. */
  available: v.optional(v.union([v.number(), v.boolean()])),
});

/** One recording (lesson, induction, exit, voice preview or Driftcap). */
export const audioDetails = v.looseObject({
  audioFileId: id,
  /** Seconds. */
  duration: v.number(),
});

/** A grammar rule of a level or of a course. */
export const grammarRecord = v.looseObject({
  id: v.number(),
  title: v.string(),
  content: v.optional(v.string()),
  grammarBestScore: optionalNullable(v.number()),
  grammarCompletionDate: optionalNullable(v.string()),
  progression: v.number(),
});

/** One exercise of a series; `content` is a JSON document of its own. */
export const exerciseRecord = v.looseObject({
  id: v.number(),
  type: text,
  content: v.string(),
  instructions: optionalNullable(v.string()),
  position: v.number(),
});

/** A series of exercises and how far the learner got. */
export const exerciseSeries = v.looseObject({
  exercises: v.array(exerciseRecord),
  latestPosition: v.number(),
});

/** One progression test of a level. */
export const testRecord = v.looseObject({
  testId: v.number(),
  complete: v.optional(v.boolean()),
  /** Percent; absent before a first run. */
  bestScore: v.optional(v.number()),
  pendingReward: v.optional(v.boolean()),
  requiredCourseId: optionalNullable(v.number()),
  /** How many complete courses open the test; null counts as 0, absent never opens it. */
  requiredCompleteCoursesCount: optionalNullable(v.number()),
});

/** One question of a multiple-choice test and its answers. */
export const choiceQuestion = v.looseObject({
  id: v.number(),
  title: v.string(),
  answers: v.array(v.looseObject({ title: v.string(), isCorrect: v.boolean() })),
  section: v.optional(v.number()),
  position: v.optional(v.number()),
});

/** What an answer to a series changed. */
export const answerReply = v.looseObject({ latestPosition: v.number(), score: v.nullable(v.number()) });

/** XP and Glints a step earned. */
export const earned = { xp: v.number(), glints: v.number() };

/** A word of a review list. The review deck shows a word without an id too, and posts no verdict for it. */
export const reviewWord = v.looseObject({ vocabularyId: optionalNullable(v.number()), name: v.string() });
