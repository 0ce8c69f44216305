// Starts the local backend on a random port and records every request that reached one of its
// routes (so a signed request on the list passed the signature check), as it arrived.
import type { AddressInfo } from 'node:net';
import { loadConfig } from '../local-backend/src/config';
import { buildServer } from '../local-backend/src/server';
import { settings } from '../src/app/settings';

export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** [name, value] pairs in the order they were sent, names as the sender wrote them. */
  headers: [string, string][];
  /** Parsed body (JSON keeps its field order); multipart bodies as the backend reads them. */
  body: unknown;
};

export async function startRecordingBackend() {
  const config = { ...loadConfig({} as NodeJS.ProcessEnv), signingSecret: settings.signingSecret };
  const app = await buildServer(config);
  const received: ReceivedRequest[] = [];
  // Route hooks run after the backend's signature check, and only for requests that matched a route.
  app.addHook('preHandler', async (request) => {
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let index = 0; index + 1 < raw.length; index += 2) headers.push([raw[index], raw[index + 1]]);
    received.push({ method: request.method, url: request.raw.url ?? request.url, headers, body: request.body });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    baseURL: `http://127.0.0.1:${port}/`,
    received,
    /** Back to the seed: every account, profile and session as they started. */
    reset: () => app.inject({ method: 'POST', url: '/_local/reset' }),
    close: () => app.close(),
  };
}
