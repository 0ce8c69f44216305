import { Api } from '../../../api';
import { getStoreValue, setStore } from '../../../core/store';
import { removeProfile } from './profileEditing';

/**
 * Deletes a profile other than the current one and keeps the same profile current. Yields whether it was
 * deleted (never the current profile); a refusal rejects and leaves the list as it was.
 */
export async function deleteOtherProfile(profileId: number): Promise<boolean> {
  const profiles = getStoreValue('profiles') ?? [];
  const currentIndex = getStoreValue('currentProfileIndex') ?? 0;
  if (profiles[currentIndex]?.profileId === profileId) return false;
  await Api.profile.deleteProfile(profileId);
  await setStore(removeProfile(getStoreValue('profiles') ?? [], getStoreValue('currentProfileIndex') ?? 0, profileId));
  return true;
}
