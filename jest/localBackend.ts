// Starts the local backend on a random port for a Jest file, with room for test hooks (faults, records)
// added before it listens, and signs the seeded learner in so signed calls go through.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../local-backend/src/config';
import { buildServer } from '../local-backend/src/server';
import { preprodConfig } from '../src/api/config';
import { Api } from '../src/api';
import { setStore } from '../src/app/store';
import { settings } from '../src/app/settings';
import type { ProfileRecord } from '../src/services/sessionTypes';

export const SEEDED_EMAIL = 'learner@lumorel.test';
export const SEEDED_PASSWORD = 'lumorel-demo-1';

export async function startLocalBackend(prepare: (app: FastifyInstance) => void = () => {}) {
  const app = await buildServer({ ...loadConfig({} as NodeJS.ProcessEnv), signingSecret: settings.signingSecret });
  const requests: { method: string; url: string; headers: Record<string, unknown>; body: unknown }[] = [];
  app.addHook('onRequest', async (request) => {
    requests.push({ method: request.method, url: request.raw.url ?? '', headers: request.headers, body: undefined });
  });
  app.addHook('preHandler', async (request) => {
    const entry = requests.findLast((sent) => sent.url === request.raw.url);
    if (entry) entry.body = request.body;
  });
  prepare(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  // Both the backend client and the stand-in platform layers talk to this backend.
  preprodConfig.baseURL = baseURL;
  settings.apiBaseUrl = baseURL;

  return {
    app,
    baseURL,
    requests,
    /** Back to the seed, with no request noted. */
    async reset() {
      await fetch(`${baseURL}_local/reset`, { method: 'POST' });
      requests.length = 0;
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

export type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;
