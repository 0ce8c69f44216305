import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getStoreValue, setStore } from '../../../core/store';
import { TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { LOGIN_ACTIONS } from '../../../core/records/login';
import { profileIsComplete } from '../../../services/profileIsComplete';
import { checkIfTutorialRequired } from '../../shared/tutorial/checkIfTutorialRequired';
import { returnTo } from '../returnTo';

/** What the profile choice needs of the stack's navigation. */
export type ChoiceNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

export type ChoiceOptions = {
  /** The choice was opened from the profile screen, which it returns to. */
  goBack: boolean;
  /** Starts the learning tab set again on its dashboard. */
  resetLearningTabs: () => void;
};

async function mainTutorialRequired(profileId: number): Promise<boolean> {
  try {
    return await checkIfTutorialRequired(TUTORIAL_STORAGE_KEY, profileId);
  } catch {
    // The profile is already current: a storage that fails leads on as if the tutorial had been seen.
    return false;
  }
}

/**
 * Makes the profile at `index` current and leaves the choice: through the main tutorial the first time on
 * this device, back to the profile screen or on to the tab shell after that; an incomplete profile goes
 * through Splash to the creation steps that complete it.
 */
export async function chooseProfile(index: number, navigation: ChoiceNavigation, options: ChoiceOptions): Promise<void> {
  const profile = getStoreValue('profiles')?.[index];
  if (!profile) return;
  // Written and awaited first in every case: the next screen reads the chosen profile as the current one.
  await setStore({ currentProfileIndex: index });
  if (!profileIsComplete(profile)) {
    navigation.reset({ index: 0, routes: [{ name: 'Splash', params: { defaultNextAction: LOGIN_ACTIONS.COMPLETE_PROFILE } }] });
    return;
  }
  if (await mainTutorialRequired(profile.profileId)) {
    navigation.reset({ index: 0, routes: [{ name: 'Tutorial', params: { goBackRoute: 'BottomTabNavigator' } }] });
  } else if (options.goBack) {
    if (getStoreValue('isLearning')) options.resetLearningTabs();
    returnTo(navigation, 'Profile');
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  }
}
