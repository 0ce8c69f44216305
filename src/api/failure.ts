import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import { replyIssues, type ReplyShape, type ShapeOf } from '../core/records/replyShapes';

/** An error body as the backend sends it. */
export type ErrorBody = { error_code?: string; [field: string]: unknown };

/**
 * Every way a backend call can fail, for screens to switch on. `raw` is the failure value itself:
 * the server's error body, or the HTTP client's failure (holding the reply when one came).
 */
export type BackendFailure =
  /** The reply had an error status and a body. */
  | { kind: 'errorBody'; status: number; errorCode: string | null; raw: ErrorBody }
  /** The reply had an error status and an empty body. */
  | { kind: 'errorStatus'; status: number; raw: AxiosError }
  /** No reply came: no network, unknown host, refused or interrupted connection, or the time limit. */
  | { kind: 'noReply'; timedOut: boolean; raw: unknown }
  /** A file download or upload failed (status null when no reply came). */
  | { kind: 'transfer'; status: number | null; raw: unknown }
  /** A successful reply did not have the shape its endpoint answers; nothing of it was kept. */
  | { kind: 'badReply'; issues: string; raw: unknown };

export type BackendFailureKind = BackendFailure['kind'];

const KINDS: ReadonlySet<string> = new Set<BackendFailureKind>(['errorBody', 'errorStatus', 'noReply', 'transfer', 'badReply']);

export function isBackendFailure(value: unknown): value is BackendFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    KINDS.has((value as { kind?: string }).kind ?? '') &&
    'raw' in value
  );
}

/** No body, or a parsed body of null, false, 0 or the empty text; an empty record or list is a body. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === false || body === 0 || body === '') return true;
  if (body instanceof ArrayBuffer) return body.byteLength === 0;
  if (ArrayBuffer.isView(body)) return body.byteLength === 0;
  return false;
}

function errorCodeOf(body: ErrorBody): string | null {
  return typeof body.error_code === 'string' ? body.error_code : null;
}

/** A byte reply's error body is still the server's JSON record; other bodies are kept as they came. */
function parsedErrorBody(body: unknown): ErrorBody {
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    const text = new TextDecoder().decode(bytes);
    try {
      return JSON.parse(text) as ErrorBody;
    } catch {
      return text as unknown as ErrorBody;
    }
  }
  return body as ErrorBody;
}

function isTimeout(error: AxiosError): boolean {
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
}

/** The error code a screen tells apart ("BAD_LOGIN", ...), when the failure carries one. */
export function failureErrorCode(failure: unknown): string | null {
  return isBackendFailure(failure) && failure.kind === 'errorBody' ? failure.errorCode : null;
}

/** Turns an HTTP client failure into the error body (when present) or the transport failure. */
export function toBackendFailure(error: unknown): BackendFailure {
  if (isBackendFailure(error)) return error;
  if (!isAxiosError(error)) return { kind: 'noReply', timedOut: false, raw: error };
  const reply: AxiosResponse | undefined = error.response;
  if (!reply) return { kind: 'noReply', timedOut: isTimeout(error), raw: error };
  if (!isEmptyBody(reply.data)) {
    const body = parsedErrorBody(reply.data);
    return { kind: 'errorBody', status: reply.status, errorCode: errorCodeOf(body), raw: body };
  }
  return { kind: 'errorStatus', status: reply.status, raw: error };
}

/** `reply` when it has the shape named; else fails with a `badReply` failure. */
export async function checkedReply<S extends ReplyShape>(shape: S, reply: unknown): Promise<ShapeOf<S>> {
  const issues = await replyIssues(shape, reply);
  if (issues !== null) throw { kind: 'badReply', issues, raw: reply } satisfies BackendFailure;
  // The schemas only check (none transforms), so the checked value is the reply itself.
  return reply as ShapeOf<S>;
}

/** The transport failure of a reply, whatever its body: for the calls that never fail with a bare body. */
export function toTransportFailure(error: unknown): BackendFailure {
  if (isAxiosError(error) && error.response) return { kind: 'errorStatus', status: error.response.status, raw: error };
  return toBackendFailure(error);
}
