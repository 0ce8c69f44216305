/** @jest-environment node */
import { setUpLocalBackend } from '../../../../jest/localBackend';
import { Api } from '../../../api';
import { dummyLanguages, languageLevels, type LearnableLanguage } from '../../../core/referenceTables';
import { getStore } from '../../../core/store';
import { switchLanguageAndLevel } from './switchLearning';

/**
 * One local backend serves these tests. It records the requests it receives, so they can check
 * both what was sent and what is held afterwards.
 */
const backend = setUpLocalBackend();
const spanish = dummyLanguages.find(({ code }) => code === 'es')!;

describe('switchLanguageAndLevel', () => {
  it('posts both, reloads the data, then makes the profile learn the new language and level', async () => {
    const [camille, lucas] = await backend.signIn();
    // Notes which language the store shows at the moment of the reload. It must still be the old
    // one, 'en', because the store is updated only after updateAllData has resolved.
    const order: string[] = [];
    const updateAllData = jest.fn(async () => {
      order.push(`reload while learning ${getStore().profiles![0].currentLanguage}`);
    });
    await switchLanguageAndLevel(camille, { language: spanish, level: languageLevels[2] }, updateAllData);
    expect(order).toEqual(['reload while learning en']);
    expect(getStore().profiles![0]).toEqual({ ...camille, currentLanguage: 'es', currentLevel: 2 });
    // The other profile must come through the switch untouched.
    expect(getStore().profiles![1]).toEqual(lucas);
    const held = (await Api.profile.getProfiles())[0];
    expect([held.currentLanguage, held.currentLevel]).toEqual(['es', 2]);
    // The level travels as a string: difficulty 2 is posted as '2', although the profile record
    // holds the number.
    const levelPost = backend.received.find(({ url }) => url === `/profiles/${camille.profileId}/level`);
    expect(levelPost?.body).toEqual({ level: '2' });
  });

  it('shows what the backend holds when one of the two posts is refused, and passes the refusal on', async () => {
    const [camille] = await backend.signIn();
    // The casts let a code outside the language table past the type check, so that the backend
    // refuses the language post while it accepts the level post.
    const unknown = { ...spanish, code: 'xx' } as unknown as LearnableLanguage;
    const updateAllData = jest.fn(async () => {});
    await expect(switchLanguageAndLevel(camille, { language: unknown, level: languageLevels[1] }, updateAllData)).rejects.toBeTruthy();
    expect(updateAllData).not.toHaveBeenCalled();
    // The level was taken, the language was not: the device shows the same.
    expect(getStore().profiles![0]).toEqual({ ...camille, currentLanguage: 'en', currentLevel: 1 });
  });

  it('reads what the backend holds only once the slower post has landed', async () => {
    const [camille] = await backend.signIn();
    const unknown = { ...spanish, code: 'xx' } as unknown as LearnableLanguage;
    // Taken before the spy is installed. Looked up inside the mock, the name would lead back to
    // the mock itself.
    const postLevel = Api.profile.postProfileLevel;
    // Delays the real level post by 50 ms, so the language refusal arrives first. A read made at
    // that first refusal would miss the new level, and the store would then disagree with the
    // backend.
    const slowLevel = jest
      .spyOn(Api.profile, 'postProfileLevel')
      .mockImplementation((...args) => new Promise((resolve) => setTimeout(resolve, 50)).then(() => postLevel(...args)));
    try {
      await expect(switchLanguageAndLevel(camille, { language: unknown, level: languageLevels[3] }, jest.fn())).rejects.toBeTruthy();
    } finally {
      // Restored even when the expectation fails, so that the delay does not leak into another
      // test.
      slowLevel.mockRestore();
    }
    // Level 3 must be held by the backend and shown in the store alike, with the language still
    // 'en'.
    const held = (await Api.profile.getProfiles())[0];
    expect(held.currentLevel).toBe(3);
    expect(getStore().profiles![0]).toEqual({ ...camille, currentLanguage: 'en', currentLevel: 3 });
  });
});
