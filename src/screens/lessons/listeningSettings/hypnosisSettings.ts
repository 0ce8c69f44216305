import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { getStoreValue, setStoreValue } from '../../../core/store';
import type { HypnosisOptions } from '../../../core/records/profileData';
import type { ProfileRecord } from '../../../core/records/session';

/** A profile's listening choice. */
export type HypnosisSettings = { keepHypnosis: boolean; hypnosisType: string; hypnosisVoice: string };

export type SettingsProfile = Pick<ProfileRecord, 'profileId' | 'keepHypnosis' | 'hypnosisType' | 'hypnosisVoice'>;

/** The switch starts on, unless the profile listens without hypnosis. */
export const switchStartsOn = (profile: SettingsProfile) => profile.keepHypnosis !== false;

/**
 * What "without hypnosis" posts: the profile's type and voice; a type without a voice takes that type's first
 * voice; no type, the first type of the options and its first voice.
 */
export function settingsWithoutHypnosis(profile: SettingsProfile, options: HypnosisOptions): HypnosisSettings {
  const types = Object.keys(options);
  const hypnosisType = profile.hypnosisType || types[0] || '';
  const hypnosisVoice = profile.hypnosisVoice || options[hypnosisType]?.[0] || '';
  return { keepHypnosis: false, hypnosisType, hypnosisVoice };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The profiles list with the saved choice in the entry of `profileId`; without hypnosis only the switch changes. */
export function profilesWithSettings(profiles: ProfileRecord[], profileId: Id, settings: HypnosisSettings): ProfileRecord[] {
  const changes: Partial<ProfileRecord> = settings.keepHypnosis ? { ...settings } : { keepHypnosis: false };
  return profiles.map((entry) => (sameId(entry.profileId, profileId) ? { ...entry, ...changes } : entry));
}

/** Posts the choice, then writes it into the store's profile entry and waits for the write. */
export async function saveHypnosisSettings(profileId: Id, settings: HypnosisSettings): Promise<void> {
  await Api.hypnosis.postHypnosisProfile(profileId, settings.keepHypnosis, settings.hypnosisType, settings.hypnosisVoice);
  await setStoreValue('profiles', profilesWithSettings(getStoreValue('profiles') ?? [], profileId, settings));
}
