import type { DocumentOf, ReplyOf } from '../contract';

/** A course as the course and suggestion lists send it, kept with every field; `categoryName` is set on the device. */
export type CourseRecord = ReplyOf<'courses.getCourses'>['courses'][number] & {
  /** Local files, once the course is downloaded. */
  imageFilePath?: string;
  audioFilePath?: string;
};

/** A progression test as the backend sends it. */
export type TestRecord = ReplyOf<'tests.getBasisProgressionTests'>['tests'][number];

/** Each hypnosis type mapped to its voices, both in the order of the reply. */
export type HypnosisOptions = Record<string, string[]>;

/** A word of the review lists, as the backend sends it. */
export type ReviewWord = ReplyOf<'vocabulary.getVocabularyReviewPending'>[number];

/** The three vocabulary-review lists, each kept as the backend sends it. */
export type VocabularyReviewWords = { acquired: ReviewWord[]; started: ReviewWord[]; pending: ReviewWord[] };

/** The account's live document in the cloud store: XP and Glints per profile. */
export type UserProgressDocument = NonNullable<DocumentOf<'userProgressDocument'>>;

export type LiveProgress = { xp: number; glints: number };
