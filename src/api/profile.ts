import type { ProfileRecord } from '../core/records/session';
import { addressOf, apiPath, deleteJson, getBytesAsBase64, getJson, postJson } from './http';
import { uploadSigned } from './transfers';
import type { BackendRecord, Id, StatusReply } from '../core/records/backend';

const settings = {
  postNotificationsSettings: async (profileId: Id, notificationSettings: BackendRecord) =>
    postJson(apiPath`profiles/${profileId}/notifications/settings`, { ...notificationSettings }),

  getNotificationsSettings: async (profileId: Id) =>
    getJson<BackendRecord>(apiPath`profiles/${profileId}/notifications/settings`),
};

export const profile = {
  getProfiles: async () => getJson<ProfileRecord[]>('profiles'),

  /** The picture as Base64, or no value at all when it cannot be had. */
  async getProfileAvatar(profileId: Id): Promise<string | undefined> {
    try {
      return await getBytesAsBase64(apiPath`profiles/${profileId}/image`);
    } catch {
      return undefined;
    }
  },

  postProfile: async (name: string, currentLocale: string) =>
    postJson<BackendRecord & { id?: Id }>('profiles/add', { currentLocale, name }),

  /** The language goes both into the query written in the path and into the body. */
  postProfileLanguage: async (profileId: Id, language: string) =>
    postJson(apiPath`profiles/${profileId}/language?language=${language}`, { language }),

  postProfileLevel: async (profileId: Id, level: string) => postJson(apiPath`profiles/${profileId}/level`, { level }),

  deleteProfile: async (profileId: Id) => deleteJson(apiPath`profiles/${profileId}`),

  postProfileAvatar: async (profileId: Id, localPicturePath: string) =>
    uploadSigned(addressOf(apiPath`profiles/${profileId}/picture`), localPicturePath, {
      fieldName: 'picture',
      fileName: 'picture.jpeg',
      mimeType: 'image/jpeg',
    }),

  getProfileGlobalProgression: async (profileId: Id, locale: string) =>
    getJson<BackendRecord>(apiPath`profiles/${profileId}/progression`, { query: { profileId, locale } }),

  getProfileNotifications: async (profileId: Id, locale: string, offset = 0, limit = 10) =>
    getJson<BackendRecord[]>('notifications', { query: { profileId, locale, offset, limit } }),

  postProfileNotificationsRead: async (profileId: Id, notificationsIds: Id[]) =>
    postJson('notifications/read', { profileId, notificationsIds }),

  changeLanguage: async (profileId: Id, changes: BackendRecord) => postJson(apiPath`profiles/${profileId}/locale`, { ...changes }),

  getCurrentVersion: async () => getJson<StatusReply>('api/status'),

  settings,
};
