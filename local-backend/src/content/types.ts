/** The read-only catalogue the backend serves, as written in `seed/*.json`. */

export const LOCALES = ['fr', 'en', 'es'] as const;
export type Locale = (typeof LOCALES)[number];
export type Localized = Record<Locale, string>;

/** Codes of the learnable languages, as the app lists them. */
export const LANGUAGE_CODES = ['es', 'cn', 'en', 'fr', 'it', 'de'] as const;
export const LEVELS = [0, 1, 2, 3] as const;

export type ExerciseSeed = {
  id: number;
  /** The exercise type: a condition of the app's grammar table ("qcm", "fill_blank", ...). */
  type: string;
  position: number;
  instructions: Localized;
  /** Sent to the app as JSON text. */
  content: Record<string, unknown>;
  /** Replaces `content` for an interface language (an "I don't know" option in that language). */
  contentByLocale?: Partial<Record<Locale, Record<string, unknown>>>;
};

export type CourseSeed = {
  id: number;
  language: string;
  level: number;
  position: number;
  title: Localized;
  categoryName: Localized;
  audioFileId: string;
  available: number;
  vocabularyIds: number[];
  grammarIds: number[];
  understanding: ExerciseSeed[];
  /** Lesson transcription, in the learned language, printed into the course PDF. */
  transcript: string[];
};

export type WordSeed = {
  id: number;
  language: string;
  name: string;
  pinyin: string | null;
  translation: Localized;
};

export type GrammarSeed = {
  id: number;
  language: string;
  level: number;
  title: Localized;
  /** The rule as HTML, in the interface language. */
  content: Localized;
  exercises: ExerciseSeed[];
};

export type AnswerSeed = { title: string; isCorrect: boolean };

export type QuestionSeed = {
  id: number;
  title: string;
  answers: AnswerSeed[];
  section: number;
};

/** A progression test's question, its statement in every interface language. */
export type ProgressionQuestionSeed = Omit<QuestionSeed, 'title'> & { title: Localized; position: number };

export type ProgressionTestSeed = {
  testId: number;
  language: string;
  level: number;
  title: Localized;
  requiredCourseId: number | null;
  requiredCompleteCoursesCount: number | null;
  /** First-level tests ask questions... */
  questions?: ProgressionQuestionSeed[];
  /** ...later levels run exercises. */
  exercises?: ExerciseSeed[];
};

export type TestsSeed = {
  /** Positioning test by learnable language: sections of ten questions, one section per level. */
  positioning: Record<string, QuestionSeed[]>;
  progression: ProgressionTestSeed[];
};

export type HypnosisOptionSeed = {
  hypnosisType: string;
  hypnosisVoice: string;
  inductionAudioFileId: string;
  exitAudioFileId: string;
  previewAudioFileId: string;
};

export type AudioKind = 'course' | 'driftcap' | 'induction' | 'exit' | 'preview';

export type AudioSeed = {
  kind: AudioKind;
  title: string;
  /** What the generation script speaks, and in which voice. */
  speech: { voice: string; text: string };
  /** A soft drone under the voice, in Hz (hypnosis and Driftcap recordings). */
  drone?: number;
};

export type RewardValueSeed = { category: string; xp: number; glints: number };

export type DriftcapSeed = {
  id: number;
  title: Localized;
  categoryIds: number[];
  coefficient: number;
  recommanded: number;
  cost: number;
  audioFileId: string;
};

export type ParcoursSeed = {
  id: number;
  label: Localized;
  boostedCategories: { categoryId: number; bonus: number }[];
  driftcaps: DriftcapSeed[];
};

export type AmarynCategorySeed = { id: number; label: Localized; description: Localized };

export type AmarynSectionSeed = {
  id: number;
  name: Localized;
  categories: AmarynCategorySeed[];
  parcours: ParcoursSeed[];
};

export type AmarynSeed = {
  sections: AmarynSectionSeed[];
  questionnaire: { id: number; title: Localized; categoryId: number }[];
};

export type Catalogue = {
  courses: CourseSeed[];
  vocabulary: WordSeed[];
  grammars: GrammarSeed[];
  tests: TestsSeed;
  hypnosis: { options: HypnosisOptionSeed[] };
  audio: Record<string, AudioSeed>;
  rewards: { values: RewardValueSeed[] };
  amaryn: AmarynSeed;
};
