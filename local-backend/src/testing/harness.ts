import { createHash } from 'node:crypto';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { loadConfig, type BackendConfig } from '../config';
import { buildServer, type ServerOptions } from '../server';

export const DEMO_ACCOUNT = { email: 'learner@lumorel.test', password: 'lumorel-demo-1' };
export const APP_ORIGIN = 'http://127.0.0.1:8099';

/** The signature headers, computed here from first principles rather than with the server's own helper. */
export function signedHeaders(token: string, secret: string, timestamp = String(Date.now())): Record<string, string> {
  const authHash = createHash('sha512').update(token + secret + timestamp, 'utf8').digest('base64');
  return { authToken: token, authHash, authTimestamp: timestamp, appsFlyerUID: 'not-determined', currentVariation: '1' };
}

export const controlHeaders = (config: BackendConfig): Record<string, string> => ({ 'x-control-token': config.controlToken });

export type Backend = {
  app: FastifyInstance;
  config: BackendConfig;
  /** A signed request as the app sends it. */
  signed(token: string, options: InjectOptions): Promise<LightMyRequestResponse>;
  /** A request of a test tool, with the control token. */
  control(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** A request of a stand-in layer of the app before any sign-in: signed, with no session. */
  standIn(options: InjectOptions): Promise<LightMyRequestResponse>;
  signIn(account?: { email: string; password: string }): Promise<string>;
  close(): Promise<void>;
};

export async function startBackend(options: ServerOptions = {}): Promise<Backend> {
  const config: BackendConfig = { ...loadConfig({} as NodeJS.ProcessEnv), allowedOrigins: [APP_ORIGIN] };
  const app = await buildServer(config, options);
  await app.ready();
  // Stamped by the server's own clock, which tests may set apart from the real one.
  const clock = options.now ?? (() => new Date());
  const signed = (token: string, request: InjectOptions) =>
    app.inject({
      ...request,
      headers: { ...signedHeaders(token, config.signingSecret, String(clock().getTime())), ...request.headers },
    });
  return {
    app,
    config,
    signed,
    control: (request) => app.inject({ ...request, headers: { ...controlHeaders(config), ...request.headers } }),
    standIn: (request) => signed('stand-in-device', request),
    async signIn(account = DEMO_ACCOUNT) {
      const reply = await app.inject({ method: 'POST', url: '/users/login', payload: { ...account, test_group_22: 1, test_amaryn_22: 1 } });
      if (reply.statusCode !== 200) throw new Error(`sign-in refused: ${reply.body}`);
      return reply.json<{ token: string }>().token;
    },
    close: () => app.close(),
  };
}
