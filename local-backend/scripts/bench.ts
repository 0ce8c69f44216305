// `npm run bench:backend`: signed writes per second that 16 clients get from the local backend, with its state on
// disk, at the seed's size and again once 1,000 more accounts are registered. Prints one JSON line.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../src/config';

const CLIENTS = 16;
const ACCOUNTS = 1000;
/**
 * `||` lets an empty variable fall back to 5 seconds as well.
 */
const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const root = path.resolve(__dirname, '..', '..');
const { signingSecret } = loadConfig({} as NodeJS.ProcessEnv);
/**
 * One kept-open connection per client, so that the figure measures writes and not TCP set-up.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

type Reply = { status: number; body: string };

function request(base: string, method: string, url: string, body?: object, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = http.request(`${base}${url}`, { method, agent, headers: { 'content-type': 'application/json', ...headers } }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
    });
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

function signed(token: string): Record<string, string> {
  // The same timestamp string goes into the hash and into its header; token, secret and timestamp
  // are joined in this order with nothing between them. Called anew for each write.
  const authTimestamp = String(Date.now());
  const authHash = createHash('sha512').update(`${token}${signingSecret}${authTimestamp}`).digest('base64');
  return { authToken: token, authHash, authTimestamp };
}

/**
 * Port 0 lets the system choose a free port, which is then read from the child's own output.
 */
function startBackend(dir: string): Promise<{ base: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts', '--fresh'], {
    cwd: root,
    env: { ...process.env, LOCAL_BACKEND_PORT: '0', LOCAL_BACKEND_DATA_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of the address, so the text is gathered first. The pattern
      // also wants the slash after the port: a port cut off at `:51` waits until the rest has
      // come.
      output += chunk.toString();
      const address = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (address) resolve({ base: address[1], stop: () => child.kill('SIGKILL') });
    });
    // Before the address is seen this fails the start; afterwards the promise is settled, so the
    // kill in `stop` rejects nothing.
    child.on('exit', (code) => reject(new Error(`the backend stopped (exit ${code})`)));
  });
}

/** Each client posts listenings one after another for `SECONDS`; every one changes the account and its document. */
async function writesPerSecond(base: string, token: string): Promise<number> {
  // The deadline is checked before a write is sent, so writes under way at that moment still
  // finish and count.
  const end = Date.now() + SECONDS * 1000;
  let done = 0;
  const client = async () => {
    while (Date.now() < end) {
      const reply = await request(base, 'POST', '/courses/201/listened', { profileId: 11, withHypnosis: false }, signed(token));
      if (reply.status !== 200) throw new Error(`a write answered ${reply.status}: ${reply.body}`);
      done += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  // Divides by the time really taken, since the last writes run past the deadline: 4,000 writes in
  // 5.02 seconds give 797.
  return Math.round(done / ((Date.now() - started) / 1000));
}

async function registerAccounts(base: string): Promise<void> {
  let next = 0;
  const client = async () => {
    while (next < ACCOUNTS) {
      // Taken in the same step as the check, with no await between, so no two clients register the
      // same number and the last is 999.
      const n = next++;
      const password = `bench-password-${n}`;
      const reply = await request(base, 'POST', '/users/register/email', { email: `bench-${n}@lumorel.test`, password, repeated_password: password });
      if (reply.status !== 200) throw new Error(`registration answered ${reply.status}: ${reply.body}`);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumorel-bench-'));
  const backend = await startBackend(dir);
  try {
    const login = await request(backend.base, 'POST', '/users/login', { email: 'learner@lumorel.test', password: 'lumorel-demo-1' });
    const { token } = JSON.parse(login.body) as { token: string };
    const atSeed = await writesPerSecond(backend.base, token);
    await registerAccounts(backend.base);
    const atAccounts = await writesPerSecond(backend.base, token);
    console.log(
      JSON.stringify({ clients: CLIENTS, seconds: SECONDS, seedWritesPerSecond: atSeed, accounts: ACCOUNTS, writesPerSecondAfterAccounts: atAccounts }),
    );
  } finally {
    // The child is killed first, so that it does not go on writing into the folder being removed;
    // destroying the agent closes the idle connections. A failed measurement passes through here
    // too.
    backend.stop();
    agent.destroy();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
