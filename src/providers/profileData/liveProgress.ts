import type { LiveProgress, UserProgressDocument } from '../../core/records/profileData';

/** The XP and Glints a snapshot of the account's document gives the profile; `previous` stays when it holds no entries. */
export function progressFromDocument(
  document: UserProgressDocument | null | undefined,
  profileId: number,
  previous: LiveProgress,
): LiveProgress {
  if (document == null) return { xp: 0, glints: 0 };
  const entries = document.profiles;
  if (!Array.isArray(entries) || entries.length === 0) return previous;
  const entry = entries.find((candidate) => candidate?.id === profileId);
  return { xp: entry?.xp ?? 0, glints: entry?.glints ?? 0 };
}
