import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { loadConfig, type BackendConfig } from './config';
import { loadSeed } from './seed';
import { checkSignature } from './signature';

export type BackendState = { seed: Record<string, unknown> };

declare module 'fastify' {
  interface FastifyRequest {
    authToken?: string;
  }
  interface FastifyContextConfig {
    /** Routes reached without a signature (status, sign-in, registration, control routes). */
    unsigned?: boolean;
  }
}

export const APP_HEADERS = ['authToken', 'authHash', 'authTimestamp', 'appsFlyerUID', 'currentVariation'];

export async function buildServer(config: BackendConfig = loadConfig()): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state: BackendState = { seed: loadSeed() };

  await app.register(cors, {
    origin: config.allowedOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Range', 'Accept', ...APP_HEADERS],
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length', 'Content-Type'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.unsigned) return;
    const check = checkSignature(request.headers, config.signingSecret);
    if (!check.ok) {
      await reply.code(401).send({ error_code: 'INVALID_SIGNATURE' });
      return reply;
    }
    request.authToken = check.token;
  });

  app.get('/api/status', { config: { unsigned: true } }, async () => ({
    minimalVersion: config.minimalVersion,
  }));

  app.post('/_local/reset', { config: { unsigned: true } }, async () => {
    state.seed = loadSeed();
    return { reset: true };
  });

  return app;
}
