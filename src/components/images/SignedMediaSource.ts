import { getConfig } from '../../api';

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
 * A source for `uri` with the signed headers as they are now. The headers carry a timestamp and a
 * hash, so make the source when it is handed to the view and never store it.
 */
export function signedMediaSource(uri: string, options: { priority?: 'high' } = {}): SignedMediaSource {
  const source: SignedMediaSource = { uri, headers: getConfig(true).headers };
  if (options.priority) source.priority = options.priority;
  return source;
}
