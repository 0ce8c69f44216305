import { createBackoff } from '../core/backoff';

/** What the stream needs of a server-sent-events connection (the browser's `EventSource`). */
export type EventSourceLike = {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
};

export type LiveStreamOptions = {
  /** Names the stream in the line written when its connection is lost. */
  label: string;
  onMessage: (text: string) => void;
  /** Each failed connection, for callers that count them. */
  onError?: (error: unknown) => void;
  createSource?: (url: string) => EventSourceLike;
  log?: (line: string) => void;
};

/**
 * A server-sent-events stream that outlives its server. The browser's own reconnection asks again every few
 * seconds for as long as the server is away, with an error line each time; this one closes the failed
 * connection and opens a new one after a wait that grows from 1 s to 30 s, and says so once per outage.
 */
export function openLiveStream(
  url: string,
  { label, onMessage, onError, createSource = (address) => new EventSource(address), log = console.warn }: LiveStreamOptions,
): { close(): void } {
  const backoff = createBackoff(() => log(`${label}: no connection; trying again after 1 s, then less and less often (every 30 s at most)`));
  let source: EventSourceLike | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let closed = false;

  const connect = () => {
    const current = createSource(url);
    source = current;
    current.onopen = () => backoff.succeeded();
    current.onmessage = (event) => {
      backoff.succeeded();
      onMessage(event.data);
    };
    current.onerror = (event) => {
      current.close();
      if (closed || source !== current) return;
      onError?.(event);
      retry = setTimeout(connect, backoff.failed());
    };
  };

  connect();
  return {
    close() {
      closed = true;
      clearTimeout(retry);
      source?.close();
    },
  };
}
