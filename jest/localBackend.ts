// Starts the local backend on a random port for a Jest file, with room for test hooks (faults) added
// before it listens; notes the requests it gets and signs the seeded learner in so signed calls go through.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../local-backend/src/config';
import { buildServer } from '../local-backend/src/server';
import { preprodConfig } from '../src/api/config';
import { Api } from '../src/api';
import { initGlobalStore, setStore } from '../src/core/store';
import { settings } from '../src/core/settings';
import type { ProfileRecord } from '../src/core/records/session';
import { installNodeNetwork } from './nodeFetch';

const SEEDED_EMAIL = 'learner@lumorel.test';
const SEEDED_PASSWORD = 'lumorel-demo-1';

/** A request as it arrived, whether or not a route took it. */
type ArrivedRequest = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

/** A request that reached one of the routes, so a signed one on the list passed the signature check. */
export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** [name, value] pairs in the order they were sent, names as the sender wrote them. */
  headers: [string, string][];
  /** Parsed body (JSON keeps its field order); multipart bodies as the backend reads them. */
  body: unknown;
};

async function startLocalBackend(prepare: (app: FastifyInstance) => void = () => {}) {
  const config = { ...loadConfig({} as NodeJS.ProcessEnv), signingSecret: settings.signingSecret };
  const app = await buildServer(config);
  const controlHeaders = { 'x-control-token': config.controlToken };
  const requests: ArrivedRequest[] = [];
  const received: ReceivedRequest[] = [];
  app.addHook('onRequest', async (request) => {
    requests.push({ method: request.method, url: request.raw.url ?? '', headers: request.headers, body: undefined });
  });
  // Route hooks run after the backend's signature check, and only for requests that matched a route.
  app.addHook('preHandler', async (request) => {
    const entry = requests.findLast((sent) => sent.url === request.raw.url);
    if (entry) entry.body = request.body;
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let index = 0; index + 1 < raw.length; index += 2) headers.push([raw[index], raw[index + 1]]);
    received.push({ method: request.method, url: request.raw.url ?? request.url, headers, body: request.body });
  });
  prepare(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  /** Both the backend client and the stand-in platform layers talk to this backend. */
  const aimTheAppHere = () => {
    preprodConfig.baseURL = baseURL;
    settings.apiBaseUrl = baseURL;
  };
  aimTheAppHere();

  return {
    app,
    baseURL,
    /** The header a test tool's request to a control route carries. */
    controlHeaders,
    /** Every request as it arrived. */
    requests,
    /** Every request that reached a route. */
    received,
    aimTheAppHere,
    /** Back to the seed: every account, profile and session as they started, with no request noted. */
    async reset() {
      await app.inject({ method: 'POST', url: '/_local/reset', headers: controlHeaders });
      requests.length = 0;
      received.length = 0;
    },
    /** Signs the seeded learner in, writes the session and profiles into the store, and yields the profiles. */
    async signIn(): Promise<ProfileRecord[]> {
      await setStore({ auth: await Api.auth.loginWithEmailAndPassword(SEEDED_EMAIL, SEEDED_PASSWORD) });
      const profiles = (await Api.profile.getProfiles()) as ProfileRecord[];
      await setStore({ profiles, currentProfileIndex: 0 });
      return profiles;
    },
    close: () => app.close(),
  };
}

type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;

type Options = {
  /** Hooks (faults, records) added before the backend listens. */
  prepare?: (app: FastifyInstance) => void;
  /** Lets the stand-in platform layers' fetch and EventSource reach the backend. */
  nodeNetwork?: boolean;
};

/**
 * Starts the local backend for the test file and closes it afterwards; before each test the store is
 * fresh, the app talks to this backend and the backend is back to its seed. The handle is filled in
 * once the backend listens.
 */
export function setUpLocalBackend({ prepare, nodeNetwork = false }: Options = {}): LocalBackend {
  const backend = {} as LocalBackend;
  beforeAll(async () => {
    if (nodeNetwork) installNodeNetwork();
    Object.assign(backend, await startLocalBackend(prepare));
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    initGlobalStore();
    backend.aimTheAppHere();
    await backend.reset();
  });
  return backend;
}
