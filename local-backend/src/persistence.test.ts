/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from './config';
import { buildServer } from './server';
import { DEMO_ACCOUNT, signedHeaders } from './testing/harness';

const config = loadConfig({} as NodeJS.ProcessEnv);
const NEW_ACCOUNT = { email: 'kept@lumorel.test', password: 'kept-password-1', repeated_password: 'kept-password-1' };
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'lumorel-state-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function started(options: { fresh?: boolean } = {}) {
  const app = await buildServer(config, { stateDir: dir, ...options });
  await app.ready();
  return app;
}

type App = Awaited<ReturnType<typeof started>>;
const signIn = (app: App, account: { email: string; password: string }) =>
  app.inject({ method: 'POST', url: '/users/login', payload: account });
const signedGet = (app: App, token: string, url: string) =>
  app.inject({ method: 'GET', url, headers: signedHeaders(token, config.signingSecret) });

describe('state kept between starts', () => {
  it('keeps accounts, profiles, sessions, listenings, purchases, pictures and live balances across a restart', async () => {
    const first = await started();
    const { token } = (await first.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT })).json();
    const headers = signedHeaders(token, config.signingSecret);
    const profile = (await first.inject({ method: 'POST', url: '/profiles/add', headers, payload: { name: 'Kept', currentLocale: 'es' } })).json();
    const demo = (await signIn(first, DEMO_ACCOUNT)).json().token;
    const demoPost = (url: string, payload: object) =>
      first.inject({ method: 'POST', url, headers: signedHeaders(demo, config.signingSecret), payload });
    expect((await demoPost('/courses/201/listened', { profileId: 11, withHypnosis: false })).statusCode).toBe(200);
    expect((await demoPost('/amaryn/driftcaps/5002/purchase', { profileId: 11 })).statusCode).toBe(200);
    const kept = async (app: App) => ({
      profiles: (await signedGet(app, demo, '/profiles')).json(),
      course: (await signedGet(app, demo, '/courses/201/progression?profileId=11')).json(),
      amaryn: (await signedGet(app, demo, '/amaryn/sections/1/details?profileId=11&locale=en')).json(),
      picture: (await signedGet(app, demo, '/profiles/11/image')).rawPayload,
    });
    const before = await kept(first);
    await first.close();

    const second = await started();
    expect((await signIn(second, NEW_ACCOUNT)).statusCode).toBe(200);
    const own = await signedGet(second, token, '/profiles');
    expect(own.statusCode).toBe(200);
    expect(own.json()).toEqual([expect.objectContaining({ profileId: profile.profileId, username: 'Kept', currentLocale: 'es' })]);
    const after = await kept(second);
    expect(after).toEqual(before);
    expect(after.picture.length).toBeGreaterThan(0);
    await second.close();
  });

  it.each([
    ['a fresh start', async (app: App) => (await app.close(), started({ fresh: true }))],
    ['a reset', async (app: App) => (await app.inject({ method: 'POST', url: '/_local/reset' }), await app.close(), started())],
  ])('%s goes back to the seed, and stays there after the next start', async (_case, backToSeed) => {
    const first = await started();
    await first.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT });
    const seeded = await backToSeed(first);
    expect((await signIn(seeded, NEW_ACCOUNT)).statusCode).toBe(401);
    expect((await signIn(seeded, DEMO_ACCOUNT)).statusCode).toBe(200);
    await seeded.close();
    const next = await started();
    expect((await signIn(next, NEW_ACCOUNT)).statusCode).toBe(401);
    await next.close();
  });

  it('keeps an unreadable stored state aside instead of overwriting it, and starts from the seed', async () => {
    writeFileSync(path.join(dir, 'state.json'), '{"version": 1, "accounts": [');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await started();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    warn.mockRestore();
    expect((await signIn(app, DEMO_ACCOUNT)).statusCode).toBe(200);
    await app.close();
    const aside = readdirSync(dir).filter((name) => name.startsWith('state.json.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(path.join(dir, aside[0]), 'utf8')).toBe('{"version": 1, "accounts": [');
  });
});

describe('a killed process', () => {
  const running: ChildProcess[] = [];
  const stopAll = () => {
    for (const child of running.splice(0)) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  };
  afterEach(stopAll);
  afterAll(stopAll);

  /** Starts `local-backend/src/main.ts` on a free port in its own process group; resolves with its address. */
  function start(): Promise<{ child: ChildProcess; base: string }> {
    // Both outputs are piped, never inherited: a backend left running must not hold the test runner's streams.
    const child = spawn(path.resolve('node_modules/.bin/tsx'), ['local-backend/src/main.ts'], {
      env: { ...process.env, LOCAL_BACKEND_PORT: '0', LOCAL_BACKEND_DATA_DIR: dir },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.push(child);
    return new Promise((resolve, reject) => {
      let output = '';
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        const address = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
        if (address) resolve({ child, base: address[1] });
      };
      child.stdout!.on('data', collect);
      child.stderr!.on('data', collect);
      child.on('exit', (code) => reject(new Error(`the backend stopped (exit ${code}): ${output}`)));
    });
  }

  // Node's own client: the test setup stands a mock in for the global fetch.
  const post = (base: string, url: string, body: object) =>
    new Promise<{ status: number }>((resolve, reject) => {
      const request = http.request(`${base}${url}`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (reply) => {
        reply.resume();
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0 }));
      });
      request.on('error', reject);
      request.end(JSON.stringify(body));
    });

  it('keeps an account created just before it was killed', async () => {
    const first = await start();
    expect((await post(first.base, '/users/register/email', NEW_ACCOUNT)).status).toBe(200);
    const exited = new Promise((resolve) => first.child.on('exit', resolve));
    process.kill(-first.child.pid!, 'SIGKILL');
    await exited;

    const second = await start();
    expect((await post(second.base, '/users/login', NEW_ACCOUNT)).status).toBe(200);
  }, 60_000);
});
