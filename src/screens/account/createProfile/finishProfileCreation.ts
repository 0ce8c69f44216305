import type { CreateProfileDifficultyChoiceParams } from '../../../core/navigation/params/account';
import { Api } from '../../../api';
import { getStoreValue, setStore } from '../../../core/store';
import { bothSettled } from '../bothSettled';
import { TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { eventOnAccountCreateComplete } from '../../../services/analytics';
import { AuthService } from '../../../services/auth/AuthService';
import { checkIfTutorialRequired } from '../../shared/tutorial/checkIfTutorialRequired';
import { toast } from '../toast';
import type { CreationNavigation } from './creationNavigation';
import { leaveFailedCreation } from './leaveFailedCreation';
import { holdLoadingVeil } from '../../../providers/query';
import { returnTo } from '../returnTo';

class ProfileNotReloaded extends Error {}

async function mainTutorialRequired(profileId: number): Promise<boolean> {
  try {
    return await checkIfTutorialRequired(TUTORIAL_STORAGE_KEY, profileId);
  } catch {
    // A new profile has not seen the tutorial: an unreadable list must not hide it.
    return true;
  }
}

/**
 * After a refused post the backend may hold one of the two changes: the device takes the account's profiles
 * as the backend holds them, the same profile staying current.
 */
async function showWhatTheBackendHolds(): Promise<void> {
  try {
    const current = getStoreValue('profiles')?.[getStoreValue('currentProfileIndex') ?? 0];
    const profiles = await AuthService.loadAllProfiles();
    const index = current ? profiles.findIndex((profile) => profile.profileId === current.profileId) : -1;
    await setStore({ profiles, ...(index >= 0 && { currentProfileIndex: index }) });
  } catch {
    // Nothing better to show than what the device has.
  }
}

/** Gives the profile its level and language on the backend and makes it the current profile. */
async function completeOnBackend(difficulty: number, { profileId, language }: CreateProfileDifficultyChoiceParams): Promise<void> {
  try {
    await bothSettled([
      Api.profile.postProfileLevel(profileId, String(difficulty)),
      Api.profile.postProfileLanguage(profileId, language.code),
    ]);
  } catch (refusal) {
    await showWhatTheBackendHolds();
    throw refusal;
  }
  const profiles = await AuthService.loadAllProfiles();
  const index = profiles.findIndex((profile) => profile.profileId === profileId);
  if (index < 0) {
    await setStore({ profiles });
    throw new ProfileNotReloaded(`profile ${profileId} is not in the reloaded list`);
  }
  // One write, so that the profile data follows the new profile and never the one the old index names in the new list.
  await setStore({ profiles, currentProfileIndex: index });
}

/**
 * The end of a profile creation at `difficulty`: back to where it was started from, or, for a profile made
 * outside profiles management, through the main tutorial to the tab shell.
 */
export async function finishProfileCreation(
  difficulty: number,
  params: CreateProfileDifficultyChoiceParams,
  navigation: CreationNavigation,
): Promise<void> {
  const releaseVeil = holdLoadingVeil();
  try {
    await completeOnBackend(difficulty, params);
    if (params.originRoute) {
      returnTo(navigation, params.originRoute);
      return;
    }
    eventOnAccountCreateComplete({ LANGUAGE: params.language.code, DIFFICULTY: difficulty });
    const next = (await mainTutorialRequired(params.profileId))
      ? { name: 'Tutorial' as const, params: { goBackRoute: 'BottomTabNavigator' } }
      : { name: 'BottomTabNavigator' as const };
    navigation.reset({ index: 0, routes: [next] });
  } catch (failure) {
    await toast('errors.errorOccurred');
    leaveFailedCreation(params, failure, navigation);
  } finally {
    releaseVeil();
  }
}
