import { getStoreValue, setStoreValue } from '../../core/store';
import { TUTORIAL_STORAGE_KEY } from '../../core/storage/storageKeys';
import { checkIfTutorialRequired } from '../shared/tutorial/checkIfTutorialRequired';
import { LOGIN_ACTIONS } from '../../core/records/login';

/** Shown the same in every interface language. */
export const NO_INTERNET_TOOLTIP = 'Erreur de connexion, vérifiez votre connexion internet.';

export type SplashTarget = { name: string; params?: object };

/** The single route that replaces the stack for a sign-in outcome; the dashboard first passes the tutorial gate. */
export async function splashTargetFor(action: unknown): Promise<SplashTarget> {
  switch (action) {
    case LOGIN_ACTIONS.CREATE_PROFILE:
      return { name: 'CreateProfileEnterName' };
    case LOGIN_ACTIONS.COMPLETE_PROFILE:
      return { name: 'CreateProfileEnterName', params: { isIncompleteProfile: true } };
    case LOGIN_ACTIONS.SELECT_PROFILE:
      return { name: 'SelectProfile' };
    case LOGIN_ACTIONS.DASHBOARD:
      return (await mainTutorialRequired())
        ? { name: 'Tutorial', params: { goBackRoute: 'Splash' } }
        : { name: 'BottomTabNavigator' };
    case LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET:
      await setStoreValue('currentTooltip', NO_INTERNET_TOOLTIP);
      return { name: 'Onboarding' };
    default:
      return { name: 'Onboarding' };
  }
}

/** Every sign-in that ends on the dashboard leaves exactly one profile in the list. */
async function mainTutorialRequired(): Promise<boolean> {
  const profile = getStoreValue('profiles')?.[0];
  try {
    return await checkIfTutorialRequired(TUTORIAL_STORAGE_KEY, profile?.profileId);
  } catch {
    // A storage that fails must not keep the learner on the splash screen.
    return false;
  }
}
