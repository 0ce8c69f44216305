import { failureErrorCode } from '../../../api/failure';
import type { TextKey } from '../../../i18n';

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
  const code = failureErrorCode(failure);
  const texts = TEXTS_BY_SCREEN[screen];
  return code !== null && Object.hasOwn(texts, code) ? texts[code] : 'errors.errorOccurred';
}
