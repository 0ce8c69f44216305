/*
 * Signs and checks requests: `checkSignature` reads the three auth headers, rebuilds the hash with
 * `signatureFor` and hands back the token once the hash and the clock both agree.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export function signatureFor(token: string, secret: string, timestamp: string): string {
  return createHash('sha512').update(`${token}${secret}${timestamp}`, 'utf8').digest('base64');
}

function header(headers: Record<string, string | string[] | undefined>, name: string): string {
  // Looks names up in lower case, as Node stores them; a repeated header counts by its first value
  // and a missing one as empty text.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

const TIMESTAMP = /^(0|[1-9]\d*)$/;

export type SignatureCheck = { ok: true; token: string } | { ok: false };

/**
 * Checks authToken + secret + authTimestamp against authHash, and that authTimestamp lies within `windowMs` of
 * the server's clock either way, so that captured headers cannot be replayed later.
 */
export function checkSignature(
  headers: Record<string, string | string[] | undefined>,
  secret: string,
  now: number,
  windowMs: number,
): SignatureCheck {
  const token = header(headers, 'authToken');
  const hash = header(headers, 'authHash');
  const timestamp = header(headers, 'authTimestamp');
  // Only plain decimal digits without a leading zero pass, so `Number` below cannot yield NaN.
  if (!token || !hash || !TIMESTAMP.test(timestamp)) return { ok: false };
  if (Math.abs(Number(timestamp) - now) > windowMs) return { ok: false };
  const expected = Buffer.from(signatureFor(token, secret, timestamp));
  const given = Buffer.from(hash);
  // `timingSafeEqual` throws on buffers of unequal length, hence the length test first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false };
  return { ok: true, token };
}
