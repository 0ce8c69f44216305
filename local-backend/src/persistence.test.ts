/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from './config';
import Database from 'better-sqlite3';
import { buildServer } from './server';
import { DATABASE_FILE_NAME } from './state/database';
import { controlHeaders, DEMO_ACCOUNT, signedHeaders } from './testing/harness';

/**
 * Checks that the backend's state outlives a process. Tests work on the folder in `dir`, which is
 * created before a test and deleted after it: they start a server on it, change something through
 * its routes, stop the server, then start another on the same folder and compare. The first group
 * runs the server inside the test process and calls it with `inject`; there the stored files are
 * also damaged, replaced or read directly between or during runs. The second group starts
 * `main.ts` as a separate process and kills it, so no closing code can help the data reach the
 * disk.
 */
const config = loadConfig({} as NodeJS.ProcessEnv);
const NEW_ACCOUNT = { email: 'kept@lumorel.test', password: 'kept-password-1', repeated_password: 'kept-password-1' };
let dir: string;
beforeEach(() => {
  // A new folder for each test means its first start finds nothing stored, unless the test itself
  // puts a file there beforehand.
  dir = mkdtempSync(path.join(os.tmpdir(), 'lumorel-state-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Calling this twice in one test is what a restart means here, since both servers get the same
 * `dir`. The caller closes the first server before starting the second. `ready()` is enough for
 * `inject`, so no port is opened.
 */
async function started(options: { fresh?: boolean; now?: () => Date } = {}) {
  const app = await buildServer(config, { stateDir: dir, ...options });
  await app.ready();
  return app;
}

type App = Awaited<ReturnType<typeof started>>;
/**
 * Returns the whole reply rather than the token, because many tests need the status: 200 for an
 * account that was kept, 401 for one that is gone.
 */
const signIn = (app: App, account: { email: string; password: string }) =>
  app.inject({ method: 'POST', url: '/users/login', payload: account });
const signedGet = (app: App, token: string, url: string) =>
  app.inject({ method: 'GET', url, headers: signedHeaders(token, config.signingSecret) });

describe('state kept between starts', () => {
  it('keeps accounts, profiles, sessions, listenings, purchases, pictures and live balances across a restart', async () => {
    const first = await started();
    // This token is used again after the restart without a new sign-in, which is how the test
    // covers stored sessions.
    const { token } = (await first.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT })).json();
    const headers = signedHeaders(token, config.signingSecret);
    const profile = (await first.inject({ method: 'POST', url: '/profiles/add', headers, payload: { name: 'Kept', currentLocale: 'es' } })).json();
    const demo = (await signIn(first, DEMO_ACCOUNT)).json().token;
    const demoPost = (url: string, payload: object) =>
      first.inject({ method: 'POST', url, headers: signedHeaders(demo, config.signingSecret), payload });
    expect((await demoPost('/courses/201/listened', { profileId: 11, withHypnosis: false })).statusCode).toBe(200);
    expect((await demoPost('/amaryn/driftcaps/5002/purchase', { profileId: 11 })).statusCode).toBe(200);
    // One snapshot function serves both sides of the restart, so the two results can be compared
    // whole. The picture is taken as raw bytes because it is not JSON.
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
    // Signed with the token from the first server. A 200 means the second server read the session
    // from the folder.
    const own = await signedGet(second, token, '/profiles');
    expect(own.statusCode).toBe(200);
    expect(own.json()).toEqual([expect.objectContaining({ profileId: profile.profileId, username: 'Kept', currentLocale: 'es' })]);
    const after = await kept(second);
    expect(after).toEqual(before);
    // Two empty pictures would also be equal, so the comparison above proves something about the
    // picture only together with this length check.
    expect(after.picture.length).toBeGreaterThan(0);
    await second.close();
  });

  // Each case takes the running server and returns the one to examine. Both close the old server
  // before starting the next; the reset case then starts without `fresh`, so its seed state must
  // come from what the reset stored.
  it.each([
    ['a fresh start', async (app: App) => (await app.close(), started({ fresh: true }))],
    [
      'a reset',
      async (app: App) => (
        await app.inject({ method: 'POST', url: '/_local/reset', headers: controlHeaders(config) }), await app.close(), started()
      ),
    ],
  ])('%s goes back to the seed, and stays there after the next start', async (_case, backToSeed) => {
    const first = await started();
    await first.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT });
    const seeded = await backToSeed(first);
    expect((await signIn(seeded, NEW_ACCOUNT)).statusCode).toBe(401);
    expect((await signIn(seeded, DEMO_ACCOUNT)).statusCode).toBe(200);
    await seeded.close();
    // Started without `fresh`, so it shows what the previous run left on disk. If going back to
    // the seed had merely ignored the old data instead of replacing it, the registered account
    // would sign in again here.
    const next = await started();
    expect((await signIn(next, NEW_ACCOUNT)).statusCode).toBe(401);
    await next.close();
  });

  const dbFile = () => path.join(dir, DATABASE_FILE_NAME);
  /** Opens the stored database beside the backend, as another program (or a broken disk) would. */
  const tamper = (change: (db: Database.Database) => void) => {
    // A second connection to the same file. It is closed in `finally`, so a change that throws
    // does not leave a handle open on a folder about to be deleted.
    const db = new Database(dbFile());
    try {
      change(db);
    } finally {
      db.close();
    }
  };
  const tamperRead = <T,>(read: (db: Database.Database) => T): T => {
    // Opened read-only, so looking at the rows while a server is running cannot alter them.
    const db = new Database(dbFile(), { readonly: true });
    try {
      return read(db);
    } finally {
      db.close();
    }
  };
  // An account is one row whose `data` column holds JSON. Tests parse it, change one part and
  // write the whole value back with `setAccount`, leaving the rest as the backend stored it.
  const accountData = (db: Database.Database) => JSON.parse((db.prepare('SELECT data FROM accounts WHERE user_id = 1').get() as { data: string }).data);
  const setAccount = (db: Database.Database, data: unknown) =>
    db.prepare('UPDATE accounts SET data = ? WHERE user_id = 1').run(JSON.stringify(data));

  // The damages go from the outside in: a file that is not SQLite, a file cut to a third of its
  // size, a wrong schema, then a sound database with unusable rows. In the case without profiles,
  // `JSON.stringify` drops a key whose value is `undefined`, so the stored JSON lacks `profiles`
  // altogether.
  it.each<[string, () => void]>([
    ['bytes that are no database', () => writeFileSync(dbFile(), 'not a database at all, only text'.repeat(50))],
    ['a database cut short', () => truncateSync(dbFile(), Math.floor(statSync(dbFile()).size / 3))],
    ['a schema newer than this backend', () => tamper((db) => db.pragma('user_version = 99'))],
    ['a missing table', () => tamper((db) => db.exec('DROP TABLE documents'))],
    ['an account row that is null', () => tamper((db) => setAccount(db, null))],
    ['an account without profiles', () => tamper((db) => setAccount(db, { ...accountData(db), profiles: undefined }))],
    [
      'a profile whose progress is null',
      () => tamper((db) => setAccount(db, { ...accountData(db), profiles: [{ ...accountData(db).profiles[0], progress: null }] })),
    ],
    ['text that is no JSON in a row', () => tamper((db) => db.prepare("UPDATE documents SET data = '{' WHERE user_id = 1").run())],
  ])('with %s it keeps the database aside and starts from the seed', async (_case, damage) => {
    const first = await started();
    await first.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT });
    await first.close();
    // Runs after the server has closed, so nothing it still had to write can cover the damage.
    damage();
    // Read after the damage and before the next start, because the file set aside must hold
    // exactly these bytes.
    const damaged = readFileSync(dbFile());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await started();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    warn.mockRestore();
    expect((await signIn(app, DEMO_ACCOUNT)).statusCode).toBe(200);
    // The account was registered before the damage. The 401 shows that the backend starts wholly
    // from the seed and does not salvage single rows.
    expect((await signIn(app, NEW_ACCOUNT)).statusCode).toBe(401);
    await app.close();
    // The pattern ends after the digits, so a file with a further suffix is not counted. Exactly
    // one match is expected for one failed start.
    const aside = readdirSync(dir).filter((name) => /^state\.sqlite\.unreadable-\d+$/.test(name));
    expect(aside).toHaveLength(1);
    expect(readFileSync(path.join(dir, aside[0]))).toEqual(damaged);
  });

  it('fills in a progress field that a database written before it lacks', async () => {
    const first = await started();
    await first.close();
    tamper((db) => {
      const data = accountData(db);
      // Removes one field from a progress object that is otherwise intact. This must be repaired,
      // whereas a progress of `null` in the damage cases makes the whole database count as
      // unreadable.
      delete data.profiles[0].progress.positioning;
      setAccount(db, data);
    });
    const app = await started();
    const token = (await signIn(app, DEMO_ACCOUNT)).json().token;
    const headers = signedHeaders(token, config.signingSecret);
    const result = { profileId: 11, language: 'en', sectionNumber: 1, score: 3 };
    // Posting a positioning result exercises the very field that was removed, so the start alone
    // succeeding is not enough.
    expect((await app.inject({ method: 'POST', url: '/tests/positioning/result', headers, payload: result })).statusCode).toBe(200);
    await app.close();
    expect(readdirSync(dir).some((name) => name.includes('unreadable'))).toBe(false);
  });

  const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  // The old format keeps the password as plain text, the picture as base64 inside the profile, and
  // the balance apart from the profile, in `documents`, as pairs of user id and document. The ids
  // must agree across the parts: user 7 owns profile 70, and the 12 xp and 34 glints of entry 70
  // are expected in that profile's listing. The ids also differ from the seeded user 1 and profile
  // 11.
  const legacyState = {
    version: 1,
    nextUserId: 8,
    nextProfileId: 80,
    deviceId: 'local-device-kept',
    accounts: [
      {
        userId: 7,
        email: NEW_ACCOUNT.email,
        password: NEW_ACCOUNT.password,
        profiles: [
          {
            record: { profileId: 70, userId: 7, username: 'Kept', currentLevel: 0, currentLanguage: 'en', currentLocale: 'fr' },
            picture: PNG_BYTES.toString('base64'),
            notificationSettings: {},
            notifications: [],
            progress: { listening: { 201: 2 }, vocabulary: {}, series: {}, review: {}, harvested: [], loginDays: [] },
          },
        ],
      },
    ],
    sessions: [],
    documents: [[7, { profiles: [{ id: 70, xp: 12, glints: 34 }] }]],
    events: [],
    remoteConfig: { PackNumber: 2 },
  };

  it('takes over the state file of an earlier version, then removes it', async () => {
    // Written before the first start, so the folder holds an old state file and no database yet.
    writeFileSync(path.join(dir, 'state.json'), JSON.stringify(legacyState));
    const app = await started();
    const login = await signIn(app, NEW_ACCOUNT);
    expect(login.statusCode).toBe(200);
    const token = login.json().token;
    expect((await signedGet(app, token, '/profiles')).json()).toEqual([
      expect.objectContaining({ profileId: 70, username: 'Kept', xp: 12, glints: 34 }),
    ]);
    expect((await signedGet(app, token, '/profiles/70/image')).rawPayload).toEqual(PNG_BYTES);
    // The old file stores `listening: { 201: 2 }`, so course 201 must report a count of 2.
    expect((await signedGet(app, token, '/courses/201/progression?profileId=70')).json().listeningCount).toBe(2);
    await app.close();
    expect(readdirSync(dir)).not.toContain('state.json');
    // Joins the contents of the files in the folder, so a password left in a side file of the
    // database is found as well as one in the main file.
    const bytes = Buffer.concat(readdirSync(dir).map((name) => readFileSync(path.join(dir, name))));
    expect(bytes.includes(NEW_ACCOUNT.password)).toBe(false);
    // The old file is gone by now, so this sign-in can succeed only if the takeover stored the
    // account in the database.
    const again = await started();
    expect((await signIn(again, NEW_ACCOUNT)).statusCode).toBe(200);
    await again.close();
  });

  it('keeps an unreadable state file of an earlier version aside and starts from the seed', async () => {
    // JSON that breaks off inside the accounts list. The same text is expected back from the file
    // set aside.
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

  it('drops expired sessions from the database', async () => {
    let clock = new Date('2026-03-04T09:00:00Z');
    // The server gets a function rather than a date. Assigning a new value to `clock` therefore
    // moves its time while it runs.
    const app = await started({ now: () => clock });
    for (let i = 0; i < 3; i += 1) expect((await signIn(app, DEMO_ACCOUNT)).statusCode).toBe(200);
    // Counts rows through a separate connection, so it sees what has been committed and not what
    // the server holds in memory.
    const stored = () => tamperRead((db) => (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n);
    expect(stored()).toBe(3);
    // Moves the time from 4 March to 4 April, past the lifetime of the three sessions. The next
    // sign-in adds one row and the old ones go: 3 + 1 - 3 = 1.
    clock = new Date(clock.getTime() + 31 * 24 * 60 * 60 * 1000);
    expect((await signIn(app, DEMO_ACCOUNT)).statusCode).toBe(200);
    expect(stored()).toBe(1);
    await app.close();
  });

  it('keeps no registered password in any byte of the data folder', async () => {
    const app = await started();
    expect((await app.inject({ method: 'POST', url: '/users/register/email', payload: NEW_ACCOUNT })).statusCode).toBe(200);
    expect((await signIn(app, NEW_ACCOUNT)).statusCode).toBe(200);
    // Reads the folder anew at each call, since the files change while the server runs and again
    // when it closes.
    const bytes = () => Buffer.concat(readdirSync(dir).map((name) => readFileSync(path.join(dir, name))));
    // The e-mail must be found, which shows that the search does reach the new account's data.
    // Without it, the missing password below could simply mean that nothing had been written yet.
    expect(bytes().includes(NEW_ACCOUNT.email)).toBe(true);
    expect(bytes().includes(NEW_ACCOUNT.password)).toBe(false);
    expect(bytes().includes(DEMO_ACCOUNT.password)).toBe(false);
    await app.close();
    // Checked once more because closing a SQLite database can move data between its files.
    expect(bytes().includes(NEW_ACCOUNT.password)).toBe(false);
  });

  it('a commit that fails answers 500 without a path, and leaves memory and disk as they were', async () => {
    const app = await started();
    const token = (await signIn(app, DEMO_ACCOUNT)).json().token;
    const signedPost = (url: string, payload: object) =>
      app.inject({ method: 'POST', url, headers: signedHeaders(token, config.signingSecret), payload });
    const balance = async () => (await signedGet(app, token, '/profiles')).json()[0].glints;
    const before = await balance();
    // The trigger is part of the database, so it also acts on the server's own connection and
    // aborts its next insert into `documents`. Its message contains the file path on purpose, to
    // give the reply something it could leak. The path stands inside a quoted SQL text, so it must
    // not contain a single quote.
    tamper((db) =>
      db.exec(`CREATE TRIGGER failing_disk BEFORE INSERT ON documents BEGIN SELECT RAISE(ABORT, 'disk I/O error at ${dbFile()}'); END;`),
    );
    const copyBefore = path.join(dir, 'before.sqlite');
    copyFileSync(dbFile(), copyBefore);

    const purchase = await signedPost('/amaryn/driftcaps/5002/purchase', { profileId: 11 });
    expect(purchase.statusCode).toBe(500);
    expect(purchase.json()).toEqual({ error_code: 'SERVER_ERROR' });
    expect(purchase.body).not.toContain(dir);
    // The purchase must also be undone in memory: this balance comes from the running server, not
    // from a restart.
    expect(await balance()).toBe(before);
    // Taken after the failed purchase. The same page must come back after a later successful write
    // and again after a restart, so memory and disk are both held to it.
    const locked = (await signedGet(app, token, '/amaryn/sections/1/details?profileId=11&locale=en')).body;

    tamper((db) => db.exec('DROP TRIGGER failing_disk'));
    // A later write that succeeds does not carry the failed purchase along.
    expect((await signedPost('/courses/201/listened', { profileId: 11, withHypnosis: false })).statusCode).toBe(200);
    expect((await signedGet(app, token, '/amaryn/sections/1/details?profileId=11&locale=en')).body).toBe(locked);
    await app.close();
    // This server knows only what is on disk, so a purchase that had slipped into the later commit
    // would show up here.
    const restarted = await started();
    const again = (await signIn(restarted, DEMO_ACCOUNT)).json().token;
    expect((await signedGet(restarted, again, '/amaryn/sections/1/details?profileId=11&locale=en')).body).toBe(locked);
    await restarted.close();
  });
});

describe('a killed process', () => {
  const running: ChildProcess[] = [];
  const stopAll = () => {
    // `splice(0)` empties the list while handing over its entries, so the second hook does not
    // signal the same processes again.
    for (const child of running.splice(0)) {
      // An ended child is skipped, since its process number may already belong to something else.
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        // A negative number addresses the whole process group, which exists because `start` spawns
        // with `detached`. Killing just the `tsx` process could leave the backend it launched
        // running.
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  };
  // Hooks of the inner group run before the file's outer `afterEach`, so the processes are stopped
  // before their data folder is deleted.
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
    // Registered before the address is known, so a backend that never reports one is still
    // stopped.
    running.push(child);
    return new Promise((resolve, reject) => {
      let output = '';
      const collect = (chunk: Buffer) => {
        output += chunk.toString();
        // Searches the text gathered so far, because the line printed by `main.ts` can arrive in
        // pieces. Port 0 lets the system choose, so this line is the way to learn the port. The
        // slash after the digits ensures that the number is complete.
        const address = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
        if (address) resolve({ child, base: address[1] });
      };
      child.stdout!.on('data', collect);
      child.stderr!.on('data', collect);
      // Matters only before the address was seen. Once the promise is resolved, an exit, including
      // the planned kill, changes nothing.
      child.on('exit', (code) => reject(new Error(`the backend stopped (exit ${code}): ${output}`)));
    });
  }

  // Node's own client: the test setup stands a mock in for the global fetch.
  const send = (base: string, method: string, url: string, body?: object, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = http.request(`${base}${url}`, { method, headers: { 'content-type': 'application/json', ...headers } }, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
      });
      // A refused or broken connection rejects the promise. The burst test relies on this to
      // notice that the backend is gone.
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  const post = (base: string, url: string, body: object) => send(base, 'POST', url, body);
  const kill = async (child: ChildProcess) => {
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.on('exit', resolve));
    process.kill(-child.pid!, 'SIGKILL');
    await exited;
  };

  it('keeps an account created just before it was killed', async () => {
    const first = await start();
    expect((await post(first.base, '/users/register/email', NEW_ACCOUNT)).status).toBe(200);
    const exited = new Promise((resolve) => first.child.on('exit', resolve));
    // This signal cannot be caught, so the backend gets no chance to save on the way out. The
    // account must have reached the disk before the 200 was sent.
    process.kill(-first.child.pid!, 'SIGKILL');
    await exited;

    const second = await start();
    expect((await post(second.base, '/users/login', NEW_ACCOUNT)).status).toBe(200);
  }, 60_000);

  it('loses no acknowledged write when killed during a burst of writes', async () => {
    const first = await start();
    const { token } = JSON.parse((await post(first.base, '/users/login', DEMO_ACCOUNT)).body);
    const listenings = async (base: string, session: string) =>
      JSON.parse((await send(base, 'GET', '/courses/203/progression?profileId=11', undefined, signedHeaders(session, config.signingSecret))).body)
        .listeningCount as number;
    const seeded = await listenings(first.base, token);
    let acknowledged = 0;
    let stopped = false;
    const writer = async () => {
      while (!stopped) {
        // A failed request becomes status 0 instead of a rejection, so the writer ends its loop
        // normally and `Promise.all` can wait for it.
        const reply = await send(first.base, 'POST', '/courses/203/listened', { profileId: 11, withHypnosis: false }, signedHeaders(token, config.signingSecret)).catch(
          () => ({ status: 0 }),
        );
        if (reply.status === 200) acknowledged += 1;
        else stopped = true;
      }
    };
    // Eight loops run side by side, each with one request open at a time, so the kill is likely to
    // hit writes in progress.
    const writers = Array.from({ length: 8 }, writer);
    while (acknowledged < 200) await new Promise((resolve) => setTimeout(resolve, 5));
    await kill(first.child);
    stopped = true;
    // Waits for the last replies, because the count of acknowledged writes must be final before it
    // is compared.
    await Promise.all(writers);

    const second = await start();
    const { token: again } = JSON.parse((await post(second.base, '/users/login', DEMO_ACCOUNT)).body);
    // A write may be stored although its reply was lost, so the count may be higher but never
    // lower. With 203 acknowledged and eight requests open, anything from `seeded + 203` to
    // `seeded + 211` is right.
    expect(await listenings(second.base, again)).toBeGreaterThanOrEqual(seeded + acknowledged);
  }, 60_000);
});
