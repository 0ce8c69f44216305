import { Api } from '../../../api';
import { getStoreValue, setStore, setStoreValue } from '../../../core/store';
import { pickPicture, PictureSourceError, saveAsJpeg, type PictureSource } from '../../../platform/pictures';
import { toast } from '../toast';
import { avatarAddress, fitWithin, withAvatar } from './profileEditing';

const PICTURE_BOX = 300;
const JPEG_QUALITY = 0.15;

/**
 * Takes a picture from the photo library or the camera, uploads it reduced as the profile's picture and shows
 * the stored picture on the profile. A cancelled pick ends silently; a failure leaves `profiles` as it was.
 */
export async function uploadProfilePicture(source: PictureSource, profileId: number): Promise<void> {
  await setStoreValue('isLoading', true);
  try {
    const picked = await pickPicture(source);
    if (!picked) return;
    const reduced = await saveAsJpeg(picked.uri, fitWithin(picked, PICTURE_BOX), JPEG_QUALITY);
    await Api.profile.postProfileAvatar(profileId, reduced);
    const stored = await Api.profile.getProfileAvatar(profileId);
    const profiles = getStoreValue('profiles') ?? [];
    await setStore({ profiles: withAvatar(profiles, profileId, avatarAddress(stored)) });
  } catch (error) {
    if (!(error instanceof PictureSourceError)) await toast('errors.errorOccurred');
    else if (source === 'camera') await toast('errors.checkCameraAuthorisation');
  } finally {
    await setStoreValue('isLoading', false);
  }
}
