import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { LOCALES } from '../content/types';
import { badParameter, languageCode, text, wholeNumber } from '../http/errors';
import type { MultipartBody } from '../http/multipart';
import { profileProgression, profileRecord } from '../state/views';
import { accountOf, bodyOf, idParam, profileInPath, profileOf, queryOf, type RouteContext } from './context';

const NOTIFICATION_TOPICS = ['allowNotifications', 'allowActivity', 'allowNews', 'allowMarketing'];
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function isPicture(bytes: Buffer): boolean {
  return bytes.subarray(0, 3).equals(JPEG) || bytes.subarray(0, 4).equals(PNG);
}

const MAX_NAME_LENGTH = 25;
const CONTROL_CHARACTER = /\p{Cc}/u;

/** A profile name as the app's field allows it: at most 25 characters, no control characters. */
function profileName(value: unknown): string {
  const name = text(value).trim();
  if (!name || [...name].length > MAX_NAME_LENGTH || CONTROL_CHARACTER.test(name)) throw badParameter();
  return name;
}

export function registerProfileRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/profiles', (request) => {
    const account = accountOf(ctx, request);
    return account.profiles.map((profile) =>
      profileRecord(profile, ctx.state.balanceOf(account.userId, profile.record.profileId)),
    );
  });

  app.post('/profiles/add', (request) => {
    const { currentLocale, name } = bodyOf(request);
    const username = profileName(name);
    const account = accountOf(ctx, request);
    const locale = LOCALES.includes(currentLocale as (typeof LOCALES)[number]) ? (currentLocale as string) : null;
    const profile = ctx.state.addProfile(account, username, locale);
    return profileRecord(profile, ctx.state.balanceOf(account.userId, profile.record.profileId));
  });

  app.delete('/profiles/:profileId', (request) => {
    const account = accountOf(ctx, request);
    ctx.state.removeProfile(account, idParam(request, 'profileId'));
    return { deleted: true };
  });

  app.get('/profiles/:profileId/image', (request, reply) => {
    const profile = profileInPath(ctx, request);
    // No picture is an ordinary state, not a failure: the app then shows its default avatar.
    if (!profile.picture) return reply.code(204).send();
    return reply.type(profile.picture.subarray(0, 3).equals(JPEG) ? 'image/jpeg' : 'image/png').send(profile.picture);
  });

  app.post('/profiles/:profileId/picture', (request) => {
    const profile = profileInPath(ctx, request);
    const upload = request.body as MultipartBody | undefined;
    const picture = upload?.files?.find((file) => file.fieldName === 'picture');
    if (!picture || !isPicture(picture.bytes)) throw badParameter();
    profile.picture = picture.bytes;
    return { uploaded: true, size: picture.bytes.length };
  });

  app.post('/profiles/:profileId/language', (request) => {
    const profile = profileInPath(ctx, request);
    const fromQuery = queryOf(request).language;
    const language = languageCode(bodyOf(request).language ?? fromQuery);
    if (fromQuery !== undefined && fromQuery !== language) throw badParameter();
    profile.record.currentLanguage = language;
    return profile.record;
  });

  app.post('/profiles/:profileId/level', (request) => {
    const profile = profileInPath(ctx, request);
    const level = wholeNumber(bodyOf(request).level);
    if (level > 3) throw badParameter();
    profile.record.currentLevel = level;
    return profile.record;
  });

  app.post('/profiles/:profileId/locale', (request) => {
    const profile = profileInPath(ctx, request);
    const { locale } = bodyOf(request);
    if (!LOCALES.includes(locale as (typeof LOCALES)[number])) throw badParameter();
    profile.record.currentLocale = locale as string;
    return profile.record;
  });

  app.get('/profiles/:profileId/progression', (request) => {
    const profile = profileInPath(ctx, request);
    return profileProgression(ctx.index, profile.progress);
  });

  app.get('/profiles/:profileId/notifications/settings', (request) => {
    return profileInPath(ctx, request).notificationSettings;
  });

  app.post('/profiles/:profileId/notifications/settings', (request) => {
    const profile = profileInPath(ctx, request);
    const body = bodyOf(request);
    for (const topic of NOTIFICATION_TOPICS) {
      if (topic in body) profile.notificationSettings[topic] = body[topic] ? 1 : 0;
    }
    return profile.notificationSettings;
  });

  app.get('/notifications', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale ?? profile.record.currentLocale);
    const offset = query.offset === undefined ? 0 : wholeNumber(query.offset);
    const limit = query.limit === undefined ? 10 : wholeNumber(query.limit);
    return [...profile.notifications]
      .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
      .slice(offset, offset + limit)
      .map((notification) => ({
        id: notification.id,
        description: notification.description[locale] ?? notification.description.fr,
        creationDate: notification.creationDate,
        pending: notification.pending,
        relativeLink: notification.relativeLink,
      }));
  });

  app.post('/notifications/read', (request) => {
    const { profileId, notificationsIds } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    if (!Array.isArray(notificationsIds)) throw badParameter();
    const ids = notificationsIds.map((id) => wholeNumber(id));
    for (const notification of profile.notifications) {
      if (ids.includes(notification.id)) notification.pending = false;
    }
    return { read: ids };
  });
}
