/*
 * Declares the calls on learner profiles: creating and deleting them, their picture, language,
 * level and interface locale, their progression and their notifications. The calls that change
 * language, level or locale answer a profile record, so the caller can replace the one it holds
 * without another read. The version status is declared here too, though it concerns no profile.
 */
import * as v from 'valibot';
import { profileRecord } from './records';
import { digits, endpoint, openRecord, finite, id, idParams, interfaceLocale, learnableLanguage, levelText, profileName, wholeNumber } from './wire';

/**
 * Shared by the endpoints with a profileId in their path, so the placeholder in those paths has to
 * keep exactly this name.
 */
const inPath = idParams('profileId');

/** The four push topics, each 1 (on) or 0 (off); in a reply a truthy value is on and a missing one off. */
const topic = v.optional(v.union([v.number(), v.boolean()]));
/**
 * One schema serves the posted settings and both replies. Since each topic is optional, a body
 * with a single topic passes, and a reader must take care of absent ones.
 */
const notificationSettings = openRecord({ allowNotifications: topic, allowActivity: topic, allowNews: topic, allowMarketing: topic });

/** Completion of one language at one level. */
const progressionEntry = v.looseObject({
  level: v.number(),
  /** Percent, possibly fractional. */
  globalCompletion: finite,
  completeGrammars: v.optional(v.number()),
  totalGrammarsCount: v.optional(v.number()),
  completeTests: v.optional(v.number()),
  totalTestsCount: v.optional(v.number()),
});

/**
 * The link has to be tested for both null and absence before it is followed. The creation date is
 * checked only as a string, so a text that is no date passes too.
 */
const notificationRecord = v.looseObject({
  id: v.number(),
  description: v.string(),
  creationDate: v.string(),
  /** True while unread. */
  pending: v.boolean(),
  /** An app path /{section}/{id}. */
  relativeLink: v.optional(v.nullable(v.string())),
});

/**
 * In the reply of postProfile the id comes after the spread entries, so it replaces the record's
 * own id schema with a plain number; put before the spread, it would be overridden. A level may be
 * posted as a number from 0 to 3 or as level text, so 4 is an issue. In the global progression the
 * position in the array carries the difficulty, and a null entry does not match the schema, so a
 * gap cannot be marked that way. Both picture endpoints declare no reply schema.
 */
export const profile = {
  getProfiles: endpoint({ method: 'GET', path: '/profiles', reply: v.array(profileRecord) }),
  getProfileAvatar: endpoint({ method: 'GET', path: '/profiles/:profileId/image', params: inPath }),
  postProfile: endpoint({
    method: 'POST',
    path: '/profiles/add',
    body: v.object({ currentLocale: v.optional(v.nullable(v.string())), name: profileName }),
    reply: v.looseObject({ ...profileRecord.entries, id: v.number() }),
  }),
  postProfileLanguage: endpoint({
    method: 'POST',
    path: '/profiles/:profileId/language',
    params: inPath,
    query: v.object({ language: v.optional(learnableLanguage) }),
    body: v.object({ language: v.optional(learnableLanguage) }),
    reply: profileRecord,
  }),
  postProfileLevel: endpoint({
    method: 'POST',
    path: '/profiles/:profileId/level',
    params: inPath,
    body: v.object({ level: v.union([v.pipe(v.number(), v.picklist([0, 1, 2, 3])), levelText]) }),
    reply: profileRecord,
  }),
  deleteProfile: endpoint({
    method: 'DELETE',
    path: '/profiles/:profileId',
    params: inPath,
    reply: v.looseObject({ deleted: v.boolean() }),
  }),
  postProfileAvatar: endpoint({ method: 'POST', path: '/profiles/:profileId/picture', params: inPath }),
  getProfileGlobalProgression: endpoint({
    method: 'GET',
    path: '/profiles/:profileId/progression',
    params: inPath,
    query: v.object({ profileId: v.optional(digits), locale: v.optional(v.string()) }),
    /** Keyed by language code; the entry at position d is that of difficulty d. */
    reply: v.record(v.string(), v.array(progressionEntry)),
  }),
  getProfileNotifications: endpoint({
    method: 'GET',
    path: '/notifications',
    query: v.object({ profileId: digits, locale: v.optional(v.string()), offset: v.optional(digits), limit: v.optional(digits) }),
    reply: v.array(notificationRecord),
  }),
  postProfileNotificationsRead: endpoint({
    method: 'POST',
    path: '/notifications/read',
    body: v.object({ profileId: wholeNumber, notificationsIds: v.array(wholeNumber) }),
    reply: v.looseObject({ read: v.array(id) }),
  }),
  changeLanguage: endpoint({
    method: 'POST',
    path: '/profiles/:profileId/locale',
    params: inPath,
    body: v.object({ locale: interfaceLocale }),
    reply: profileRecord,
  }),
  getCurrentVersion: endpoint({
    method: 'GET',
    path: '/api/status',
    /** A semantic version text. */
    reply: openRecord({ minimalVersion: v.optional(v.string()) }),
  }),
  postNotificationsSettings: endpoint({
    method: 'POST',
    path: '/profiles/:profileId/notifications/settings',
    params: inPath,
    body: notificationSettings,
    reply: notificationSettings,
  }),
  getNotificationsSettings: endpoint({
    method: 'GET',
    path: '/profiles/:profileId/notifications/settings',
    params: inPath,
    reply: notificationSettings,
  }),
};
