import type { FastifyInstance } from 'fastify';
import { BackendError, badParameter, finiteNumber, wholeNumber } from '../http/errors';
import { openEventStream } from '../http/eventStream';
import type { LiveDocument } from '../state/types';
import { SOCIAL_PROVIDERS, socialToken, type SocialProvider } from './auth';
import { bodyOf, paramsOf, type RouteContext } from './context';

const UNSIGNED = { config: { unsigned: true } };
const DESTINATIONS = ['analytics', 'attribution'];
const REMOTE_CONFIG_KEYS = ['PackNumber', 'AmarynNumber'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function liveDocument(body: unknown): LiveDocument | null {
  if (body === null) return null;
  const profiles = isObject(body) ? body.profiles : undefined;
  if (!Array.isArray(profiles)) throw badParameter();
  return {
    profiles: profiles.map((entry: unknown) => {
      if (!isObject(entry)) throw badParameter();
      return { id: wholeNumber(entry.id), xp: finiteNumber(entry.xp ?? 0), glints: finiteNumber(entry.glints ?? 0) };
    }),
  };
}

/** Routes for the stand-in platform layers and for tests; the app itself never calls them. */
export function registerControlRoutes(app: FastifyInstance, ctx: RouteContext, reset: () => void): void {
  const { state } = ctx;

  app.post('/_local/reset', UNSIGNED, async () => {
    reset();
    return { reset: true };
  });

  app.post('/_local/events', UNSIGNED, async (request) => {
    const { destination, name, params } = bodyOf(request);
    if (!DESTINATIONS.includes(destination as string) || typeof name !== 'string' || !name) throw badParameter();
    if (params !== undefined && !isObject(params)) throw badParameter();
    const event = { destination: destination as 'analytics' | 'attribution', name, params: params ?? {} };
    state.events.push(event);
    return event;
  });
  app.get('/_local/events', UNSIGNED, async () => state.events);
  app.delete('/_local/events', UNSIGNED, async () => {
    state.events = [];
    return { cleared: true };
  });

  app.post('/_local/attribution/start', UNSIGNED, async () => ({ deviceId: state.deviceId }));

  app.get('/_local/users/:userId/document', UNSIGNED, async (request) => {
    const document = state.documents.get(wholeNumber(paramsOf(request).userId));
    if (!document) throw new BackendError(404, 'NOT_FOUND');
    return document;
  });

  app.post('/_local/users/:userId/document', UNSIGNED, async (request) => {
    const userId = wholeNumber(paramsOf(request).userId);
    const document = liveDocument(request.body);
    state.replaceDocument(userId, document);
    return document ?? { removed: true };
  });

  app.get('/_local/users/:userId/stream', UNSIGNED, async (request, reply) => {
    const userId = wholeNumber(paramsOf(request).userId);
    const listener = (changedUserId: number, document: LiveDocument | null) => {
      if (changedUserId === userId) stream.send(document);
    };
    const stream = openEventStream(request, reply, () => state.documentListeners.delete(listener));
    state.documentListeners.add(listener);
    stream.send(state.documents.get(userId) ?? null);
  });

  app.get('/_local/remote-config', UNSIGNED, async () => state.remoteConfig);
  app.post('/_local/remote-config', UNSIGNED, async (request) => {
    const body = bodyOf(request);
    for (const key of REMOTE_CONFIG_KEYS) {
      if (!(key in body)) continue;
      const value = body[key];
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = finiteNumber(value);
    }
    return state.remoteConfig;
  });

  app.post('/_local/push/open', UNSIGNED, async (request) => {
    const notification = bodyOf(request);
    for (const listener of state.pushListeners) listener(notification);
    return { delivered: state.pushListeners.size };
  });
  app.get('/_local/push/stream', UNSIGNED, async (request, reply) => {
    const listener = (notification: unknown) => stream.send(notification);
    const stream = openEventStream(request, reply, () => state.pushListeners.delete(listener));
    state.pushListeners.add(listener);
  });

  app.post('/_local/profiles/:profileId/notifications', UNSIGNED, async (request) => {
    const profileId = wholeNumber(paramsOf(request).profileId);
    const profiles = [...ctx.state.accounts.values()].flatMap((account) => account.profiles);
    const profile = profiles.find((candidate) => candidate.record.profileId === profileId);
    if (!profile) throw new BackendError(404, 'PROFILE_NOT_FOUND');
    const { notifications } = bodyOf(request);
    if (!Array.isArray(notifications)) throw badParameter();
    let nextId = Math.max(0, ...profiles.flatMap((candidate) => candidate.notifications.map(({ id }) => id))) + 1;
    for (const entry of notifications as Record<string, unknown>[]) {
      if (typeof entry?.description !== 'string' || typeof entry.minutesAgo !== 'number') throw badParameter();
      profile.notifications.push({
        id: nextId++,
        description: { fr: entry.description },
        creationDate: new Date(ctx.now().getTime() - entry.minutesAgo * 60_000).toISOString(),
        pending: entry.pending !== false,
        relativeLink: typeof entry.relativeLink === 'string' ? entry.relativeLink : null,
      });
    }
    return { added: notifications.length };
  });

  app.post('/_local/social/:provider', UNSIGNED, async (request) => {
    const provider = paramsOf(request).provider as SocialProvider;
    if (!SOCIAL_PROVIDERS.includes(provider)) throw badParameter();
    const { email } = bodyOf(request);
    return { token: socialToken(provider, typeof email === 'string' && email ? email : `${provider}-learner@lumorel.test`) };
  });
}
