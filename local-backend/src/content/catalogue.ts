/*
 * Turns loose seed data into a typed catalogue and indexes it for look-ups by id.
 * catalogueFromSeed checks that the parts are present, and CatalogueIndex then walks the result
 * once, in its constructor, to fill its maps. The maps point at the seed objects themselves, so
 * they do not follow entries added to the catalogue later. Queries by language and level filter
 * the catalogue's arrays on each call instead. Locale handling stands apart and falls back to
 * French.
 */
import type {
  AmarynSectionSeed,
  AudioSeed,
  Catalogue,
  CourseSeed,
  DriftcapSeed,
  ExerciseSeed,
  GrammarSeed,
  Locale,
  Localized,
  ParcoursSeed,
  ProgressionTestSeed,
  ProgressionQuestionSeed,
  WordSeed,
} from './types';
import { LOCALES } from './types';

export function localeOf(value: unknown): Locale {
  return LOCALES.includes(value as Locale) ? (value as Locale) : 'fr';
}

/**
 * Only a missing translation falls back; an empty string counts as a translation and is returned.
 */
export function pick(text: Localized, locale: Locale): string {
  return text[locale] ?? text.fr;
}

/** Where an exercise belongs: its series key and the series' size. */
export type ExercisePlace = { seriesKey: string; exercise: ExerciseSeed; total: number; seriesIds: number[] };

export type DriftcapPlace = { section: AmarynSectionSeed; parcours: ParcoursSeed; driftcap: DriftcapSeed };

/** The catalogue with look-ups by id. */
export class CatalogueIndex {
  readonly courses = new Map<number, CourseSeed>();
  readonly words = new Map<number, WordSeed>();
  readonly grammars = new Map<number, GrammarSeed>();
  readonly tests = new Map<number, ProgressionTestSeed>();
  /**
   * Course, grammar and test exercises share this map, so their ids must differ across all three:
   * a repeated id replaces the earlier entry.
   */
  readonly exercises = new Map<number, ExercisePlace>();
  readonly testQuestions = new Map<number, { test: ProgressionTestSeed; question: ProgressionQuestionSeed }>();
  readonly driftcaps = new Map<number, DriftcapPlace>();
  readonly parcours = new Map<number, ParcoursSeed>();

  constructor(readonly catalogue: Catalogue) {
    for (const course of catalogue.courses) {
      this.courses.set(course.id, course);
      this.addSeries(`understanding:${course.id}`, course.understanding);
    }
    for (const word of catalogue.vocabulary) this.words.set(word.id, word);
    for (const grammar of catalogue.grammars) {
      this.grammars.set(grammar.id, grammar);
      this.addSeries(`grammar:${grammar.id}`, grammar.exercises);
    }
    for (const test of catalogue.tests.progression) {
      this.tests.set(test.testId, test);
      // A test may come without exercises or questions; both then count as empty.
      this.addSeries(`test:${test.testId}`, test.exercises ?? []);
      for (const question of test.questions ?? []) this.testQuestions.set(question.id, { test, question });
    }
    for (const section of catalogue.amaryn.sections) {
      for (const parcours of section.parcours) {
        this.parcours.set(parcours.id, parcours);
        for (const driftcap of parcours.driftcaps) this.driftcaps.set(driftcap.id, { section, parcours, driftcap });
      }
    }
  }

  /**
   * The key's prefix keeps course 3 ('understanding:3') apart from grammar 3 ('grammar:3'). All
   * entries of a series share one seriesIds array, in seed order, so changing it through one
   * changes it for all.
   */
  private addSeries(seriesKey: string, exercises: ExerciseSeed[]): void {
    const seriesIds = exercises.map((exercise) => exercise.id);
    for (const exercise of exercises) {
      this.exercises.set(exercise.id, { seriesKey, exercise, total: exercises.length, seriesIds });
    }
  }

  /**
   * filter returns a new array, so sorting leaves the catalogue's own order alone.
   */
  coursesOf(language: string, level: number): CourseSeed[] {
    return this.catalogue.courses
      .filter((course) => course.language === language && course.level === level)
      .sort((a, b) => a.position - b.position);
  }

  /**
   * Leaving the level undefined returns every level, while level 0 is a real filter.
   */
  grammarsOf(language: string, level: number | undefined): GrammarSeed[] {
    return this.catalogue.grammars.filter(
      (grammar) => grammar.language === language && (level === undefined || grammar.level === level),
    );
  }

  testsOf(language: string, level: number): ProgressionTestSeed[] {
    return this.catalogue.tests.progression.filter((test) => test.language === language && test.level === level);
  }

  /**
   * The own-property check keeps an id such as 'constructor' from returning an inherited function.
   */
  audio(audioFileId: string): AudioSeed | undefined {
    return Object.prototype.hasOwnProperty.call(this.catalogue.audio, audioFileId)
      ? this.catalogue.audio[audioFileId]
      : undefined;
  }
}

/**
 * Throws at the first missing part. Only presence is checked: the casts do nothing at run time, so
 * the shape of each part rests on the seed.
 */
export function catalogueFromSeed(seed: Record<string, unknown>): Catalogue {
  const required = ['courses', 'vocabulary', 'grammars', 'tests', 'hypnosis', 'audio', 'rewards', 'amaryn'];
  for (const name of required) {
    if (!(name in seed)) throw new Error(`seed/${name}.json is missing`);
  }
  return {
    courses: seed.courses as Catalogue['courses'],
    vocabulary: seed.vocabulary as Catalogue['vocabulary'],
    grammars: seed.grammars as Catalogue['grammars'],
    tests: seed.tests as Catalogue['tests'],
    hypnosis: seed.hypnosis as Catalogue['hypnosis'],
    audio: seed.audio as Catalogue['audio'],
    rewards: seed.rewards as Catalogue['rewards'],
    amaryn: seed.amaryn as Catalogue['amaryn'],
  };
}
