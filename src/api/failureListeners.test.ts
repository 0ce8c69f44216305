/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { httpClient } from './http';
import { onNoReply, onSessionRefused } from './failureListeners';

/**
 * Maps a path to the status and `error_code` the test server answers with. A path that is not
 * listed gets 200 with an empty JSON object, which is how `/fine` succeeds.
 */
const replies: Record<string, [number, string]> = {
  '/expired': [401, 'TOKEN_EXPIRED'],
  '/unknown': [401, 'INVALID_TOKEN'],
  '/signature': [401, 'INVALID_SIGNATURE'],
  '/login': [401, 'BAD_LOGIN'],
  '/missing': [404, 'NOT_FOUND'],
};

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // Destroying the socket leaves the client with a connection error that carries no response,
    // the condition for the no-reply listeners.
    if (request.url === '/broken') {
      request.socket.destroy();
      return;
    }
    const [status, code] = replies[request.url ?? ''] ?? [200, ''];
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(code ? JSON.stringify({ error_code: code }) : '{}');
  });
  // Port 0 lets the system pick a free port, so the address can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Of these headers, `authToken` is the one that marks a request as signed: `/unknown` without it
 * answers the same 401 `INVALID_TOKEN` and yet tells nobody.
 */
const SIGNED = { authToken: 'token-1', authHash: 'hash', authTimestamp: '1' };

describe('a session refused by the backend', () => {
  it.each([
    ['/expired', SIGNED, 1],
    ['/unknown', SIGNED, 1],
    ['/signature', SIGNED, 0],
    ['/login', {}, 0],
    ['/unknown', {}, 0],
    ['/missing', SIGNED, 0],
    ['/fine', SIGNED, 0],
  ])('%s with headers %o tells the listeners %i time(s), and the caller still gets the reply', async (path, headers, told) => {
    const listener = jest.fn();
    const stop = onSessionRefused(listener);
    // Success and failure both come down to a status, so one assertion shows that the rejection
    // still carries its response after the hook has run.
    const outcome = await httpClient.get(`${base}${path}`, { headers }).then(
      (reply) => reply.status,
      (error: { response?: { status: number } }) => error.response?.status,
    );
    // Listeners live in sets shared by the whole module, so one left behind would be called in
    // later cases.
    stop();
    expect(outcome).toBe(path === '/fine' ? 200 : replies[path][0]);
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it('no longer reaches a listener that unsubscribed', async () => {
    const listener = jest.fn();
    onSessionRefused(listener)();
    await httpClient.get(`${base}/expired`, { headers: SIGNED }).catch(() => undefined);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a request without any reply', () => {
  it.each([
    ['/broken', 1],
    ['/missing', 0],
    ['/fine', 0],
  ])('%s tells the no-reply listeners %i time(s) and none of the session ones', async (path, told) => {
    const noReply = jest.fn();
    const refused = jest.fn();
    const stops = [onNoReply(noReply), onSessionRefused(refused)];
    await httpClient.get(`${base}${path}`, { headers: SIGNED }).catch(() => undefined);
    stops.forEach((stop) => stop());
    expect(noReply).toHaveBeenCalledTimes(told);
    expect(refused).not.toHaveBeenCalled();
  });
});
