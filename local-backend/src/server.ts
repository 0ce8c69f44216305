import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { CONTROL_TOKEN_HEADER, loadConfig, type BackendConfig } from './config';
import { CatalogueIndex, catalogueFromSeed } from './content/catalogue';
import { BackendError } from './http/errors';
import { MEDIA_DIR, MediaLibrary } from './http/media';
import { acceptMultipart } from './http/multipart';
import { registerRoutes } from './routes';
import type { RouteContext } from './routes/context';
import { SEED_DIR, loadSeed } from './seed';
import { BackendState, type AccountsSeed } from './state/backendState';
import { DamagedDatabase, StateDatabase } from './state/database';
import { moveLegacyStateAside, readLegacyState, removeLegacyState } from './state/legacyStateFile';
import { LoginLimiter } from './state/loginLimiter';
import { checkSignature } from './signature';

declare module 'fastify' {
  interface FastifyRequest {
    authToken?: string;
    /** Came with the control token. */
    controlAccess?: boolean;
  }
  interface FastifyContextConfig {
    /** Routes reached without a signature (status, sign-in, registration, the site's pages). */
    unsigned?: boolean;
    /**
     * Routes beside the app's API: `standIn` ones, called by the app's stand-in platform layers, are signed
     * (an event stream may carry its signature in the query) by a session or by the app before any sign-in;
     * `tools` ones need the control token; `either` takes one or the other.
     */
    control?: 'standIn' | 'tools' | 'either';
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

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export async function buildServer(
  config: BackendConfig = loadConfig(),
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const seedDir = options.seedDir ?? SEED_DIR;
  const mediaDir = options.mediaDir ?? MEDIA_DIR;
  const now = options.now ?? (() => new Date());
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: UPLOAD_LIMIT_BYTES });

  const { state, restored, imported } = openState(options.stateDir, options.fresh === true, mediaDir, now);
  app.addHook('onClose', async () => state.close());
  const ctx: RouteContext = {
    config,
    state,
    index: new CatalogueIndex(catalogueFromSeed(loadSeed(seedDir))),
    media: new MediaLibrary(mediaDir),
    now,
    logins: new LoginLimiter(() => now().getTime()),
  };
  const pinSessions = () => {
    for (const [token, userId] of Object.entries(options.sessions ?? {})) state.pinSession(token, userId);
  };
  const reset = () =>
    state.transaction(() => {
      const seed = loadSeed(seedDir);
      ctx.index = new CatalogueIndex(catalogueFromSeed(seed));
      state.load(seed.accounts as AccountsSeed);
      pinSessions();
    });
  if (restored) {
    state.transaction(() => {
      if (imported) state.rewriteAll();
      state.purgeExpiredSessions();
      pinSessions();
    });
  } else {
    reset();
  }
  if (imported && options.stateDir) removeLegacyState(options.stateDir);

  // Each handler is one transaction: what it changed is stored before its reply leaves, or not at all.
  app.addHook('onRoute', (route) => {
    const handler = route.handler;
    route.handler = function (this: FastifyInstance, request, reply) {
      return state.transaction(() => handler.call(this, request, reply));
    };
  });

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
    // Pictures and recordings are served with their own types, which browsers must not second-guess.
    reply.header('X-Content-Type-Options', 'nosniff');
    if (request.method === 'OPTIONS' || request.routeOptions.url === undefined) return;
    const { unsigned, control } = request.routeOptions.config ?? {};
    if (unsigned) return;
    const givenToken = request.headers[CONTROL_TOKEN_HEADER];
    if (control === 'tools' || (control === 'either' && givenToken !== undefined)) {
      if (!sameText(typeof givenToken === 'string' ? givenToken : '', config.controlToken)) {
        await reply.code(403).send({ error_code: 'FORBIDDEN' });
        return reply;
      }
      request.controlAccess = true;
      return;
    }
    // EventSource cannot send headers: a stand-in's stream is signed in its query instead.
    const signature = control && request.method === 'GET' && !request.headers.authhash ? signatureInQuery(request) : request.headers;
    const check = checkSignature(signature, config.signingSecret, now().getTime(), config.signatureWindowMs);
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

function signatureInQuery(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const text = (name: string) => (typeof query[name] === 'string' ? query[name] : undefined);
  return { authtoken: text('authToken'), authhash: text('authHash'), authtimestamp: text('authTimestamp') };
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The state kept under `dir` (in memory without one). A database that cannot be opened or whose rows do not
 * have their shape is moved aside, never overwritten, and the seed is loaded.
 */
function openState(dir: string | undefined, fresh: boolean, mediaDir: string, now: () => Date) {
  const attempt = () => {
    const database = StateDatabase.open(dir);
    const state = new BackendState(database, mediaDir, now);
    try {
      return { state, restored: !fresh && state.restore(database.readAll()), imported: false };
    } catch (error) {
      database.close();
      throw error;
    }
  };
  let opened;
  try {
    opened = attempt();
  } catch (error) {
    if (!(error instanceof DamagedDatabase) || !dir) throw error;
    const keptAt = StateDatabase.moveAside(dir, Date.now());
    console.warn(`The stored state could not be read (${error.message}); it was kept at ${keptAt} and the seed was loaded.`);
    opened = attempt();
  }
  if (!dir) return opened;
  if (fresh || opened.restored) {
    removeLegacyState(dir);
    return opened;
  }
  // A state file of an earlier version becomes the database's first rows.
  try {
    const rows = readLegacyState(dir);
    if (rows && opened.state.restore(rows)) return { ...opened, restored: true, imported: true };
  } catch (error) {
    if (!(error instanceof DamagedDatabase)) throw error;
    const keptAt = moveLegacyStateAside(dir, Date.now());
    console.warn(`The stored state could not be read (${error.message}); it was kept at ${keptAt} and the seed was loaded.`);
  }
  return opened;
}
