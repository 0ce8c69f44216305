// Starts the local backend on a random port and records every request that reached one of its
// routes (so a signed request on the list passed the signature check), as it arrived.
import type { AddressInfo } from 'node:net';
import { loadConfig } from '../local-backend/src/config';
import { buildServer, type ReceivedRequest } from '../local-backend/src/server';
import { settings } from '../src/app/settings';

export type { ReceivedRequest };

export async function startRecordingBackend() {
  const config = { ...loadConfig({} as NodeJS.ProcessEnv), signingSecret: settings.signingSecret };
  const received: ReceivedRequest[] = [];
  const app = await buildServer(config, { onRequestReceived: (request) => received.push(request) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseURL = `http://127.0.0.1:${port}/`;
  return {
    app,
    baseURL,
    received,
    /** Back to the seed: every account, profile and session as they started. */
    reset: () => app.inject({ method: 'POST', url: '/_local/reset' }),
    close: () => app.close(),
  };
}
