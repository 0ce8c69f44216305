/*
 * Opens, extends and ends access to accounts, by password or by social token. Each successful
 * login or registration ends in `sessionFor`, which joins a new session with the user id. The
 * password routes await hashing between two transactions, so what the first one read is checked
 * again in the second.
 */
import type { FastifyInstance } from 'fastify';
import { BackendError } from '../http/errors';
import { hashPassword, verifyPassword } from '../state/passwords';
import type { Account } from '../state/types';
import { accountOf, bodyOf, type RouteContext } from './context';

/**
 * Route config for login and registration, where the caller has no session yet. Refresh and delete
 * leave it out and resolve the account from the request's token.
 */
const UNSIGNED = { config: { unsigned: true } };
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MINIMAL_PASSWORD_LENGTH = 6;

export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** The stand-in sign-in kits hand out tokens "local-<provider>:<email>" (see `/_local/social/:provider`). */
export function socialToken(provider: SocialProvider, email: string): string {
  return `local-${provider}:${email}`;
}

function emailOfSocialToken(provider: SocialProvider, token: unknown): string {
  // The provider is part of the prefix, so an apple token is refused on the google route. For
  // google the prefix has 13 characters, and the slice returns what follows them.
  const prefix = `local-${provider}:`;
  if (typeof token !== 'string' || !token.startsWith(prefix)) throw new BackendError(401, 'BAD_LOGIN');
  const email = token.slice(prefix.length);
  if (!EMAIL_PATTERN.test(email)) throw new BackendError(401, 'BAD_LOGIN');
  return email;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const sessionFor = (account: Account) => ({ ...ctx.state.openSession(account.userId), userId: account.userId });

  // The password check awaits its key derivation, so the session opens in a transaction of its own after it.
  app.post('/users/login', UNSIGNED, async (request) => {
    const { email, password } = bodyOf(request);
    if (typeof email !== 'string') throw new BackendError(401, 'BAD_LOGIN');
    // A blocked email gets the same answer as a wrong password and is refused before any lookup.
    if (ctx.logins.isBlocked(email)) throw new BackendError(401, 'BAD_LOGIN');
    // Null stands for an unknown email as well as for an account created by a social login, so
    // neither can enter by password.
    const stored = ctx.state.transaction(() => ctx.state.findAccountByEmail(email)?.password ?? null);
    const right = stored !== null && typeof password === 'string' && (await verifyPassword(password, stored));
    if (!right) {
      ctx.logins.failed(email);
      throw new BackendError(401, 'BAD_LOGIN');
    }
    ctx.logins.succeeded(email);
    return ctx.state.transaction(() => {
      const account = ctx.state.findAccountByEmail(email);
      // The account may have been deleted or given another password during the await, so the hash
      // that was verified must still be the stored one.
      if (!account || account.password !== stored) throw new BackendError(401, 'BAD_LOGIN');
      return sessionFor(account);
    });
  });

  const socialRoutes: [SocialProvider, string][] = [
    ['google', 'googleAuthTokenId'],
    ['facebook', 'facebookAuthToken'],
    ['apple', 'appleAuthTokenId'],
  ];
  for (const [provider, field] of socialRoutes) {
    app.post(`/users/login/${provider}`, UNSIGNED, (request) => {
      const email = emailOfSocialToken(provider, bodyOf(request)[field]);
      // A first social login creates the account with a null password; later ones find it by
      // email.
      const account = ctx.state.findAccountByEmail(email) ?? ctx.state.createAccount(email, null);
      return sessionFor(account);
    });
  }

  app.post('/users/register/email', UNSIGNED, async (request) => {
    const { email, password, repeated_password: repeated } = bodyOf(request);
    if (
      typeof email !== 'string' ||
      !EMAIL_PATTERN.test(email) ||
      typeof password !== 'string' ||
      password.length < MINIMAL_PASSWORD_LENGTH ||
      repeated !== password
    ) {
      throw new BackendError(400, 'INCORRECT_PARAMETER');
    }
    if (ctx.state.transaction(() => ctx.state.findAccountByEmail(email))) throw new BackendError(409, 'EMAIL_ALREADY_EXISTS');
    const hash = await hashPassword(password);
    return ctx.state.transaction(() => {
      // Repeats the earlier check because another registration may have taken the email while the
      // hash was computed. The first check spares the hashing when the email is already in use.
      if (ctx.state.findAccountByEmail(email)) throw new BackendError(409, 'EMAIL_ALREADY_EXISTS');
      return sessionFor(ctx.state.createAccount(email, hash));
    });
  });

  app.post('/users/login/refresh', (request) => {
    const account = accountOf(ctx, request);
    return { ...ctx.state.extendSession(request.authToken ?? ''), userId: account.userId };
  });

  app.post('/users/delete', (request) => {
    ctx.state.deleteAccount(accountOf(ctx, request).userId);
    return { deleted: true };
  });
}
