// The service worker that lets an <audio> element play a signed stream while it downloads: the element
// cannot send headers, so each of its requests to another origin is signed here with headers the page gives
// for that address at that moment (a signature holds only for a while, so every range request asks anew).
// Copied to the root of the web build; plain script, as the browser loads it.
/* global self */

const SIGN_REQUEST = 'lumorel:sign-stream';
/** How long a request waits for the page's headers before it goes out unsigned. */
const ANSWER_WAIT_MS = 3000;

/** Asks the page that made the request for the headers of `url`; null when it holds no such stream. */
function askPage(client, url, wait = ANSWER_WAIT_MS) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const settle = (headers) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(headers && typeof headers === 'object' ? headers : null);
    };
    const timer = setTimeout(() => settle(null), wait);
    channel.port1.onmessage = (event) => settle(event.data && event.data.headers);
    client.postMessage({ type: SIGN_REQUEST, url }, [channel.port2]);
  });
}

/** Only media requests to another origin can be signed streams; the app's own files pass untouched. */
function isStreamCandidate(request, ownOrigin) {
  return request.method === 'GET' && request.destination === 'audio' && new URL(request.url).origin !== ownOrigin;
}

async function answer(event, clients, fetchFn) {
  const { request } = event;
  const client = event.clientId ? await clients.get(event.clientId) : null;
  const headers = client ? await askPage(client, request.url) : null;
  if (!headers) return fetchFn(request);
  const range = request.headers.get('range');
  return fetchFn(request.url, {
    headers: range ? { ...headers, Range: range } : headers,
    mode: 'cors',
    credentials: 'omit',
    signal: request.signal,
  });
}

function install(scope) {
  scope.addEventListener('install', () => scope.skipWaiting());
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener('fetch', (event) => {
    if (!isStreamCandidate(event.request, scope.location.origin)) return;
    event.respondWith(answer(event, scope.clients, (...args) => fetch(...args)));
  });
}

if (typeof module !== 'undefined') module.exports = { SIGN_REQUEST, askPage, isStreamCandidate, answer };
else install(self);
