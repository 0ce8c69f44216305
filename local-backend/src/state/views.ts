/** Reply records, built from the catalogue and one profile's progress. */
import { pick, type CatalogueIndex } from '../content/catalogue';
import type { CourseSeed, ExerciseSeed, GrammarSeed, Locale, ProgressionTestSeed, WordSeed } from '../content/types';
import { LANGUAGE_CODES, LEVELS } from '../content/types';
import type { MediaLibrary } from '../http/media';
import { mediaPaths } from '../http/media';
import {
  courseFigures,
  doneShare,
  missingConditions,
  seriesOf,
  SUCCESS_PERCENT,
  testSize,
  testIsOpen,
  testStatus,
} from './progress';
import type { ProfileProgress, ProfileState } from './types';

/**
 * The balance is passed in because `ProfileFields` holds no xp or glints. The profile's number
 * goes out twice, as `profileId` and as `id`.
 */
export function profileRecord(profile: ProfileState, balance: { xp: number; glints: number }) {
  return { ...profile.record, id: profile.record.profileId, xp: balance.xp, glints: balance.glints };
}

/**
 * Totals must stay in the order of `grammarIds`, since `courseFigures` pairs the two lists by
 * index. An id absent from the catalogue gives 0 instead of being dropped, which would shift the
 * later totals; `doneShare` then reports 0 for that grammar.
 */
function grammarTotals(index: CatalogueIndex, course: CourseSeed): number[] {
  return course.grammarIds.map((id) => index.grammars.get(id)?.exercises.length ?? 0);
}

/** Whether a progression test's course, or enough courses of its language and level, are complete. */
export function progressionTestIsOpen(index: CatalogueIndex, progress: ProfileProgress, test: ProgressionTestSeed): boolean {
  const courses = index.coursesOf(test.language, test.level);
  const required = test.requiredCourseId === null ? undefined : index.courses.get(test.requiredCourseId);
  // The required course may belong to another language or level. Without an entry for it
  // `testIsOpen` would find no match and keep the test closed. Once added, it also counts towards
  // the number of complete courses.
  if (required && !courses.includes(required)) courses.push(required);
  const completions = courses.map((course) => ({
    courseId: course.id,
    complete: courseFigures(progress, course, grammarTotals(index, course)).globalCompletion >= 100,
  }));
  // A test that sets both a course and a count needs both met; one that sets neither is open. With
  // a count of 3 and courses at 100, 100, 99 and 100, three are complete and the test opens.
  return testIsOpen(test, completions);
}

/** A theme's number: its rank among the catalogue's themes, told apart by their English title. */
function categoryIdOf(index: CatalogueIndex, course: CourseSeed): number {
  // A Set keeps first-appearance order, so courses themed A, B, A give A number 1 and B number 2.
  // The numbers therefore depend on catalogue order: a new theme placed earlier shifts those after
  // it.
  const themes = [...new Set(index.catalogue.courses.map(({ categoryName }) => categoryName.en))];
  return themes.indexOf(course.categoryName.en) + 1;
}

/**
 * Title and category name are resolved for the one locale, while `categoryTranslations` carries
 * every locale the category has.
 */
export function courseRecord(index: CatalogueIndex, progress: ProfileProgress, course: CourseSeed, locale: Locale) {
  const figures = courseFigures(progress, course, grammarTotals(index, course));
  return {
    id: course.id,
    title: pick(course.title, locale),
    position: course.position,
    level: course.level,
    language: course.language,
    categoryName: pick(course.categoryName, locale),
    categoryId: categoryIdOf(index, course),
    categoryTranslations: Object.entries(course.categoryName).map(([entryLocale, title]) => ({ locale: entryLocale, title })),
    globalCompletion: figures.globalCompletion,
    listeningCount: figures.listeningCount,
    understandingBestScore: figures.understandingBestScore,
    pendingReward: figures.pendingReward,
    available: course.available,
  };
}

/**
 * Null here means that the course has no words or no comprehension exercises, as opposed to 0 for
 * work not yet begun.
 */
export function courseProgression(index: CatalogueIndex, progress: ProfileProgress, course: CourseSeed) {
  const figures = courseFigures(progress, course, grammarTotals(index, course));
  return {
    vocabularyProgression: figures.vocabularyProgression,
    understandingProgression: figures.understandingProgression,
    listeningCount: figures.listeningCount,
  };
}

/**
 * Best score and completion date outlive a restart, but `progression` follows the current run.
 * With 10 exercises finished at 80 and then begun again up to position 2, the record shows a best
 * score of 80 and a progression of 20.
 */
