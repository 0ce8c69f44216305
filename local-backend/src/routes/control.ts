import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BackendError, badParameter, finiteNumber, wholeNumber } from '../http/errors';
import { openEventStream } from '../http/eventStream';
import type { LiveDocument } from '../state/types';
import { SOCIAL_PROVIDERS, socialToken, type SocialProvider } from './auth';
import { bodyOf, paramsOf, type RouteContext } from './context';

const DESTINATIONS = ['analytics', 'attribution'];
const REMOTE_CONFIG_KEYS = ['PackNumber', 'AmarynNumber'];

/**
 * Null and arrays are excluded by hand, since `typeof` reports "object" for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns a request body into a document, with null meaning removal. Only `id`, `xp` and `glints`
 * are kept from an entry, and an absent or null amount becomes 0: an entry with just id 7 becomes
 * id 7, xp 0, glints 0.
 */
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

const STAND_IN = { config: { control: 'standIn' as const } };
const TOOLS = { config: { control: 'tools' as const } };
const EITHER = { config: { control: 'either' as const } };

/**
 * Routes for the stand-in platform layers (signed, and kept to the signed-in account) and for tests and tools
 * (behind the control token); the app itself never calls them.
 */
export function registerControlRoutes(app: FastifyInstance, ctx: RouteContext, reset: () => void): void {
  const { state } = ctx;

  /** A user's document is the tools' to read, or the signed-in user's own. */
  const documentUser = (request: FastifyRequest) => {
    const userId = wholeNumber(paramsOf(request).userId);
    // A request with control access may name any user; otherwise the session's user must be the
    // one in the path.
    if (!request.controlAccess && state.sessionUser(request.authToken) !== userId) throw new BackendError(403, 'FORBIDDEN');
    return userId;
  };

  app.post('/_local/reset', TOOLS, () => {
    reset();
    return { reset: true };
  });

  app.post('/_local/events', STAND_IN, (request) => {
    const { destination, name, params } = bodyOf(request);
    if (!DESTINATIONS.includes(destination as string) || typeof name !== 'string' || !name) throw badParameter();
    if (params !== undefined && !isObject(params)) throw badParameter();
    const event = { destination: destination as 'analytics' | 'attribution', name, params: params ?? {} };
    state.recordEvent(event);
    return event;
  });
  app.get('/_local/events', TOOLS, () => state.events);
  app.delete('/_local/events', TOOLS, () => {
    state.clearEvents();
    return { cleared: true };
  });

  app.post('/_local/attribution/start', STAND_IN, () => ({ deviceId: state.deviceId }));

  app.get('/_local/users/:userId/document', EITHER, (request) => {
    const document = state.documents.get(documentUser(request));
    if (!document) throw new BackendError(404, 'NOT_FOUND');
    return document;
  });

  app.post('/_local/users/:userId/document', TOOLS, (request) => {
    const userId = wholeNumber(paramsOf(request).userId);
    // Parsed before the state is touched, so a malformed body leaves the present document in
    // place.
    const document = liveDocument(request.body);
    state.replaceDocument(userId, document);
    return document ?? { removed: true };
  });

  app.get('/_local/users/:userId/stream', EITHER, (request, reply) => {
    const userId = documentUser(request);
    // The listener hears about changes for all users and filters by id. It refers to `stream`
    // before that constant is declared, which works because it is registered only after the stream
    // exists.
    const listener = (changedUserId: number, document: LiveDocument | null) => {
      if (changedUserId === userId) stream.send(document);
    };
    const stream = openEventStream(request, reply, () => state.documentListeners.delete(listener));
    state.documentListeners.add(listener);
    // Sends the current document at once, or null when there is none, so the client need not wait
    // for the first change.
    stream.send(state.documents.get(userId) ?? null);
  });

  app.get('/_local/remote-config', EITHER, () => state.remoteConfig);
  app.post('/_local/remote-config', TOOLS, (request) => {
    const body = bodyOf(request);
    // Works on a copy, so a value that is refused midway leaves the stored config as it was.
    const values = { ...state.remoteConfig };
    for (const key of REMOTE_CONFIG_KEYS) {
      // An absent key keeps its value, while an explicit null deletes it. With PackNumber 3 and
      // AmarynNumber null, the first is set and the second disappears.
      if (!(key in body)) continue;
      const value = body[key];
      if (value === null) delete values[key];
      else values[key] = finiteNumber(value);
    }
    state.setRemoteConfig(values);
    return values;
  });

  app.post('/_local/push/open', TOOLS, (request) => {
    const notification = bodyOf(request);
    for (const listener of state.pushListeners) listener(notification);
    // Counts the registered listeners, so it is 0 when no push stream is open.
    return { delivered: state.pushListeners.size };
  });
  // Nothing is sent on opening: a notification delivered earlier is not replayed.
  app.get('/_local/push/stream', STAND_IN, (request, reply) => {
    const listener = (notification: unknown) => stream.send(notification);
    const stream = openEventStream(request, reply, () => state.pushListeners.delete(listener));
    state.pushListeners.add(listener);
  });

  app.post('/_local/profiles/:profileId/notifications', TOOLS, (request) => {
    const profile = state.profileById(wholeNumber(paramsOf(request).profileId));
    const { notifications } = bodyOf(request);
    if (!Array.isArray(notifications)) throw badParameter();
    let nextId = state.nextNotificationId();
    for (const entry of notifications as Record<string, unknown>[]) {
      if (typeof entry?.description !== 'string' || typeof entry.minutesAgo !== 'number') throw badParameter();
      // The text is stored under `fr` alone. The date is counted back from the context's clock, so
      // 90 minutes ago at 12:00 gives 10:30, and `pending` holds unless it is exactly false.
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

  app.post('/_local/social/:provider', STAND_IN, (request) => {
    const provider = paramsOf(request).provider as SocialProvider;
    if (!SOCIAL_PROVIDERS.includes(provider)) throw badParameter();
    const { email } = bodyOf(request);
    // A given email is not checked here; the login route tests its form when the token comes back.
    return { token: socialToken(provider, typeof email === 'string' && email ? email : `${provider}-learner@lumorel.test`) };
  });
}
