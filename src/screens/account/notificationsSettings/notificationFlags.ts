import type { GetNotificationsSettingsReply } from '../../../api';

/** The four switches in display order; position 0 is the master switch. */
export const NOTIFICATION_TOPICS = [
  { field: 'allowNotifications', textKey: 'settings.enableNotifications' },
  { field: 'allowActivity', textKey: 'settings.activityReminder' },
  { field: 'allowNews', textKey: 'settings.appNewFeatures' },
  { field: 'allowMarketing', textKey: 'settings.marketing' },
] as const;

export type NotificationField = (typeof NOTIFICATION_TOPICS)[number]['field'];
export type NotificationFlags = readonly [boolean, boolean, boolean, boolean];
export type NotificationSettingsRecord = Record<NotificationField, 0 | 1>;

export const ALL_OFF: NotificationFlags = [false, false, false, false];

/** A reply's fields as switches: truthy is on, a missing field is off, other fields are ignored. */
export function flagsFromReply(reply: GetNotificationsSettingsReply | null): NotificationFlags {
  const [master, activity, news, marketing] = NOTIFICATION_TOPICS.map(({ field }) => Boolean(reply?.[field]));
  return [master, activity, news, marketing];
}

/** The switches as the body the backend keeps. */
export function recordOfFlags(flags: NotificationFlags): NotificationSettingsRecord {
  const [allowNotifications, allowActivity, allowNews, allowMarketing] = flags.map((on) => (on ? 1 : 0));
  return { allowNotifications, allowActivity, allowNews, allowMarketing };
}

/**
 * The switches after the one at `position` is turned to `value`: a topic turned on turns the master on, and no
 * topic stays on while the master is off.
 */
export function toggleNotification(flags: NotificationFlags, position: number, value: boolean): NotificationFlags {
  const next = flags.map((on, index) => (index === position ? !on : on));
  if (position > 0 && value) next[0] = true;
  if (!next[0] && next.slice(1).some(Boolean)) return ALL_OFF;
  return [next[0], next[1], next[2], next[3]];
}
