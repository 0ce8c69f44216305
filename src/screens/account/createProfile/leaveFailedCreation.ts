import type { CreateProfileParams } from '../../../core/navigation/params/account';
import { isBackendFailure } from '../../../api/failure';
import type { CreationNavigation } from './creationNavigation';
import { returnTo } from '../returnTo';

/** The backend no longer knows the session: only a new sign-in can go on. */
export function meansSignedOut(failure: unknown): boolean {
  return isBackendFailure(failure) && (failure.kind === 'errorBody' || failure.kind === 'errorStatus') && failure.status === 401;
}

/**
 * Where a failed creation step leaves the learner: the screen the creation was started from, or Onboarding
 * once the session is gone. A first profile, or one being completed, stays on the step so it can be tried again.
 */
export function leaveFailedCreation(params: CreateProfileParams, failure: unknown, navigation: CreationNavigation): void {
  if (params.originRoute) returnTo(navigation, params.originRoute);
  else if (meansSignedOut(failure)) navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  else if (params.goBack) returnTo(navigation, 'SelectProfile');
}
