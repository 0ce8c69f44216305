import { replyIssues, type ReplyShape } from '../core/records/replyShapes';
import { createBackoff } from '../core/backoff';
import { settings } from '../core/settings';
import { openLiveStream } from './liveStream';
import { signedEventSource, standInHeaders } from './standInSignature';

export type DocumentListener<T> = (document: T | null) => void;
export type Unsubscribe = () => void;

/** One live connection that hands over each message's text until it is closed. */
export type DocumentStream = { close(): void };
export type StreamOpener = (
  url: string,
  onMessage: (text: string) => void,
  onError: (error: unknown) => void,
) => DocumentStream;

const POLL_PERIOD_MS = 5000;

/** Server-sent events, where the platform has them (the browser). */
function openEventSource(url: string, onMessage: (text: string) => void, onError: (error: unknown) => void): DocumentStream {
  return openLiveStream(url, { label: 'Live document stream', onMessage, onError, createSource: signedEventSource });
}

/** Without server-sent events: reads the document every few seconds, and less often while reads fail. */
function openPolling(streamUrl: string, onMessage: (text: string) => void, onError: (error: unknown) => void): DocumentStream {
  const documentUrl = streamUrl.replace(/\/stream$/, '/document');
  const backoff = createBackoff(() => console.warn('Live document: no connection; reading again less and less often (every 30 s at most)'));
  let closed = false;
  let last: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = async () => {
    let wait = POLL_PERIOD_MS;
    try {
      const reply = await fetch(documentUrl, { headers: standInHeaders() });
      const text = reply.status === 404 ? 'null' : await reply.text();
      if (!reply.ok && reply.status !== 404) throw new Error(`document read failed (${reply.status})`);
      backoff.succeeded();
      if (!closed && text !== last) {
        last = text;
        onMessage(text);
      }
    } catch (error) {
      if (!closed) onError(error);
      wait = Math.max(POLL_PERIOD_MS, backoff.failed());
    }
    if (!closed) timer = setTimeout(() => void read(), wait);
  };
  // read reports every failure through onError.
  void read();
  return {
    close: () => {
      closed = true;
      clearTimeout(timer);
    },
  };
}

const defaultOpener: StreamOpener = typeof EventSource === 'function' ? openEventSource : openPolling;

/**
 * The cloud document store. The deployment's store needs cloud credentials this build lacks, so the local
 * backend stands in for it: it pushes every version of a document as one JSON text (or null: no document).
 */
/** A version of a document that does not have the shape the app keeps. */
export class DocumentShapeError extends Error {
  constructor(readonly issues: string) {
    super(`The document does not have the expected shape:\n${issues}`);
    this.name = 'DocumentShapeError';
  }
}

export function createCloudDocuments(openStream: StreamOpener = defaultOpener, baseUrl: string = settings.apiBaseUrl) {
  return {
    /**
     * Calls `listener` with the document now and after every change, until the returned function is called.
     * With a `shape`, a version of another shape goes to `onError` instead, and the listener keeps what it had.
     */
    onDocument<T>(
      collection: string,
      id: string,
      listener: DocumentListener<T>,
      onError: (error: unknown) => void = () => {},
      shape?: ReplyShape,
    ): Unsubscribe {
      const url = `${baseUrl}_local/${encodeURIComponent(collection)}/${encodeURIComponent(id)}/stream`;
      let active = true;
      let checked: Promise<void> = Promise.resolve();
      const stream = openStream(
        url,
        (text) => {
          if (!active) return;
          let document: T | null;
          try {
            document = JSON.parse(text) as T | null;
          } catch (error) {
            onError(error);
            return;
          }
          if (!shape) {
            listener(document);
            return;
          }
          // Checks finish in arrival order, so versions never overtake one another.
          checked = checked.then(async () => {
            const issues = await replyIssues(shape, document);
            if (!active) return;
            if (issues === null) listener(document);
            else onError(new DocumentShapeError(issues));
          });
        },
        (error) => {
          if (active) onError(error);
        },
      );
      return () => {
        active = false;
        stream.close();
      };
    },
  };
}

export const cloudDocuments = createCloudDocuments();
export const onDocument = cloudDocuments.onDocument;
