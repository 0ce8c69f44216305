import type { FastifyInstance } from 'fastify';
import { BackendError } from '../http/errors';
import type { Account } from '../state/types';
import { accountOf, bodyOf, type RouteContext } from './context';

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
  const prefix = `local-${provider}:`;
  if (typeof token !== 'string' || !token.startsWith(prefix)) throw new BackendError(401, 'BAD_LOGIN');
  const email = token.slice(prefix.length);
  if (!EMAIL_PATTERN.test(email)) throw new BackendError(401, 'BAD_LOGIN');
  return email;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const sessionFor = (account: Account) => ({ ...ctx.state.openSession(account.userId), userId: account.userId });

  app.post('/users/login', UNSIGNED, async (request) => {
    const { email, password } = bodyOf(request);
    const account = typeof email === 'string' ? ctx.state.findAccountByEmail(email) : undefined;
    if (!account || account.password === null || account.password !== password) {
      throw new BackendError(401, 'BAD_LOGIN');
    }
    return sessionFor(account);
  });

  const socialRoutes: [SocialProvider, string][] = [
    ['google', 'googleAuthTokenId'],
    ['facebook', 'facebookAuthToken'],
    ['apple', 'appleAuthTokenId'],
  ];
  for (const [provider, field] of socialRoutes) {
    app.post(`/users/login/${provider}`, UNSIGNED, async (request) => {
      const email = emailOfSocialToken(provider, bodyOf(request)[field]);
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
    if (ctx.state.findAccountByEmail(email)) throw new BackendError(409, 'EMAIL_ALREADY_EXISTS');
    return sessionFor(ctx.state.createAccount(email, password));
  });

  app.post('/users/login/refresh', async (request) => {
    const account = accountOf(ctx, request);
    return { ...ctx.state.extendSession(request.authToken ?? ''), userId: account.userId };
  });

  app.post('/users/delete', async (request) => {
    ctx.state.deleteAccount(accountOf(ctx, request).userId);
    return { deleted: true };
  });
}
