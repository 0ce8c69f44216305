// The page's side of the service worker in streamSignerWorker.js: it holds the signing of every stream an
// <audio> element plays and answers the worker's request for one address's headers.

export type SignHeaders = () => Record<string, string>;

const SIGN_REQUEST = 'lumorel:sign-stream';
const WORKER_ADDRESS = '/stream-signer.js';
/** How long a track waits for the worker to take the page over before it fetches its stream whole instead. */
export const CONTROL_WAIT_MS = 1500;

const held = new Map<string, { sign: SignHeaders; holders: number }>();
let control: Promise<boolean> | null = null;

const normalised = (address: string) => {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
};

/** The headers for one address the page holds as a stream, or null. */
export function headersFor(address: string): Record<string, string> | null {
  return held.get(normalised(address))?.sign() ?? null;
}

/** Signs the requests to `address` until the returned release is called (one hold per playing track). */
export function holdStream(address: string, sign: SignHeaders): () => void {
  const key = normalised(address);
  const entry = held.get(key);
  if (entry) {
    entry.sign = sign;
    entry.holders += 1;
  } else {
    held.set(key, { sign, holders: 1 });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const current = held.get(key);
    if (!current) return;
    current.holders -= 1;
    if (current.holders === 0) held.delete(key);
  };
}

function answerWorker(event: MessageEvent) {
  const data = event.data as { type?: string; url?: string } | null;
  if (data?.type !== SIGN_REQUEST || typeof data.url !== 'string') return;
  event.ports[0]?.postMessage({ headers: headersFor(data.url) });
}

function whenControlled(container: ServiceWorkerContainer): Promise<boolean> {
  if (container.controller) return Promise.resolve(true);
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(true), { once: true }));
}

/**
 * Registers the worker once; resolves true once it controls the page, false where the browser has no
 * service workers or refuses this one (then streams are fetched whole).
 */
export function startStreamSigning(): Promise<boolean> {
  if (control) return control;
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!container || typeof window === 'undefined' || !window.isSecureContext) {
    control = Promise.resolve(false);
    return control;
  }
  container.addEventListener('message', answerWorker);
  container.startMessages();
  control = container
    .register(WORKER_ADDRESS, { scope: '/' })
    .then(() => whenControlled(container))
    .catch(() => false);
  return control;
}

/** True when the worker controls the page within `waitMs`. */
export function streamSigningReady(waitMs = CONTROL_WAIT_MS): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller && control) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    startStreamSigning()
      .then((ready) => {
        clearTimeout(timer);
        resolve(ready);
      })
      .catch(() => resolve(false));
  });
}
