/** @jest-environment node */
import { setUpLocalBackend } from '../../../../jest/localBackend';
import { Api } from '../../../api';
import { getStore, setStore } from '../../../core/store';
import { deleteOtherProfile } from './deleteProfile';

const backend = setUpLocalBackend();

/**
 * Adds one profile to the signed-in account and copies the backend's list into the store, so both
 * sides start equal with the chosen index current.
 */
async function threeProfiles(currentProfileIndex: number) {
  await backend.signIn();
  await Api.profile.postProfile('Third', 'en');
  const profiles = await Api.profile.getProfiles();
  await setStore({ profiles, currentProfileIndex });
  // Emptied after the setup, so that a test can expect no request at all from the deletion alone.
  backend.received.length = 0;
  return profiles;
}

describe('deleteOtherProfile', () => {
  it('removes a profile before the current one and keeps the same profile current', async () => {
    const [first, second, third] = await threeProfiles(2);
    await expect(deleteOtherProfile(first.profileId)).resolves.toBe(true);
    expect(getStore().profiles).toEqual([second, third]);
    // The removed profile stood at 0, before the current index 2, so the index drops to 1 and
    // still points at the third profile.
    expect(getStore().currentProfileIndex).toBe(1);
    expect((await Api.profile.getProfiles()).map(({ profileId }) => profileId)).toEqual([second.profileId, third.profileId]);
  });

  it('removes a profile after the current one without moving the index', async () => {
    const [first, second, third] = await threeProfiles(0);
    await deleteOtherProfile(second.profileId);
    expect(getStore().profiles).toEqual([first, third]);
    expect(getStore().currentProfileIndex).toBe(0);
  });

  it('never deletes the current profile', async () => {
    const [, second] = await threeProfiles(1);
    await expect(deleteOtherProfile(second.profileId)).resolves.toBe(false);
    // The current profile is recognised before the request is made, so the backend hears nothing.
    expect(backend.received).toEqual([]);
    expect(getStore().profiles).toHaveLength(3);
  });

  it('leaves the list as it was when the backend refuses', async () => {
    const profiles = await threeProfiles(0);
    // Only the token is replaced. The request then fails with 401 and rejects before the store is
    // written, which is why the list and index stay put.
    await setStore({ auth: { ...getStore().auth!, authToken: 'not-a-session' } });
    await expect(deleteOtherProfile(profiles[2].profileId)).rejects.toMatchObject({ status: 401 });
    expect(getStore().profiles).toEqual(profiles);
    expect(getStore().currentProfileIndex).toBe(0);
  });
});
