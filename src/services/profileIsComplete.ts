import type { ProfileRecord } from '../core/records/session';

/** A profile is complete once its level, learned language and interface locale are all chosen. */
export function profileIsComplete(profile: ProfileRecord | null | undefined): boolean {
  return profile != null && profile.currentLevel != null && profile.currentLanguage != null && profile.currentLocale != null;
}
