import * as v from 'valibot';
import { INTERFACE_LOCALES, LEARNABLE_LANGUAGES, LEVELS, MAX_PROFILE_NAME_LENGTH } from './limits';

/** One endpoint: its method and path as the backend routes it, what it takes, and what it answers. */
export type Endpoint = {
  method: 'GET' | 'POST' | 'DELETE';
  /** As the backend routes it: ":name" stands for a path parameter. */
  path: string;
  /** Sign-in and registration are the only requests sent without a signature. */
  unsigned?: true;
  params?: v.GenericSchema;
  query?: v.GenericSchema;
  body?: v.GenericSchema;
  /** The JSON reply; absent for replies of bytes (pictures) and for multipart uploads. */
  reply?: v.GenericSchema;
};

/**
 * An open record whose fields may all be absent. An object schema alone would take a list (and yield an empty
 * record), so a list is refused first.
 */
export const openRecord = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value), 'not a record'),
    v.looseObject(entries),
  );

export const endpoint = <const E extends Endpoint>(definition: E): E => definition;

const DIGITS = /^\d+$/;

/** A whole number written in a path or a query: digits only. */
export const digits = v.pipe(v.string(), v.regex(DIGITS), v.transform(Number), v.safeInteger());

/** A whole number of a JSON body, as a number or as its digits. */
export const wholeNumber = v.union([v.pipe(v.number(), v.safeInteger(), v.minValue(0)), digits]);

export const text = v.pipe(v.string(), v.minLength(1));
export const date = v.pipe(text, v.check((value) => Number.isFinite(new Date(value).getTime()), 'not a date'));
export const finite = v.pipe(v.number(), v.finite());

export const learnableLanguage = v.picklist(LEARNABLE_LANGUAGES);
export const interfaceLocale = v.picklist(INTERFACE_LOCALES);
/** A level as a query or the level body field carries it: its digits. */
export const levelText = v.pipe(digits, v.picklist(LEVELS));

/** A profile name: at most the limit in letters, no control characters, not blank. */
export const profileName = v.pipe(
  v.string(),
  v.transform((name) => name.trim()),
  v.minLength(1),
  v.check((name) => [...name].length <= MAX_PROFILE_NAME_LENGTH, 'too long'),
  v.check((name) => !/\p{Cc}/u.test(name), 'holds a control character'),
);

/** A backend identifier, handed back unchanged. */
export const id = v.union([v.number(), v.string()]);

/** The query field `profileId`, which most reads carry. */
export const profileQuery = v.object({ profileId: digits });
/** A numeric path parameter named `name`. */
export const idParams = <const K extends string>(name: K) => v.object({ [name]: digits } as { [key in K]: typeof digits });
/** The body `{ profileId }`. */
export const profileBody = v.object({ profileId: wholeNumber });
