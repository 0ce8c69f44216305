import type { FastifyRequest } from 'fastify';
import type { BackendConfig } from '../config';
import type { CatalogueIndex } from '../content/catalogue';
import { BackendError, notFound, wholeNumber } from '../http/errors';
import type { MediaLibrary } from '../http/media';
import type { BackendState } from '../state/backendState';
import type { LoginLimiter } from '../state/loginLimiter';
import type { Account, ProfileState } from '../state/types';

/** What every route group shares. `index` and `state` are swapped for fresh ones at each reset. */
export type RouteContext = {
  config: BackendConfig;
  state: BackendState;
  index: CatalogueIndex;
  media: MediaLibrary;
  now: () => Date;
  logins: LoginLimiter;
};

export type Query = Record<string, string | undefined>;
export type Body = Record<string, unknown>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return request.params as Record<string, string>;
}

export function accountOf(ctx: RouteContext, request: FastifyRequest): Account {
  return ctx.state.accountOfToken(request.authToken);
}

/** The signed-in account's profile named by `profileId` (a path, query or body value). */
export function profileOf(ctx: RouteContext, request: FastifyRequest, profileId: unknown): ProfileState {
  return ctx.state.profileOf(accountOf(ctx, request), wholeNumber(profileId));
}

/** A numeric id from the path; anything else names nothing, so it is not found. */
export function idParam(request: FastifyRequest, name: string): number {
  const value = paramsOf(request)[name];
  if (!/^\d+$/.test(value ?? '')) throw notFound();
  return Number(value);
}

/** The signed-in account's profile named in the path. */
export function profileInPath(ctx: RouteContext, request: FastifyRequest): ProfileState {
  const value = paramsOf(request).profileId;
  if (!/^\d+$/.test(value ?? '')) throw new BackendError(404, 'PROFILE_NOT_FOUND');
  return ctx.state.profileOf(accountOf(ctx, request), Number(value));
}
