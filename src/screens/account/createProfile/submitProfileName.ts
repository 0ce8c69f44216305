/*
 * Carries out the name step: checks the name, obtains a profile id and moves on to the language
 * step with id and name added to the parameters. The name check comes first and ends the step with
 * a toast alone; after it the loading veil is held until the step succeeds or fails. Every later
 * failure meets the same catch, which toasts and lets `leaveFailedCreation` choose the screen.
 */
import type { CreateProfileParams } from '../../../core/navigation/params/account';
import { Api } from '../../../api';
import { failureErrorCode } from '../../../api/failure';
import { AuthService } from '../../../services/auth/AuthService';
import type { ProfileRecord } from '../../../core/records/session';
import { toast } from '../toast';
import type { CreationNavigation } from './creationNavigation';
import { leaveFailedCreation } from './leaveFailedCreation';
import { profileNameProblem } from './profileName';
import { holdLoadingVeil } from '../../../providers/query';

class MissingProfileId extends Error {}

async function profileIdFor(name: string, params: CreateProfileParams, currentProfile: ProfileRecord | null): Promise<number> {
  if (params.isIncompleteProfile) {
    if (currentProfile == null) throw new MissingProfileId('no current profile to complete');
    return currentProfile.profileId;
  }
  const reply = await Api.profile.postProfile(name, AuthService.getDefaultLocale());
  // A missing reply or id becomes NaN and is refused below; a numeric string such as '41' is
  // accepted as 41.
  const id = Number(reply?.id);
  if (!Number.isFinite(id)) throw new MissingProfileId('the new profile came without an id');
  return id;
}

/**
 * The name step's save: makes the profile on the backend (or takes the current one to complete it) and puts
 * the language step in the name step's place.
 */
export async function submitProfileName(
  name: string,
  params: CreateProfileParams,
  currentProfile: ProfileRecord | null,
  navigation: CreationNavigation,
): Promise<void> {
  const problem = params.isIncompleteProfile ? null : profileNameProblem(name);
  if (problem) {
    await toast(problem);
    return;
  }
  const releaseVeil = holdLoadingVeil();
  try {
    const profileId = await profileIdFor(name, params, currentProfile);
    // Replacing keeps the name step out of the stack, so going back cannot post a second profile.
    navigation.replace('CreateProfileLanguageChoice', { ...params, profileId, name });
  } catch (failure) {
    await toast(failureErrorCode(failure) === 'MAX_PROFILES_NUMBER_REACHED' ? 'errors.maxProfiles' : 'errors.errorOccurred');
    leaveFailedCreation(params, failure, navigation);
  } finally {
    releaseVeil();
  }
}
