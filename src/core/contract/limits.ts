/**
 * Limits that the app and the backend both hold to. This file imports no schema library, so that the app's first
 * script can read it without loading the schemas.
 */

/** Codes of the languages a profile can learn, in the order of the language tables. */
export const LEARNABLE_LANGUAGES = ['es', 'cn', 'en', 'fr', 'it', 'de'] as const;
export type LearnableLanguageCode = (typeof LEARNABLE_LANGUAGES)[number];

/** Interface locales. */
export const INTERFACE_LOCALES = ['fr', 'en', 'es'] as const;
export type InterfaceLocale = (typeof INTERFACE_LOCALES)[number];

/** Level numbers, A1 to B2. */
export const LEVELS = [0, 1, 2, 3] as const;
export type LevelNumber = (typeof LEVELS)[number];

/** Letters of a profile name, at most. */
export const MAX_PROFILE_NAME_LENGTH = 25;

/** Scores of one self-assessment answer. */
export const AMARYN_SCORES = [1, 2, 3, 4] as const;
