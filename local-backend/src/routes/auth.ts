import type { FastifyInstance, FastifyRequest } from 'fastify';
import { contract, type Endpoint } from '../../../src/core/contract';
import { EMAIL_PATTERN } from '../../../src/core/contract/auth';
import { BackendError } from '../http/errors';
import { inputOf, type InputOf } from '../http/input';
import { hashPassword, verifyPassword } from '../state/passwords';
import type { Account } from '../state/types';
import { accountOf, type RouteContext } from './context';

const api = contract.auth;

const UNSIGNED = { config: { unsigned: true } };

export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** The stand-in sign-in kits hand out tokens "local-<provider>:<email>" (see `/_local/social/:provider`). */
export function socialToken(provider: SocialProvider, email: string): string {
  return `local-${provider}:${email}`;
}

const badLogin = () => new BackendError(401, 'BAD_LOGIN');

/** A sign-in's credentials; credentials of the wrong shape are a wrong sign-in, not a malformed request. */
function credentialsOf<E extends Endpoint>(ctx: RouteContext, request: FastifyRequest, endpoint: E) {
  try {
    return inputOf(ctx, request, endpoint).body;
  } catch (error) {
    if (error instanceof BackendError && error.statusCode === 400) throw badLogin();
    throw error;
  }
}

function emailOfSocialToken(provider: SocialProvider, token: string): string {
  const prefix = `local-${provider}:`;
  if (!token.startsWith(prefix)) throw badLogin();
  const email = token.slice(prefix.length);
  if (!EMAIL_PATTERN.test(email)) throw new BackendError(401, 'BAD_LOGIN');
  return email;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const sessionFor = (account: Account) => ({ ...ctx.state.openSession(account.userId), userId: account.userId });

  // The password check awaits its key derivation, so the session opens in a transaction of its own after it.
  app.post(api.loginWithEmailAndPassword.path, UNSIGNED, async (request) => {
    const { email, password } = credentialsOf(ctx, request, api.loginWithEmailAndPassword);
    if (ctx.logins.isBlocked(email)) throw new BackendError(401, 'BAD_LOGIN');
    const stored = ctx.state.transaction(() => ctx.state.findAccountByEmail(email)?.password ?? null);
    const right = stored !== null && (await verifyPassword(password, stored));
    if (!right) {
      ctx.logins.failed(email);
      throw new BackendError(401, 'BAD_LOGIN');
    }
    ctx.logins.succeeded(email);
    return ctx.state.transaction(() => {
      const account = ctx.state.findAccountByEmail(email);
      if (!account || account.password !== stored) throw new BackendError(401, 'BAD_LOGIN');
      return sessionFor(account);
    });
  });

  const socialSignIn = <E extends Endpoint>(provider: SocialProvider, endpoint: E, tokenOf: (body: InputOf<E>['body']) => string) => {
    app.post(endpoint.path, UNSIGNED, (request) => {
      const email = emailOfSocialToken(provider, tokenOf(credentialsOf(ctx, request, endpoint)));
      const account = ctx.state.findAccountByEmail(email) ?? ctx.state.createAccount(email, null);
      return sessionFor(account);
    });
  };
  socialSignIn('google', api.loginWithGoogle, (body) => body.googleAuthTokenId);
  socialSignIn('facebook', api.loginWithFacebook, (body) => body.facebookAuthToken);
  socialSignIn('apple', api.loginWithApple, (body) => body.appleAuthTokenId);

  app.post(api.registerWithEmailAndPassword.path, UNSIGNED, async (request) => {
    const { email, password } = inputOf(ctx, request, api.registerWithEmailAndPassword).body;
    if (ctx.state.transaction(() => ctx.state.findAccountByEmail(email))) throw new BackendError(409, 'EMAIL_ALREADY_EXISTS');
    const hash = await hashPassword(password);
    return ctx.state.transaction(() => {
      if (ctx.state.findAccountByEmail(email)) throw new BackendError(409, 'EMAIL_ALREADY_EXISTS');
      return sessionFor(ctx.state.createAccount(email, hash));
    });
  });

  app.post(api.refreshToken.path, (request) => {
    const account = accountOf(ctx, request);
    return { ...ctx.state.extendSession(request.authToken ?? ''), userId: account.userId };
  });

  app.post(api.deleteUser.path, (request) => {
    ctx.state.deleteAccount(accountOf(ctx, request).userId);
    return { deleted: true };
  });
}
