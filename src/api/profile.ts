import type { ProfileRecord } from '../core/records/session';
import { checkedReply } from './failure';
import { addressOf, apiPath, deleteJson, getBytesAsBase64, getJson, postJson } from './http';
import { uploadSigned } from './transfers';
import type { BackendRecord, Id, StatusReply } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type ProfilesReply = ProfileRecord[];
export type PostNotificationsSettingsReply = unknown;
export type GetNotificationsSettingsReply = BackendRecord;
export type PostProfileReply = BackendRecord & { id?: Id };
export type PostProfileLanguageReply = unknown;
export type PostProfileLevelReply = unknown;
export type DeleteProfileReply = unknown;
export type GetProfileGlobalProgressionReply = BackendRecord;
export type GetProfileNotificationsReply = BackendRecord[];
export type PostProfileNotificationsReadReply = unknown;
export type ChangeLanguageReply = unknown;
export type GetCurrentVersionReply = StatusReply;

const settings = {
  postNotificationsSettings: async (profileId: Id, notificationSettings: BackendRecord) =>
    postJson<PostNotificationsSettingsReply>(apiPath`profiles/${profileId}/notifications/settings`, { ...notificationSettings }),

  getNotificationsSettings: async (profileId: Id) =>
    getJson<GetNotificationsSettingsReply>(apiPath`profiles/${profileId}/notifications/settings`),
};

export const profile = {
  /** Checked before anything is kept: a list of profiles with their ids, account and name. */
  getProfiles: async (): Promise<ProfilesReply> => checkedReply<ProfilesReply>('profiles', await getJson<unknown>('profiles')),

  /** The picture as Base64, or no value at all when it cannot be had. */
  async getProfileAvatar(profileId: Id): Promise<string | undefined> {
    try {
      return await getBytesAsBase64(apiPath`profiles/${profileId}/image`);
    } catch {
      return undefined;
    }
  },

  postProfile: async (name: string, currentLocale: string) =>
    postJson<PostProfileReply>('profiles/add', { currentLocale, name }),

  /** The language goes both into the query written in the path and into the body. */
  postProfileLanguage: async (profileId: Id, language: string) =>
    postJson<PostProfileLanguageReply>(apiPath`profiles/${profileId}/language?language=${language}`, { language }),

  postProfileLevel: async (profileId: Id, level: string) => postJson<PostProfileLevelReply>(apiPath`profiles/${profileId}/level`, { level }),

  deleteProfile: async (profileId: Id) => deleteJson<DeleteProfileReply>(apiPath`profiles/${profileId}`),

  postProfileAvatar: async (profileId: Id, localPicturePath: string) =>
    uploadSigned(addressOf(apiPath`profiles/${profileId}/picture`), localPicturePath, {
      fieldName: 'picture',
      fileName: 'picture.jpeg',
      mimeType: 'image/jpeg',
    }),

  getProfileGlobalProgression: async (profileId: Id, locale: string) =>
    getJson<GetProfileGlobalProgressionReply>(apiPath`profiles/${profileId}/progression`, { query: { profileId, locale } }),

  getProfileNotifications: async (profileId: Id, locale: string, offset = 0, limit = 10) =>
    getJson<GetProfileNotificationsReply>('notifications', { query: { profileId, locale, offset, limit } }),

  postProfileNotificationsRead: async (profileId: Id, notificationsIds: Id[]) =>
    postJson<PostProfileNotificationsReadReply>('notifications/read', { profileId, notificationsIds }),

  changeLanguage: async (profileId: Id, changes: BackendRecord) => postJson<ChangeLanguageReply>(apiPath`profiles/${profileId}/locale`, { ...changes }),

  getCurrentVersion: async () => getJson<GetCurrentVersionReply>('api/status'),

  settings,
};
