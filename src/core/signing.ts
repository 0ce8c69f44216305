import { sha512 } from '@noble/hashes/sha2.js';

const utf8 = new TextEncoder();

/** Base64 (standard alphabet, padded) of raw bytes, through the Buffer the entry installs. */
export function bytesToBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return Buffer.from(view).toString('base64');
}

/** SHA-512 over token + secret + timestamp, joined with nothing between them, in Base64. */
export function signatureFor(token: string, secret: string, timestamp: string): string {
  return bytesToBase64(sha512(utf8.encode(`${token}${secret}${timestamp}`)));
}
