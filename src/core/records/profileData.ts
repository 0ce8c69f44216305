/** A course as the course and suggestion lists send it, kept with every field; `categoryName` is set on the device. */
export type CourseRecord = {
  id: number;
  title: string;
  categoryId: number;
  categoryTranslations?: { locale: string; title: string | null }[] | null;
  categoryName?: string;
  globalCompletion: number;
  listeningCount?: number;
  pendingReward?: boolean;
  imageFilePath?: string;
  audioFilePath?: string;
  [field: string]: unknown;
};

/** A progression test as the backend sends it. */
export type TestRecord = {
  testId: number;
  complete?: boolean;
  bestScore?: number;
  /** How many complete courses open the test; null counts as 0, absent never opens it. */
  requiredCompleteCoursesCount?: number | null;
  [field: string]: unknown;
};

/** Each hypnosis type mapped to its voices, both in the order of the reply. */
export type HypnosisOptions = Record<string, string[]>;

/** The three vocabulary-review lists, each kept as the backend sends it. */
export type VocabularyReviewWords = { acquired: unknown; started: unknown; pending: unknown };

/** The account's live document in the cloud store: XP and Glints per profile. */
export type UserProgressDocument = {
  profiles?: { id: number; xp?: number; glints?: number }[] | null;
};

export type LiveProgress = { xp: number; glints: number };
