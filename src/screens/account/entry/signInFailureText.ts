import type { TextKey } from '../../../i18n';
import { DEFAULT_FAILURE_TEXT, failureTextKey } from '../../../providers/query';

export type EntryScreen = 'login' | 'signUp';

type FailureTexts = Readonly<Record<string, TextKey>>;

const TEXTS_BY_SCREEN: Readonly<Record<EntryScreen, FailureTexts>> = {
  login: { BAD_LOGIN: 'errors.badLogin' },
  signUp: {
    BAD_LOGIN: 'errors.badLogin',
    EMAIL_ALREADY_EXISTS: 'errors.emailExists',
    INCORRECT_PARAMETER: 'errors.incorrectParams',
  },
};

/** The text key of the toast that a failed sign-in started on `screen` shows. */
export function signInFailureText(screen: EntryScreen, failure: unknown): TextKey {
  return failureTextKey(failure, { codes: TEXTS_BY_SCREEN[screen] }) ?? DEFAULT_FAILURE_TEXT;
}
