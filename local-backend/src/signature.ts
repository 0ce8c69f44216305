import { createHash, timingSafeEqual } from 'node:crypto';

export function signatureFor(token: string, secret: string, timestamp: string): string {
  return createHash('sha512').update(`${token}${secret}${timestamp}`, 'utf8').digest('base64');
}

function header(headers: Record<string, string | string[] | undefined>, name: string): string {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export type SignatureCheck = { ok: true; token: string } | { ok: false };

/** Checks authToken + secret + authTimestamp against authHash. */
export function checkSignature(
  headers: Record<string, string | string[] | undefined>,
  secret: string,
): SignatureCheck {
  const token = header(headers, 'authToken');
  const hash = header(headers, 'authHash');
  const timestamp = header(headers, 'authTimestamp');
  if (!token || !hash || !/^\d+$/.test(timestamp)) return { ok: false };
  const expected = Buffer.from(signatureFor(token, secret, timestamp));
  const given = Buffer.from(hash);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false };
  return { ok: true, token };
}
