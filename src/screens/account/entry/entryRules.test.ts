/*
 * Checks the pure rules behind the log-in and sign-up screens, without rendering anything: the
 * credential checks made on the device, the text chosen for a failed sign-in, the address of the
 * password-reset page and the social sign-ins of a platform. Texts are compared as translation
 * keys, not as translated sentences.
 */
import { credentialsProblem } from './credentials';
import { resetPasswordUrl } from './openResetPassword';
import { signInFailureText } from './signInFailureText';
import { socialSignInsFor } from './socialSignIns';

/**
 * Builds a failure in the shape of a backend refusal, with the error code both parsed and in the
 * raw body.
 */
const refusal = (errorCode: string | null) => ({ kind: 'errorBody', status: 400, errorCode, raw: { error_code: errorCode } });

describe('e-mail credentials checked on the device', () => {
  // Empty fields are judged before the confirmation, so '' with a matching '' is still a bad
  // login. A missing confirmation skips the comparison, while an empty one counts as given and
  // must match.
  it.each([
    ['an empty e-mail', { email: '', password: 'secret' }, 'errors.badLogin'],
    ['an empty password', { email: 'a@b.c', password: '' }, 'errors.badLogin'],
    ['both empty, with a confirmation', { email: '', password: '', confirmation: '' }, 'errors.badLogin'],
    ['an empty password equal to its confirmation', { email: 'a@b.c', password: '', confirmation: '' }, 'errors.badLogin'],
    ['a confirmation with a trailing space', { email: 'a@b.c', password: 'secret', confirmation: 'secret ' }, 'errors.passwdNotMatch'],
    ['a confirmation differing in case', { email: 'a@b.c', password: 'Secret', confirmation: 'secret' }, 'errors.passwdNotMatch'],
    ['an empty confirmation', { email: 'a@b.c', password: 'secret', confirmation: '' }, 'errors.passwdNotMatch'],
    ['a log-in of spaces and capitals', { email: ' A@B.C ', password: ' x ' }, null],
    ['a matching confirmation', { email: 'a@b.c', password: 'secret', confirmation: 'secret' }, null],
  ])('%s gives %p', (_label, fields, problem) => {
    expect(credentialsProblem(fields)).toBe(problem);
  });
});

describe('toast of a failed sign-in', () => {
  // The same code can read differently per screen: only sign-up has its own text for
  // EMAIL_ALREADY_EXISTS, so log-in falls back to the general one.
  it.each([
    ['BAD_LOGIN', 'errors.badLogin', 'errors.badLogin'],
    ['EMAIL_ALREADY_EXISTS', 'errors.errorOccurred', 'errors.emailExists'],
    ['INCORRECT_PARAMETER', 'errors.errorOccurred', 'errors.incorrectParams'],
    ['TOKEN_EXPIRED', 'errors.errorOccurred', 'errors.errorOccurred'],
    [null, 'errors.errorOccurred', 'errors.errorOccurred'],
  ])('error code %p: %s on the log-in screen, %s on the sign-up screen', (code, onLogin, onSignUp) => {
    expect(signInFailureText('login', refusal(code))).toBe(onLogin);
    expect(signInFailureText('signUp', refusal(code))).toBe(onSignUp);
  });

  // Plain objects inherit a `constructor` member, so a bare lookup by that code would yield a
  // function instead of a text key.
  it.each([
    ['no reply', { kind: 'noReply', timedOut: false, raw: new Error('offline') }],
    ['a provider failure', new Error('sign-in service failed')],
    ['a code that names an object member', refusal('constructor')],
  ])('%s gives errors.errorOccurred on both screens', (_label, failure) => {
    expect(signInFailureText('login', failure)).toBe('errors.errorOccurred');
    expect(signInFailureText('signUp', failure)).toBe('errors.errorOccurred');
  });
});

describe('password-reset page', () => {
  // English and Spanish have their own path; other languages, French included, share the one
  // without a language segment. The site address is passed in, so the result doesn't depend on the
  // settings.
  it.each([
    ['en', 'https://site.example/en/resetting/request'],
    ['es', 'https://site.example/es/resetting/request'],
    ['fr', 'https://site.example/resetting/request'],
    ['de', 'https://site.example/resetting/request'],
  ])('for %p is %s', (code, url) => {
    expect(resetPasswordUrl(code, 'https://site.example/')).toBe(url);
  });
});

describe('social sign-ins', () => {
  // Anything other than 'ios' gets the list without Apple, which 'web' stands for here.
  it.each([
    ['ios', ['apple', 'google', 'facebook']],
    ['android', ['google', 'facebook']],
    ['web', ['google', 'facebook']],
  ])('on %s are offered in the order %p', (platform, providers) => {
    expect(socialSignInsFor(platform).map((signIn) => signIn.provider)).toEqual(providers);
  });

  it('starts each provider by its own method', () => {
    expect(socialSignInsFor('ios').map((signIn) => signIn.method)).toEqual(['APPLE_LOGIN', 'GOOGLE_LOGIN', 'FACEBOOK_LOGIN']);
  });
});
