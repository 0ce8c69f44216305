// Starts the local backend on a random port and records every request it receives, as it arrived:
// method, raw path with its query, header names and values in wire order, and the parsed body.
import type { AddressInfo } from 'node:net';
import { loadConfig } from '../local-backend/src/config';
import { buildServer } from '../local-backend/src/server';
import { settings } from '../src/app/settings';

export type ReceivedRequest = {
  method: string;
  url: string;
  /** [name, value] pairs in the order they were sent. */
  headers: [string, string][];
  body: unknown;
  status: number;
};

/**
 * `unsignedRoutes` are POST paths the backend must reach without a signature; any the backend
 * does not serve yet answers 404 with an error body, so that what was sent can still be checked.
 * `sessionTokens` are signed in as the seeded account, so that requests signed with them pass.
 */
export async function startRecordingBackend(unsignedRoutes: string[] = [], sessionTokens: string[] = []) {
  const config = { ...loadConfig({} as NodeJS.ProcessEnv), signingSecret: settings.signingSecret };
  const app = await buildServer(config, { sessions: Object.fromEntries(sessionTokens.map((token) => [token, 1])) });
  for (const url of unsignedRoutes) {
    if (app.hasRoute({ method: 'POST', url })) continue;
    app.post(url, { config: { unsigned: true } }, async (_request, reply) => reply.code(404).send({ error_code: 'NOT_SERVED' }));
  }
  const received: ReceivedRequest[] = [];
  app.addHook('onResponse', async (request, reply) => {
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let index = 0; index < raw.length; index += 2) headers.push([raw[index], raw[index + 1]]);
    received.push({ method: request.method, url: request.raw.url ?? '', headers, body: request.body, status: reply.statusCode });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    config,
    baseURL: `http://127.0.0.1:${port}/`,
    received,
    /** Back to the seeded state (a call may have deleted the account or changed a profile). */
    reset: () => app.inject({ method: 'POST', url: '/_local/reset' }),
    close: () => app.close(),
  };
}
