/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_ORIGIN, signedHeaders, startBackend, type Backend } from './testing/harness';

let backend: Backend;
let base: string;
beforeAll(async () => {
  backend = await startBackend();
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
});
afterAll(() => backend.close());
beforeEach(() => backend.control({ method: 'POST', url: '/_local/reset' }));

/** The signature an EventSource of the app carries in its query, since it cannot send headers. */
function signedQuery(token: string): string {
  const { authToken, authHash, authTimestamp } = signedHeaders(token, backend.config.signingSecret);
  return `?${new URLSearchParams({ authToken, authHash, authTimestamp })}`;
}

/** Reads a server-sent event stream: each `data:` line as parsed JSON, in order. */
function openStream(path: string, controlToken?: string) {
  const events: unknown[] = [];
  const waiters: ((event: unknown) => void)[] = [];
  let headers: http.IncomingHttpHeaders = {};
  let buffer = '';
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  const requestHeaders = { origin: APP_ORIGIN, ...(controlToken ? { 'x-control-token': controlToken } : {}) };
  const request = http.get(`${base}${path}`, { headers: requestHeaders }, (response) => {
    headers = response.headers;
    connected();
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      buffer += chunk;
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        const data = buffer
          .slice(0, end)
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        buffer = buffer.slice(end + 2);
        for (const line of data) {
          const event = JSON.parse(line);
          const waiter = waiters.shift();
          if (waiter) waiter(event);
          else events.push(event);
        }
        end = buffer.indexOf('\n\n');
      }
    });
  });
  return {
    next: () => (events.length ? Promise.resolve(events.shift()) : new Promise<unknown>((resolve) => waiters.push(resolve))),
    headers: () => headers,
    /** Resolves once the server has answered, and so is listening for this stream. */
    ready,
    close: () => request.destroy(),
  };
}

const seededDocument = { profiles: [{ id: 11, xp: 320, glints: 140 }, { id: 12, xp: 1250, glints: 60 }] };

describe('live user documents', () => {
  it('the stream sends the document at connect and again after each change, across origins', async () => {
    const token = await backend.signIn();
    const stream = openStream(`/_local/users/1/stream${signedQuery(token)}`);
    try {
      expect(await stream.next()).toEqual(seededDocument);
      expect(stream.headers()['content-type']).toContain('text/event-stream');
      expect(stream.headers()['access-control-allow-origin']).toBe(APP_ORIGIN);

      await backend.signed(token, { method: 'POST', url: '/courses/201/reward/harvest', payload: { profileId: 11 } });
      expect(await stream.next()).toEqual({ profiles: [{ id: 11, xp: 420, glints: 170 }, seededDocument.profiles[1]] });

      const pushed = { profiles: [{ id: 11, xp: 5, glints: 999 }] };
      await backend.control({ method: 'POST', url: '/_local/users/1/document', payload: pushed });
      expect(await stream.next()).toEqual(pushed);
      expect((await backend.control({ method: 'GET', url: '/_local/users/1/document' })).json()).toEqual(pushed);

      await backend.control({ method: 'POST', url: '/_local/reset' });
      expect(await stream.next()).toEqual(seededDocument);
    } finally {
      stream.close();
    }
  });

  it('a user without a document answers 404, and its stream starts with null', async () => {
    expect((await backend.control({ method: 'GET', url: '/_local/users/77/document' })).statusCode).toBe(404);
    const stream = openStream(`/_local/users/77/stream${signedQuery('tool')}`, backend.config.controlToken);
    try {
      expect(await stream.next()).toBeNull();
    } finally {
      stream.close();
    }
  });

  it('a pushed balance is what a purchase spends', async () => {
    await backend.control({ method: 'POST', url: '/_local/users/1/document', payload: { profiles: [{ id: 11, xp: 0, glints: 5 }] } });
    const token = await backend.signIn();
    const refused = await backend.signed(token, { method: 'POST', url: '/amaryn/driftcaps/5002/purchase', payload: { profileId: 11 } });
    expect(refused.statusCode).toBe(402);
  });
});

describe('push notifications', () => {
  it('every stream hears each opened notification', async () => {
    const first = openStream(`/_local/push/stream${signedQuery('stand-in-device')}`);
    const second = openStream(`/_local/push/stream${signedQuery('stand-in-device')}`);
    try {
      const opened = { payload: { link: '/courses/202' }, title: 'Lesson' };
      await Promise.all([first.ready, second.ready]);
      const delivered = await backend.control({ method: 'POST', url: '/_local/push/open', payload: opened });
      expect(delivered.json()).toEqual({ delivered: 2 });
      expect(await first.next()).toEqual(opened);
      expect(await second.next()).toEqual(opened);
    } finally {
      first.close();
      second.close();
    }
  });
});

