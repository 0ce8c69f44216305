import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { getConfig, preprodConfig } from './config';
import type { ReplyName, ReplyOf } from '../core/contract';
import { checkedReply, isEmptyBody, toBackendFailure } from './failure';
import { reportFailure } from './failureListeners';
import { bytesToBase64 } from './signing';

/** A hung request must not hold a loading veil up for ever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export const httpClient = axios.create({ timeout: REQUEST_TIME_LIMIT_MS });
httpClient.interceptors.response.use(undefined, reportFailure);

/** The reply's body, or the whole reply when the body is empty; fails with a `BackendFailure`. */
export async function formatResponse<T = unknown>(pending: Promise<AxiosResponse>): Promise<T> {
  try {
    const reply = await pending;
    return (isEmptyBody(reply.data) ? reply : reply.data) as T;
  } catch (error) {
    throw toBackendFailure(error);
  }
}

/** Connectivity probe: a bare GET with none of the app's headers. Never fails. */
export async function checkStatus(): Promise<boolean> {
  try {
    await httpClient.get(`${preprodConfig.baseURL}api/status`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes a path from its fixed text and its arguments, each argument URL-encoded so that it stays
 * one path segment (or one query value) whatever it holds.
 */
export function apiPath(strings: TemplateStringsArray, ...args: (string | number)[]): string {
  return strings.reduce((path, text, index) => {
    if (index === 0) return text;
    const segment = encodeURIComponent(String(args[index - 1]));
    if (segment === '.' || segment === '..') {
      throw new TypeError('A path argument cannot be a relative segment');
    }
    return `${path}${segment}${text}`;
  }, '');
}

/** Query fields in their order; a field without a value is left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

type CallOptions = { signed?: boolean; query?: Query };

function requestConfig({ signed = true, query }: CallOptions, extra: AxiosRequestConfig = {}): AxiosRequestConfig {
  return { ...getConfig(signed), params: query, ...extra };
}

/**
 * Each JSON call names its endpoint in the contract: the reply is checked against that endpoint's reply schema
 * and fails as `badReply` when it does not match, so no caller ever holds a reply of another shape.
 */
export async function getJson<N extends ReplyName>(reply: N, path: string, options: CallOptions = {}): Promise<ReplyOf<N>> {
  return checkedReply(reply, await formatResponse(httpClient.get(path, requestConfig(options))));
}

export async function deleteJson<N extends ReplyName>(reply: N, path: string, options: CallOptions = {}): Promise<ReplyOf<N>> {
  return checkedReply(reply, await formatResponse(httpClient.delete(path, requestConfig(options))));
}

/** POST with the body fields as one JSON object, in the order given. */
export async function postJson<N extends ReplyName>(
  reply: N,
  path: string,
  body: object,
  options: CallOptions = {},
): Promise<ReplyOf<N>> {
  return checkedReply(reply, await formatResponse(httpClient.post(path, body, requestConfig(options))));
}

/** POST outside `formatResponse`: the whole reply on 2xx, its body checked; the HTTP client's failure otherwise. */
export async function postForReply<N extends ReplyName>(
  reply: N,
  path: string,
  body: object,
  options: CallOptions = {},
): Promise<AxiosResponse<ReplyOf<N>>> {
  const whole = await httpClient.post(path, body, requestConfig(options));
  return { ...whole, data: await checkedReply(reply, whole.data) };
}

/** GET of raw bytes, yielded as Base64 text. */
export async function getBytesAsBase64(path: string, options: CallOptions = {}): Promise<string> {
  const body = await formatResponse<ArrayBuffer | Uint8Array>(
    httpClient.get(path, requestConfig(options, { responseType: 'arraybuffer' })),
  );
  return body instanceof ArrayBuffer || body instanceof Uint8Array ? bytesToBase64(body) : '';
}

/** Absolute address of a path, for views and file transfers that fetch it themselves. */
export function addressOf(path: string): string {
  return `${preprodConfig.baseURL}${path}`;
}
