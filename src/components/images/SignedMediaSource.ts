import { getConfig } from '../../api';
import { getStore } from '../../core/store';

/** What an image view, PDF view or audio player is given for content the backend serves only to signed requests. */
export type SignedMediaSource = {
  uri: string;
  headers: Record<string, string>;
  /** Loading-priority hint, only on the pictures of course and Driftcap tiles. */
  priority?: 'high';
};

/** A content item held on the device: its file path, without headers. */
export type LocalFileSource = { uri: string };

/**
 * How long one signed source is handed out again. A signature holds for a limited time around its timestamp
 * (a quarter of an hour on the local backend), so a source is renewed well before then.
 */
export const SIGNED_SOURCE_REUSE_MS = 5 * 60_000;

type Kept = { source: SignedMediaSource; signedAt: number; signer: string };
const kept = new Map<string, Kept>();

/** Who signs: the session and the device's own headers; a change signs every address anew. */
function currentSigner(): string {
  return JSON.stringify([getStore().auth?.authToken ?? null, getConfig(false).headers]);
}

/**
 * A source for `uri` with signed headers. The same address gets the same source object while its signature
 * is fresh and the session unchanged, so a view that renders again does not load it again.
 */
export function signedMediaSource(uri: string, options: { priority?: 'high' } = {}): SignedMediaSource {
  const key = `${options.priority ?? ''} ${uri}`;
  const signer = currentSigner();
  const now = Date.now();
  const previous = kept.get(key);
  if (previous && previous.signer === signer && now - previous.signedAt < SIGNED_SOURCE_REUSE_MS) return previous.source;
  const source: SignedMediaSource = { uri, headers: getConfig(true).headers };
  if (options.priority) source.priority = options.priority;
  kept.set(key, { source, signedAt: now, signer });
  return source;
}