describe('recorded events, attribution and remote configuration', () => {
  it('records events in order, lists them and clears them', async () => {
    const record = (payload: object) => backend.standIn({ method: 'POST', url: '/_local/events', payload });
    await record({ destination: 'analytics', name: 'screen_view', params: { screen_name: 'Splash', screen_class: 'Splash' } });
    await record({ destination: 'attribution', name: 'mobile_app_app_open' });
    expect((await record({ destination: 'elsewhere', name: 'x' })).statusCode).toBe(400);
    expect((await backend.control({ method: 'GET', url: '/_local/events' })).json()).toEqual([
      { destination: 'analytics', name: 'screen_view', params: { screen_name: 'Splash', screen_class: 'Splash' } },
      { destination: 'attribution', name: 'mobile_app_app_open', params: {} },
    ]);
    await backend.control({ method: 'DELETE', url: '/_local/events' });
    expect((await backend.control({ method: 'GET', url: '/_local/events' })).json()).toEqual([]);
  });

  it('keeps the latest 2,000 events, dropping the oldest', async () => {
    for (let i = 0; i < 2005; i += 1) {
      await backend.standIn({ method: 'POST', url: '/_local/events', payload: { destination: 'analytics', name: `event-${i}` } });
    }
    const listed = (await backend.control({ method: 'GET', url: '/_local/events' })).json();
    expect(listed).toHaveLength(2000);
    expect([listed[0].name, listed.at(-1).name]).toEqual(['event-5', 'event-2004']);
  });

  it('gives the same attribution device id until a reset', async () => {
    const start = async () => (await backend.standIn({ method: 'POST', url: '/_local/attribution/start' })).json().deviceId;
    const first = await start();
    expect(first).toMatch(/^local-device-/);
    expect(await start()).toBe(first);
  });

  it('keeps the remote-configuration values it is given, and drops one set to null', async () => {
    const set = (payload: object) => backend.control({ method: 'POST', url: '/_local/remote-config', payload });
    expect((await backend.control({ method: 'GET', url: '/_local/remote-config' })).json()).toEqual({});
    await set({ PackNumber: 2, AmarynNumber: 3, Unrelated: 1 });
    await set({ AmarynNumber: null });
    expect((await backend.control({ method: 'GET', url: '/_local/remote-config' })).json()).toEqual({ PackNumber: 2 });
    expect((await set({ PackNumber: 'two' })).statusCode).toBe(400);
  });
});

describe('reset', () => {
  it('restores the seeded accounts, progress, documents and records, and ends every session', async () => {
    const token = await backend.signIn();
    const before = (await backend.signed(token, { method: 'GET', url: '/courses/?profileId=11&language=en&level=0&locale=fr' })).json();
    await backend.signed(token, { method: 'POST', url: '/profiles/add', payload: { currentLocale: 'fr', name: 'Inès' } });
    await backend.signed(token, { method: 'POST', url: '/courses/203/listened', payload: { profileId: 11, withHypnosis: false } });
    await backend.signed(token, { method: 'POST', url: '/profiles/12/locale', payload: { locale: 'es' } });
    await backend.app.inject({ method: 'POST', url: '/users/register/email', payload: { email: 'temp@lumorel.test', password: 'secret-1', repeated_password: 'secret-1' } });
    await backend.standIn({ method: 'POST', url: '/_local/events', payload: { destination: 'analytics', name: 'x' } });
    await backend.control({ method: 'POST', url: '/_local/remote-config', payload: { PackNumber: 2 } });

    expect((await backend.control({ method: 'POST', url: '/_local/reset' })).json()).toEqual({ reset: true });

    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).statusCode).toBe(401);
    const fresh = await backend.signIn();
    const profiles = (await backend.signed(fresh, { method: 'GET', url: '/profiles' })).json();
    expect(profiles.map((profile: { username: string; currentLocale: string }) => [profile.username, profile.currentLocale])).toEqual([
      ['Camille', 'fr'],
      ['Lucas', 'en'],
    ]);
    expect((await backend.signed(fresh, { method: 'GET', url: '/courses/?profileId=11&language=en&level=0&locale=fr' })).json()).toEqual(before);
    await expect(backend.signIn({ email: 'temp@lumorel.test', password: 'secret-1' })).rejects.toThrow('BAD_LOGIN');
    expect((await backend.control({ method: 'GET', url: '/_local/users/1/document' })).json()).toEqual(seededDocument);
    expect((await backend.control({ method: 'GET', url: '/_local/events' })).json()).toEqual([]);
    expect((await backend.control({ method: 'GET', url: '/_local/remote-config' })).json()).toEqual({});
  });
});
