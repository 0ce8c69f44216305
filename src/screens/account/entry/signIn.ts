import { AuthService } from '../../../services/auth/AuthService';
import type { LoginCredentials, LoginMethod } from '../../../core/records/login';
import { toast } from '../toast';
import { signInFailureText, type EntryScreen } from './signInFailureText';
import { holdLoadingVeil } from '../../../providers/query';

/** What the sign-in step needs of the screen's navigation. */
export type SignInNavigation = {
  reset: (state: { index: number; routes: { name: 'Splash'; params: { defaultNextAction: string } }[] }) => void;
};

/**
 * Signs in under the loading veil and hands the outcome to Splash, which alone then holds the stack.
 * A failure or an empty outcome shows its toast and leaves the screen as it was.
 */
export async function signIn(
  screen: EntryScreen,
  navigation: SignInNavigation,
  method: LoginMethod,
  credentials: LoginCredentials | null = null,
): Promise<void> {
  const releaseVeil = holdLoadingVeil();
  try {
    const outcome = await AuthService.login(method, credentials ?? {});
    if (outcome) navigation.reset({ index: 0, routes: [{ name: 'Splash', params: { defaultNextAction: outcome } }] });
    else await toast('errors.errorOccurred');
  } catch (failure) {
    await toast(signInFailureText(screen, failure));
  } finally {
    releaseVeil();
  }
}
