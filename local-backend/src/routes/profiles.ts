import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { contract } from '../../../src/core/contract';
import { INTERFACE_LOCALES } from '../../../src/core/contract/limits';
import { badParameter } from '../http/errors';
import { inputOf } from '../http/input';
import type { MultipartBody } from '../http/multipart';
import { profileProgression, profileRecord } from '../state/views';
import { accountOf, profileInPath, profileOf, type RouteContext } from './context';

const api = contract.profile;

const NOTIFICATION_TOPICS = ['allowNotifications', 'allowActivity', 'allowNews', 'allowMarketing'];
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function isPicture(bytes: Buffer): boolean {
  return bytes.subarray(0, 3).equals(JPEG) || bytes.subarray(0, 4).equals(PNG);
}

export function registerProfileRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(api.getProfiles.path, (request) => {
    inputOf(ctx, request, api.getProfiles);
    const account = accountOf(ctx, request);
    return account.profiles.map((profile) =>
      profileRecord(profile, ctx.state.balanceOf(account.userId, profile.record.profileId)),
    );
  });

  app.post(api.postProfile.path, (request) => {
    const { currentLocale, name: username } = inputOf(ctx, request, api.postProfile).body;
    const account = accountOf(ctx, request);
    const locale = INTERFACE_LOCALES.find((known) => known === currentLocale) ?? null;
    const profile = ctx.state.addProfile(account, username, locale);
    return profileRecord(profile, ctx.state.balanceOf(account.userId, profile.record.profileId));
  });

  app.delete(api.deleteProfile.path, (request) => {
    const { params } = inputOf(ctx, request, api.deleteProfile);
    ctx.state.removeProfile(accountOf(ctx, request), params.profileId);
    return { deleted: true };
  });

  app.get(api.getProfileAvatar.path, (request, reply) => {
    inputOf(ctx, request, api.getProfileAvatar);
    const profile = profileInPath(ctx, request);
    // No picture is an ordinary state, not a failure: the app then shows its default avatar.
    if (!profile.picture) return reply.code(204).send();
    return reply.type(profile.picture.subarray(0, 3).equals(JPEG) ? 'image/jpeg' : 'image/png').send(profile.picture);
  });

  app.post(api.postProfileAvatar.path, (request) => {
    inputOf(ctx, request, api.postProfileAvatar);
    const profile = profileInPath(ctx, request);
    const upload = request.body as MultipartBody | undefined;
    const picture = upload?.files?.find((file) => file.fieldName === 'picture');
    if (!picture || !isPicture(picture.bytes)) throw badParameter();
    profile.picture = picture.bytes;
    return { uploaded: true, size: picture.bytes.length };
  });

  app.post(api.postProfileLanguage.path, (request) => {
    const { query, body } = inputOf(ctx, request, api.postProfileLanguage);
    const profile = profileInPath(ctx, request);
    const language = body.language ?? query.language;
    if (!language || (query.language !== undefined && query.language !== language)) throw badParameter();
    profile.record.currentLanguage = language;
    return profile.record;
  });

  app.post(api.postProfileLevel.path, (request) => {
    const { level } = inputOf(ctx, request, api.postProfileLevel).body;
    const profile = profileInPath(ctx, request);
    profile.record.currentLevel = level;
    return profile.record;
  });

  app.post(api.changeLanguage.path, (request) => {
    const { locale } = inputOf(ctx, request, api.changeLanguage).body;
    const profile = profileInPath(ctx, request);
    profile.record.currentLocale = locale;
    return profile.record;
  });

  app.get(api.getProfileGlobalProgression.path, (request) => {
    inputOf(ctx, request, api.getProfileGlobalProgression);
    const profile = profileInPath(ctx, request);
    return profileProgression(ctx.index, profile.progress);
  });

  app.get(api.getNotificationsSettings.path, (request) => {
    inputOf(ctx, request, api.getNotificationsSettings);
    return profileInPath(ctx, request).notificationSettings;
  });

  app.post(api.postNotificationsSettings.path, (request) => {
    const body: Record<string, unknown> = inputOf(ctx, request, api.postNotificationsSettings).body;
    const profile = profileInPath(ctx, request);
    for (const topic of NOTIFICATION_TOPICS) {
      if (body[topic] !== undefined) profile.notificationSettings[topic] = body[topic] ? 1 : 0;
    }
    return profile.notificationSettings;
  });

  app.get(api.getProfileNotifications.path, (request) => {
    const { query } = inputOf(ctx, request, api.getProfileNotifications);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale ?? profile.record.currentLocale);
    const { offset = 0, limit = 10 } = query;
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

  app.post(api.postProfileNotificationsRead.path, (request) => {
    const { profileId, notificationsIds: ids } = inputOf(ctx, request, api.postProfileNotificationsRead).body;
    const profile = profileOf(ctx, request, profileId);
    for (const notification of profile.notifications) {
      if (ids.includes(notification.id)) notification.pending = false;
    }
    return { read: ids };
  });
}
