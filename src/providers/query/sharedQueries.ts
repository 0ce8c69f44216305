import { Api } from '../../api';
import type { ProfileRecord } from '../../core/records/session';
import { profileKeys } from './keys';

/**
 * Loads that several screens show, each written once so that every screen asks the same call with the same
 * arguments under the same key, and one load serves them all.
 */

/** The interface locale the progression is asked in: the profile's, French for a profile without one. */
export function progressionLocale(profile: Pick<ProfileRecord, 'currentLocale'> | null | undefined): string {
  return profile?.currentLocale ?? 'fr';
}

/** The profile's progression per language and level, in the interface locale of `profile`. */
export function globalProgressionQuery(profile: Pick<ProfileRecord, 'currentLocale'> | null | undefined) {
  const locale = progressionLocale(profile);
  return {
    key: (profileId: number | null) => profileKeys.globalProgression(profileId, locale),
    load: (current: ProfileRecord) => Api.profile.getProfileGlobalProgression(current.profileId, locale),
  };
}

/** What each reward category is worth, as the backend sends it; every reader makes its own figures of it. */
export const rewardsValuesQuery = {
  key: profileKeys.rewardsValues,
  load: (current: ProfileRecord) => Api.rewards.getRewardsValues(current.profileId),
};
