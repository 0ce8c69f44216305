/** What the backend remembers: built from `seed/accounts.json` at a fresh start and at every reset, kept on disk between starts. */

export type ReviewState = 'pending' | 'started' | 'acquired';

/** Progress through one exercise series (a grammar rule, a course's comprehension, a progression test). */
export type SeriesProgress = {
  /** Position of the last answered exercise of the current run. */
  latestPosition: number;
  /** Verdicts of the current run, by exercise or question id. */
  answers: Record<string, boolean>;
  bestScore: number | null;
  completedAt: string | null;
};

export type ProfileProgress = {
  /** Completed listenings by course id. */
  listening: Record<string, number>;
  /** Vocabulary conditions already validated, by word id. */
  vocabulary: Record<string, string[]>;
  /** Keys "grammar:<id>", "understanding:<courseId>", "test:<id>". */
  series: Record<string, SeriesProgress>;
  review: Record<string, ReviewState>;
  /** Rewards already collected: "course:<id>", "test:<id>", "weekly:<week>:<category>". */
  harvested: string[];
  /** Local dates (YYYY-MM-DD) of the login tracking posts. */
  loginDays: string[];
  driftcaps: Record<string, { unlocked: boolean; listeningCount: number }>;
  /** Self-assessment scores (1 to 4) by question id. */
  amarynAnswers: Record<string, number>;
  positioning: { language: string; sectionNumber: number; score: number }[];
};

export type NotificationState = {
  id: number;
  description: Record<string, string>;
  creationDate: string;
  pending: boolean;
  relativeLink: string | null;
};

export type ProfileFields = {
  profileId: number;
  userId: number;
  username: string;
  currentLevel: number | null;
  currentLanguage: string | null;
  currentLocale: string | null;
  keepHypnosis: boolean;
  hypnosisType: string | null;
  hypnosisVoice: string | null;
};

export type ProfileState = {
  record: ProfileFields;
  picture: Buffer | null;
  notificationSettings: Record<string, unknown>;
  notifications: NotificationState[];
  progress: ProfileProgress;
};

export type Account = {
  userId: number;
  email: string;
  /** Null for accounts made by a social sign-in. */
  password: string | null;
  profiles: ProfileState[];
};

export type LiveDocument = { profiles: { id: number; xp: number; glints: number }[] };

export type RecordedEvent = { destination: 'analytics' | 'attribution'; name: string; params: unknown };

export type Session = { userId: number; expiresAt: number };
