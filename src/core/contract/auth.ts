/*
 * Declares sign-in, registration, token refresh and account deletion. The password, social and
 * registration calls are marked unsigned and all answer the same session record, so a caller can
 * treat their results alike. Refresh and deletion carry no such mark.
 */
import * as v from 'valibot';
import { date, endpoint, text } from './wire';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MINIMAL_PASSWORD_LENGTH = 6;

/** The A/B variant numbers every sign-in reports. */
const variants = { test_group_22: v.optional(v.number()), test_amaryn_22: v.optional(v.number()) };

/** A new session: its token and expiry. */
const session = v.looseObject({ token: text, expirationDate: date });

/**
 * The const type parameter keeps the field name as a literal, and the cast restores it after the
 * computed key, which TypeScript would widen to any string. BodyOf can then name the exact token
 * field of each provider.
 */
const socialSignIn = <const F extends string>(provider: string, field: F) =>
  endpoint({
    method: 'POST',
    path: `/users/login/${provider}`,
    unsigned: true,
    body: v.object({ [field]: text, ...variants } as { [key in F]: typeof text } & typeof variants),
    reply: session,
  });

export const auth = {
  loginWithEmailAndPassword: endpoint({
    method: 'POST',
    path: '/users/login',
    unsigned: true,
    body: v.object({ email: v.string(), password: v.string(), ...variants }),
    reply: session,
  }),
  loginWithGoogle: socialSignIn('google', 'googleAuthTokenId'),
  loginWithFacebook: socialSignIn('facebook', 'facebookAuthToken'),
  loginWithApple: socialSignIn('apple', 'appleAuthTokenId'),
  registerWithEmailAndPassword: endpoint({
    method: 'POST',
    path: '/users/register/email',
    unsigned: true,
    body: v.pipe(
      v.object({
        email: v.pipe(v.string(), v.regex(EMAIL_PATTERN)),
        password: v.pipe(v.string(), v.minLength(MINIMAL_PASSWORD_LENGTH)),
        repeated_password: v.string(),
        ...variants,
      }),
      v.check((body) => body.repeated_password === body.password, 'the passwords differ'),
    ),
    reply: session,
  }),
  /** Only the new expiry is read: the token held stays. */
  refreshToken: endpoint({ method: 'POST', path: '/users/login/refresh', reply: v.looseObject({ expirationDate: date }) }),
  deleteUser: endpoint({ method: 'POST', path: '/users/delete', reply: v.looseObject({ deleted: v.boolean() }) }),
};
