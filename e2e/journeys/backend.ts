import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadConfig } from '../../local-backend/src/config';
import { CONTROL_HEADERS } from '../fixtures';

const root = resolve(__dirname, '../..');
const { signingSecret } = loadConfig();
const START_TIMEOUT_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * One local backend process of a Playwright worker, on its own port, keeping its state in a folder of its own so
 * that a stop (even a kill) and a restart keep accounts and progress, as the real backend does.
 */
export class JourneyBackend {
  private process: ChildProcess | null = null;
  private log = '';

  private constructor(
    readonly port: number,
    private readonly stateDir: string,
    private readonly appOrigin: string,
    private readonly env: Record<string, string>,
  ) {}

  /** `env` adds settings of the backend, such as another media folder. */
  static async launch(appOrigin: string, env: Record<string, string> = {}): Promise<JourneyBackend> {
    const backend = new JourneyBackend(await freePort(), mkdtempSync(join(tmpdir(), 'lumorel-journey-')), appOrigin, env);
    await backend.start(true);
    return backend;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  get running(): boolean {
    return this.process !== null;
  }

  /** Starts the process again on the same port with the state it kept; `fresh` goes back to the seed. */
  async start(fresh = false): Promise<void> {
    if (this.process) return;
    this.log = '';
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-backend/src/main.ts', ...(fresh ? ['--fresh'] : [])], {
      cwd: root,
      env: {
        ...process.env,
        ...this.env,
        LOCAL_BACKEND_PORT: String(this.port),
        LOCAL_BACKEND_DATA_DIR: this.stateDir,
        LOCAL_BACKEND_ORIGINS: this.appOrigin,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk) => (this.log += String(chunk)));
    child.stderr?.on('data', (chunk) => (this.log += String(chunk)));
    child.once('exit', () => {
      if (this.process === child) this.process = null;
    });
    this.process = child;
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (!this.process) throw new Error(`the journey backend stopped while starting:\n${this.log}`);
      try {
        if ((await fetch(`${this.url}/api/status`)).ok) return;
      } catch {
        // Not listening yet.
      }
      await pause(100);
    }
    throw new Error(`the journey backend did not answer within ${START_TIMEOUT_MS} ms:\n${this.log}`);
  }

  /** Ends the process at once, as a crash or a lost server would: open requests and streams break. */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child) return;
    const exited = new Promise((done) => child.once('exit', done));
    child.kill('SIGKILL');
    await exited;
    this.process = null;
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  /** Everything back to the seed. */
  async reset(): Promise<void> {
    await this.start();
    const reply = await fetch(`${this.url}/_local/reset`, { method: 'POST', headers: CONTROL_HEADERS });
    if (!reply.ok) throw new Error(`reset answered ${reply.status}`);
  }

  /** A GET of the backend, signed with `token` when given, as the app sends it; the parsed reply. */
  async read<T = unknown>(path: string, token?: string): Promise<T> {
    return JSON.parse((await this.readBytes(path, token)).toString()) as T;
  }

  /** A GET of the backend, signed with `token` when given; the reply's bytes (pictures, recordings). */
  async readBytes(path: string, token?: string): Promise<Buffer> {
    const headers: Record<string, string> = path.replace(/^\//, '').startsWith('_local/') && !token ? { ...CONTROL_HEADERS } : {};
    if (token) {
      const timestamp = String(Date.now());
      headers.authToken = token;
      headers.authTimestamp = timestamp;
      headers.authHash = createHash('sha512').update(`${token}${signingSecret}${timestamp}`).digest('base64');
    }
    const reply = await fetch(`${this.url}/${path.replace(/^\//, '')}`, { headers });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
    return Buffer.from(await reply.arrayBuffer());
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.stateDir, { recursive: true, force: true });
  }
}
