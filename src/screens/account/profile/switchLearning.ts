import { Api } from '../../../api';
import type { LanguageLevel, LearnableLanguage } from '../../../core/referenceTables';
import { getStoreValue, setStore } from '../../../core/store';
import type { ProfileRecord } from '../../../core/records/session';
import { bothSettled } from '../bothSettled';

export type LearningChoice = { language: LearnableLanguage; level: LanguageLevel };

/** `profiles` with the entry of `profileId` learning `code` at `difficulty`; the other entries stay as they are. */
export function withLearning(
  profiles: readonly ProfileRecord[],
  profileId: number,
  code: string | null,
  difficulty: number | null,
): ProfileRecord[] {
  return profiles.map((entry) =>
    entry.profileId === profileId ? { ...entry, currentLanguage: code, currentLevel: difficulty } : entry,
  );
}

/** After a refused switch, the device shows the language and level the backend holds for the profile. */
async function showWhatTheBackendHolds(profileId: number): Promise<void> {
  try {
    const held = (await Api.profile.getProfiles()).find((entry) => entry.profileId === profileId);
    if (!held) return;
    const profiles = getStoreValue('profiles') ?? [];
    const shown = profiles.find((entry) => entry.profileId === profileId);
    if (shown && (shown.currentLanguage !== held.currentLanguage || shown.currentLevel !== held.currentLevel)) {
      await setStore({ profiles: withLearning(profiles, profileId, held.currentLanguage, held.currentLevel) });
    }
  } catch {
    // Nothing better to show than what the device has.
  }
}

/**
 * Moves the profile to another language and level: both are posted together, the profile's data is reloaded
 * and the profile then learns them. When either post is refused, the device shows what the backend holds and
 * the refusal is passed on.
 */
export async function switchLanguageAndLevel(
  profile: ProfileRecord,
  { language, level }: LearningChoice,
  updateAllData: () => Promise<void>,
): Promise<void> {
  try {
    await bothSettled([
      Api.profile.postProfileLevel(profile.profileId, String(level.difficulty)),
      Api.profile.postProfileLanguage(profile.profileId, language.code),
    ]);
  } catch (refusal) {
    await showWhatTheBackendHolds(profile.profileId);
    throw refusal;
  }
  await updateAllData();
  const profiles = getStoreValue('profiles') ?? [];
  await setStore({ profiles: withLearning(profiles, profile.profileId, language.code, level.difficulty) });
}