export function grammarRecord(progress: ProfileProgress, grammar: GrammarSeed, locale: Locale) {
  const series = seriesOf(progress, `grammar:${grammar.id}`);
  return {
    id: grammar.id,
    title: pick(grammar.title, locale),
    content: pick(grammar.content, locale),
    language: grammar.language,
    level: grammar.level,
    grammarBestScore: series.bestScore,
    grammarCompletionDate: series.completedAt,
    progression: doneShare(series, grammar.exercises.length),
  };
}

export function exerciseRecord(exercise: ExerciseSeed, locale: Locale) {
  // `content` is sent as JSON text, not as a nested object, and falls back to the shared content
  // when the locale has no version of its own.
  return {
    id: exercise.id,
    type: exercise.type,
    content: JSON.stringify(exercise.contentByLocale?.[locale] ?? exercise.content),
    instructions: pick(exercise.instructions, locale),
    position: exercise.position,
  };
}

export function exerciseSeries(progress: ProfileProgress, key: string, exercises: ExerciseSeed[], locale: Locale) {
  return {
    exercises: exercises.map((exercise) => exerciseRecord(exercise, locale)),
    latestPosition: seriesOf(progress, key).latestPosition,
  };
}

/**
 * The conditions still to validate are joined with semicolons: a level 1 word with only
 * `text_image` done gives "image_text;audio_image". A fully drilled word gives an empty string.
 */
export function wordRecord(progress: ProfileProgress, word: WordSeed, level: number, locale: Locale) {
  return {
    id: word.id,
    name: word.name,
    pinyin: word.pinyin,
    translation: pick(word.translation, locale),
    missingConditions: missingConditions(progress, word.id, level).join(';'),
  };
}

export function reviewWord(word: WordSeed, locale: Locale) {
  return { vocabularyId: word.id, name: word.name, pinyin: word.pinyin, translation: pick(word.translation, locale) };
}

/**
 * `bestScore` is left out until the test has been finished once, so a finished test scored 0 still
 * differs from one never finished.
 */
export function testRecord(progress: ProfileProgress, test: ProgressionTestSeed, locale: Locale) {
  const status = testStatus(progress, test);
  return {
    testId: test.testId,
    id: test.testId,
    title: pick(test.title, locale),
    level: test.level,
    complete: status.complete,
    ...(status.series.bestScore === null ? {} : { bestScore: status.series.bestScore }),
    pendingReward: status.pendingReward,
    requiredCourseId: test.requiredCourseId,
    requiredCompleteCoursesCount: test.requiredCompleteCoursesCount,
    questionsCount: testSize(test),
  };
}

/**
 * An unknown audio id returns undefined before the media library is asked for a duration or size.
 */
export function audioDetails(index: CatalogueIndex, media: MediaLibrary, audioFileId: string) {
  const audio = index.audio(audioFileId);
  if (!audio) return undefined;
  const file = mediaPaths.audio(audioFileId);
  return {
    audioFileId,
    type: audio.kind,
    title: audio.title,
    duration: Math.round(media.duration(file)),
    fileSize: media.bytes(file),
    mimeType: 'audio/mpeg',
  };
}

/** Completion per learnable language and level, as the profile screen and the dashboard read it. */
export function profileProgression(index: CatalogueIndex, progress: ProfileProgress) {
  const progression: Record<string, unknown[]> = {};
  for (const language of LANGUAGE_CODES) {
    progression[language] = LEVELS.map((level) => {
      const courses = index.coursesOf(language, level);
      const grammars = index.grammarsOf(language, level);
      const tests = index.testsOf(language, level);
      // These are the already rounded course figures, the same ones that decide whether a test
      // opens.
      const completions = courses.map(
        (course) => courseFigures(progress, course, grammarTotals(index, course)).globalCompletion,
      );
      // The mean is not rounded again: courses at 100, 50 and 50 give about 66.67. A level without
      // courses gives 0, avoiding a division by zero. Grammars and tests count by best score, so
      // starting one again does not lower these totals, although a restarted grammar does lower
      // its course's completion.
      return {
        level,
        globalCompletion: completions.length ? completions.reduce((a, b) => a + b, 0) / completions.length : 0,
        completeGrammars: grammars.filter((grammar) => (seriesOf(progress, `grammar:${grammar.id}`).bestScore ?? 0) >= SUCCESS_PERCENT).length,
        totalGrammarsCount: grammars.length,
        completeTests: tests.filter((test) => testStatus(progress, test).complete).length,
        totalTestsCount: tests.length,
      };
    });
  }
  return progression;
}
