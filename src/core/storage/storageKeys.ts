/**
 * Every key the app writes in the device key-value storage, grouped by the module that owns it.
 * Only the owner writes its keys; others may read them where noted.
 */

/** Sign-in service: the session record (`AuthSession`). */
export const AUTH_STORAGE_KEY = 'auth';
/** Download store writes the current `ProfileRecord`; the sign-in service reads it for an offline sign-in. */
export const PROFILE_STORAGE_KEY = 'profile';
/** Download store: the list of downloaded-course records. */
export const COURSES_STORAGE_KEY = 'courses';
/** Listening queue: the completed listenings of the signed-in account not yet posted; emptied at sign-out. */
export const PENDING_LISTENINGS_STORAGE_KEY = 'pendingListenings';
/** Listening queue: the text of a queue that could not be read, kept aside instead of being written over. */
export const UNREADABLE_PENDING_LISTENINGS_STORAGE_KEY = 'pendingListeningsUnreadable';

/** Daily weekly-rewards check: the local date of the last check, "DD/MM/YYYY". */
export const WEEKLY_REWARD_LAST_FETCHED_DATE_STORAGE_KEY = 'weeklyRewardLastFetchedDate';
/** Tutorial gating: profile ids that have seen the main tutorial. */
export const TUTORIAL_STORAGE_KEY = 'tutorial';
/** Vocabulary review deck: profile ids that have seen its tutorial. */
export const VOCABULARY_TUTORIAL_STORAGE_KEY = 'vocabularyTutorial';
/** Learning dashboard: profile ids that have seen the "revision required" tutorial. */
export const VOCABULARY_REVISION_REQUIRED_TUTORIAL_STORAGE_KEY = 'vocabularyRevisionRequiredTutorial';

/** Course page: true once the course tutorial has been offered on the device. */
export const COURSE_TUTORIAL_STORAGE_KEY = 'courseTutorial';
/** Course page: true once the first-listening tutorial has been offered on the device. */
export const LISTENING_TUTORIAL_STORAGE_KEY = 'listeningTutorial';

/** Amaryn section tab: true once the Amaryn tutorial has been offered on the device. */
export const AMARYN_TUTORIAL_STORAGE_KEY = 'amarynTutorial';
