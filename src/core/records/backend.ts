/** A backend identifier, handed back to the backend unchanged. */
export type Id = number | string;

/** A reply record whose fields the app reads only in part; every other field travels unchanged. */
export type BackendRecord = { [field: string]: unknown };

/** One recording (lesson, induction, exit or voice preview). */
export type AudioDetails = BackendRecord & {
  audioFileId: Id;
  /** Length in seconds. */
  duration: number;
};

export type CoursesReply = BackendRecord & { courses: BackendRecord[] };
export type CourseSuggestionsReply = BackendRecord & { suggestedCourses: (BackendRecord | null)[] };
export type ProgressionTestsReply = BackendRecord & { tests: BackendRecord[] };
export type HypnosisOption = BackendRecord & { hypnosisType: string; hypnosisVoice: string };
export type StatusReply = BackendRecord & { minimalVersion?: string };

/** Bytes received so far and the expected total (zero or less when unknown). */
export type ProgressCallback = (received: number, expected: number) => void;
