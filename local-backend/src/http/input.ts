import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { Endpoint } from '../../../src/core/contract';
import { accountOf, type RouteContext } from '../routes/context';
import { BackendError, badParameter } from './errors';

type Parsed<E, K extends 'params' | 'query' | 'body'> = E extends { [key in K]: infer S extends v.GenericSchema } ? v.InferOutput<S> : undefined;

/** A request's path parameters, query and body, as its endpoint in the contract reads them. */
export type InputOf<E extends Endpoint> = { params: Parsed<E, 'params'>; query: Parsed<E, 'query'>; body: Parsed<E, 'body'> };

function parsed(schema: v.GenericSchema | undefined, value: unknown, refusal: () => BackendError): unknown {
  if (!schema) return undefined;
  const result = v.safeParse(schema, value);
  if (!result.success) throw refusal();
  return result.output;
}

/**
 * Checks a request against its endpoint: a session first (401 without one) unless the endpoint is a sign-in,
 * then the path (a path that names nothing is not found), then the query and the body (400 INCORRECT_PARAMETER).
 */
export function inputOf<E extends Endpoint>(ctx: RouteContext, request: FastifyRequest, endpoint: E): InputOf<E> {
  if (!endpoint.unsigned) accountOf(ctx, request);
  const missing = () => new BackendError(404, endpoint.path.includes(':profileId') ? 'PROFILE_NOT_FOUND' : 'NOT_FOUND');
  return {
    params: parsed(endpoint.params, request.params, missing),
    query: parsed(endpoint.query, request.query ?? {}, badParameter),
    // An object schema would take a list as a record without fields.
    body: parsed(endpoint.body, Array.isArray(request.body) ? undefined : request.body, badParameter),
  } as InputOf<E>;
}
