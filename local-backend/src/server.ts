import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { loadConfig, type BackendConfig } from './config';
import { CatalogueIndex, catalogueFromSeed } from './content/catalogue';
import { BackendError } from './http/errors';
import { MEDIA_DIR, MediaLibrary } from './http/media';
import { acceptMultipart } from './http/multipart';
import { registerRoutes } from './routes';
import type { RouteContext } from './routes/context';
import { SEED_DIR, loadSeed } from './seed';
import { BackendState, type AccountsSeed } from './state/backendState';
import { StateFile } from './state/stateFile';
import { checkSignature } from './signature';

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

export type ServerOptions = {
  seedDir?: string;
  mediaDir?: string;
  /** The clock of the weekly rewards, sessions and notification dates. */
  now?: () => Date;
  /**
   * Session tokens open from the start and again after every reset, by user id: for tests that sign their
   * requests with a token of their own instead of signing in.
   */
  sessions?: Record<string, number>;
  /** Where the state is kept between starts; without it the state lives in memory only. */
  stateDir?: string;
  /** Start from the seed even when a stored state exists (and replace it). */
  fresh?: boolean;
};

const READ_ONLY_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export async function buildServer(
  config: BackendConfig = loadConfig(),
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const seedDir = options.seedDir ?? SEED_DIR;
  const mediaDir = options.mediaDir ?? MEDIA_DIR;
  const now = options.now ?? (() => new Date());
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: UPLOAD_LIMIT_BYTES });

  const state = new BackendState(mediaDir, now);
  const ctx: RouteContext = {
    config,
    state,
    index: new CatalogueIndex(catalogueFromSeed(loadSeed(seedDir))),
    media: new MediaLibrary(mediaDir),
    now,
  };
  const reset = () => {
    const seed = loadSeed(seedDir);
    ctx.index = new CatalogueIndex(catalogueFromSeed(seed));
    const previousUsers = [...state.accounts.keys(), ...state.documents.keys()];
    state.load(seed.accounts as AccountsSeed);
    for (const [token, userId] of Object.entries(options.sessions ?? {})) state.pinSession(token, userId);
    state.announceAllDocuments(new Set([...previousUsers, ...state.documents.keys()]));
  };
  reset();
  const stateFile = options.stateDir ? new StateFile(options.stateDir) : null;
  if (stateFile) {
    const stored = options.fresh ? ({ kind: 'none' } as const) : stateFile.read();
    if (stored.kind === 'stored') {
      state.restore(stored.snapshot);
      for (const [token, userId] of Object.entries(options.sessions ?? {})) state.pinSession(token, userId);
    }
    if (stored.kind === 'unreadable') {
      console.warn(`The stored state could not be read; it was kept at ${stored.keptAt} and the seed was loaded.`);
    }
    stateFile.write(state.snapshot());
    // Written before the reply leaves, so a change the client has seen survives a kill of the process.
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!READ_ONLY_METHODS.has(request.method)) stateFile.write(state.snapshot());
      return payload;
    });
  }

  await app.register(cors, {
    origin: config.allowedOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Range', 'Accept', ...APP_HEADERS],
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(fastifyStatic, { root: mediaDir, serve: false });

  // Bodyless POST and DELETE requests may still say they carry JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body: string, done) => {
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(new BackendError(400, 'INCORRECT_PARAMETER'), undefined);
    }
  });
  acceptMultipart(app, UPLOAD_LIMIT_BYTES);

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.url === undefined) return;
    if (request.routeOptions.config?.unsigned) return;
    const check = checkSignature(request.headers, config.signingSecret, now().getTime(), config.signatureWindowMs);
    if (!check.ok) {
      await reply.code(401).send({ error_code: 'INVALID_SIGNATURE' });
      return reply;
    }
    request.authToken = check.token;
  });

  app.setErrorHandler((error: FastifyError | BackendError, _request, reply) => {
    if (error instanceof BackendError) return reply.code(error.statusCode).send({ error_code: error.errorCode });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error_code: 'INCORRECT_PARAMETER' });
    return reply.code(500).send({ error_code: 'SERVER_ERROR' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error_code: 'NOT_FOUND' }));

  app.get('/api/status', { config: { unsigned: true } }, async () => ({
    minimalVersion: config.minimalVersion,
  }));

  registerRoutes(app, ctx, reset);
  return app;
}
