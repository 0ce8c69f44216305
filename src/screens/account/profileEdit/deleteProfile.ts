import { Api } from '../../../api';
import { getStoreValue, setStore, setStoreValue } from '../../../core/store';
import Localization from '../../../i18n';
import { removeProfile } from './profileEditing';

/**
 * Deletes a profile other than the current one and keeps the same profile current. Yields whether it was
 * deleted; a refusal leaves the list as it was and says so.
 */
export async function deleteOtherProfile(profileId: number): Promise<boolean> {
  const profiles = getStoreValue('profiles') ?? [];
  const currentIndex = getStoreValue('currentProfileIndex') ?? 0;
  if (profiles[currentIndex]?.profileId === profileId) return false;
  await setStoreValue('isLoading', true);
  try {
    await Api.profile.deleteProfile(profileId);
  } catch {
    await setStore({ isLoading: false, currentTooltip: Localization.translate('errors.errorOccurred') });
    return false;
  }
  const remaining = removeProfile(getStoreValue('profiles') ?? [], getStoreValue('currentProfileIndex') ?? 0, profileId);
  await setStore({ ...remaining, isLoading: false });
  return true;
}
