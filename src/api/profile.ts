/*
 * Reads and changes profiles, their settings, pictures and notifications. JSON calls name their
 * endpoint so that the reply is checked before the caller gets it, and their failures reach the
 * caller as rejections. The avatar is the exception, since a failed read becomes a missing value.
 * Uploading a picture goes through `uploadSigned` with an absolute address instead of the JSON
 * helpers.
 */
import type { ReplyOf } from '../core/contract';
import { addressOf, apiPath, deleteJson, getBytesAsBase64, getJson, postJson } from './http';
import { uploadSigned } from './transfers';
import type { BodyOf } from '../core/contract';
import type { Id } from '../core/records/backend';

export type ProfilesReply = ReplyOf<'profile.getProfiles'>;
export type PostNotificationsSettingsReply = ReplyOf<'profile.postNotificationsSettings'>;
export type GetNotificationsSettingsReply = ReplyOf<'profile.getNotificationsSettings'>;
export type PostProfileReply = ReplyOf<'profile.postProfile'>;
export type PostProfileLanguageReply = ReplyOf<'profile.postProfileLanguage'>;
export type PostProfileLevelReply = ReplyOf<'profile.postProfileLevel'>;
export type DeleteProfileReply = ReplyOf<'profile.deleteProfile'>;
export type GetProfileGlobalProgressionReply = ReplyOf<'profile.getProfileGlobalProgression'>;
export type GetProfileNotificationsReply = ReplyOf<'profile.getProfileNotifications'>;
export type PostProfileNotificationsReadReply = ReplyOf<'profile.postProfileNotificationsRead'>;
export type ChangeLanguageReply = ReplyOf<'profile.changeLanguage'>;
export type GetCurrentVersionReply = ReplyOf<'profile.getCurrentVersion'>;

/**
 * Reading and writing share one path and differ by HTTP method. The group is nested in `profile`,
 * so callers reach it as `profile.settings`.
 */
const settings = {
  postNotificationsSettings: async (profileId: Id, notificationSettings: BodyOf<'profile.postNotificationsSettings'>) =>
    postJson('profile.postNotificationsSettings', apiPath`profiles/${profileId}/notifications/settings`, { ...notificationSettings }),

  getNotificationsSettings: async (profileId: Id) =>
    getJson('profile.getNotificationsSettings', apiPath`profiles/${profileId}/notifications/settings`),
};

export const profile = {
  /** Checked before anything is kept: a list of profiles with their ids, account and name. */
  getProfiles: async () => getJson('profile.getProfiles', 'profiles'),

  /** The picture as Base64, or no value at all when it cannot be had. */
  async getProfileAvatar(profileId: Id): Promise<string | undefined> {
    // The `await` is what brings a rejected request into this `catch`; returning the bare promise
    // would pass the failure on to the caller.
    try {
      return await getBytesAsBase64(apiPath`profiles/${profileId}/image`);
    } catch {
      // This covers failures only. A reply that succeeds without holding bytes yields an empty
      // string from `getBytesAsBase64`, so callers may meet both.
      return undefined;
    }
  },

  postProfile: async (name: string, currentLocale: string) =>
    postJson('profile.postProfile', 'profiles/add', { currentLocale, name }),

  /** The language goes both into the query written in the path and into the body. */
  postProfileLanguage: async (profileId: Id, language: string) =>
    postJson('profile.postProfileLanguage', apiPath`profiles/${profileId}/language?language=${language}`, { language }),

  postProfileLevel: async (profileId: Id, level: string) => postJson('profile.postProfileLevel', apiPath`profiles/${profileId}/level`, { level }),

  deleteProfile: async (profileId: Id) => deleteJson('profile.deleteProfile', apiPath`profiles/${profileId}`),

  // The field name, file name and MIME type are fixed, whatever the local file is called.
  postProfileAvatar: async (profileId: Id, localPicturePath: string) =>
    uploadSigned(addressOf(apiPath`profiles/${profileId}/picture`), localPicturePath, {
      fieldName: 'picture',
      fileName: 'picture.jpeg',
      mimeType: 'image/jpeg',
    }),

  // The id is sent twice, in the path and as a query field.
  getProfileGlobalProgression: async (profileId: Id, locale: string) =>
    getJson('profile.getProfileGlobalProgression', apiPath`profiles/${profileId}/progression`, { query: { profileId, locale } }),

  // Without paging arguments the query asks for offset 0 and limit 10.
  getProfileNotifications: async (profileId: Id, locale: string, offset = 0, limit = 10) =>
    getJson('profile.getProfileNotifications', 'notifications', { query: { profileId, locale, offset, limit } }),

  postProfileNotificationsRead: async (profileId: Id, notificationsIds: Id[]) =>
    postJson('profile.postProfileNotificationsRead', 'notifications/read', { profileId, notificationsIds }),

  // The spread sends every field the object holds at run time, not just `locale`.
  changeLanguage: async (profileId: Id, changes: { locale: string }) => postJson('profile.changeLanguage', apiPath`profiles/${profileId}/locale`, { ...changes }),

  // Asks for the same path as `checkStatus`, but through `getJson`: the reply must match its
  // schema, and a failure rejects instead of becoming false.
  getCurrentVersion: async () => getJson('profile.getCurrentVersion', 'api/status'),

  settings,
};
