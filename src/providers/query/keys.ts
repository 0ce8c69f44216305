declare const builtByTheFactory: unique symbol;

/**
 * A cache key of data loaded for one profile: `['profile', profileId, resource, ...]`. Only `profileKeys` builds
 * one, so a key written by hand does not compile and one resource cannot end up cached under two shapes.
 */
export type ProfileQueryKey = readonly ['profile', number | null, ...unknown[]] & { readonly [builtByTheFactory]: true };

/** The profile id a key is built for; null while no profile is current (nothing loads then). */
export type KeyProfileId = number | null;

/** What the profile's course and test lists are loaded for: its learned language, level and interface locale. */
export type ListScope = { language: string; difficulty: number; locale: string };

const keyOf = (profileId: KeyProfileId, ...resource: unknown[]) => ['profile', profileId, ...resource] as unknown as ProfileQueryKey;
const scopeParts = ({ language, difficulty, locale }: ListScope) => [language, difficulty, locale];

/**
 * Every key of the profile's data, one entry per resource. A key without its last arguments covers every key
 * of the resource below it: `courses(id)` covers the course list and the suggestions of every level.
 */
export const profileKeys = {
  all: (profileId: KeyProfileId) => keyOf(profileId),

  courses: (profileId: KeyProfileId) => keyOf(profileId, 'courses'),
  courseList: (profileId: KeyProfileId, scope: ListScope) => keyOf(profileId, 'courses', 'list', ...scopeParts(scope)),
  suggestedCourses: (profileId: KeyProfileId, scope: ListScope) => keyOf(profileId, 'courses', 'suggestions', ...scopeParts(scope)),
  /** One course's page: its figures and grammar rules. */
  coursePage: (profileId: KeyProfileId, courseId?: unknown) => keyOf(profileId, 'coursePage', ...(courseId === undefined ? [] : [courseId])),
  /** One opening of a course's exercise series (each opening loads again). */
  courseExercises: (profileId: KeyProfileId, opening?: unknown) => keyOf(profileId, 'courseExercises', ...(opening === undefined ? [] : [opening])),
  themeWords: (profileId: KeyProfileId, courseId: unknown) => keyOf(profileId, 'themeWords', courseId),

  tests: (profileId: KeyProfileId) => keyOf(profileId, 'tests'),
  testList: (profileId: KeyProfileId, scope: ListScope) => keyOf(profileId, 'tests', 'list', ...scopeParts(scope)),
  /** One opening of a progression test. */
  progressionTest: (profileId: KeyProfileId, testId: unknown, isBasis: unknown, opening: unknown) =>
    keyOf(profileId, 'tests', 'progressionTest', testId, isBasis, opening),
  amarynTest: (profileId: KeyProfileId) => keyOf(profileId, 'amarynTest'),

  vocabularyReview: (profileId: KeyProfileId) => keyOf(profileId, 'vocabularyReview'),
  wordPicture: (profileId: KeyProfileId, vocabularyId: unknown) => keyOf(profileId, 'wordPicture', vocabularyId),
  exerciseWordPictures: (profileId: KeyProfileId, vocabularyIds: readonly unknown[]) => keyOf(profileId, 'exerciseWordPictures', ...vocabularyIds),
  grammars: (profileId: KeyProfileId, language?: unknown, level?: unknown, locale?: unknown) =>
    keyOf(profileId, 'grammars', ...(language === undefined ? [] : [language, level, locale])),

  hypnosisOptions: (profileId: KeyProfileId, locale: string | null) => keyOf(profileId, 'hypnosisOptions', locale),
  hypnosisPreview: (profileId: KeyProfileId, type: unknown, voice: unknown) => keyOf(profileId, 'hypnosisPreview', type, voice),

  globalProgression: (profileId: KeyProfileId, locale?: string) =>
    keyOf(profileId, 'globalProgression', ...(locale === undefined ? [] : [locale])),
  rewardsValues: (profileId: KeyProfileId) => keyOf(profileId, 'rewardsValues'),

  amarynProfileSections: (profileId: KeyProfileId) => keyOf(profileId, 'amaryn', 'profileSections'),
  amarynSection: (profileId: KeyProfileId, sectionId?: unknown) => keyOf(profileId, 'amaryn', 'section', ...(sectionId === undefined ? [] : [sectionId])),
  amarynPathPicture: (profileId: KeyProfileId, pathId: unknown) => keyOf(profileId, 'amaryn', 'pathPicture', pathId),

  notifications: (profileId: KeyProfileId) => keyOf(profileId, 'notifications'),
  notificationSettings: (profileId: KeyProfileId) => keyOf(profileId, 'notificationSettings'),
  accountProfiles: (profileId: KeyProfileId) => keyOf(profileId, 'accountProfiles'),
};

/** What a send changes, as the keys to load again: built for the profile the send went out for. */
export type ChangedKeys<V, R> = (profileId: number, variables: V, reply: R) => readonly ProfileQueryKey[];

/** For a send that changes nothing any screen has loaded (a tracking post, an answer kept by its own screen). */
export const changesNothing = (): readonly ProfileQueryKey[] => [];
