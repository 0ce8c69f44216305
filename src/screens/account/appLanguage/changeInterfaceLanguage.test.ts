/** @jest-environment node */
import dayjs from 'dayjs';
import { setUpLocalBackend } from '../../../../jest/localBackend';
import { Api } from '../../../api';
import { getStore, setStore } from '../../../core/store';
import Localization from '../../../i18n';
import { changeInterfaceLanguage, interfaceLanguages } from './changeInterfaceLanguage';

/**
 * Reads the store anew at each call, so a case that changes `currentProfileIndex` first gets the
 * newly current profile; with no index set it is the first one.
 */
const current = () => getStore().profiles![getStore().currentProfileIndex ?? 0];

const backend = setUpLocalBackend();

beforeEach(async () => {
  // The refusal case later overwrites the session token, so each case signs in again and starts in
  // French.
  await backend.signIn();
  await Localization.switchLanguage('fr');
});

describe('changeInterfaceLanguage', () => {
  it('offers the languages that have texts, in table order', () => {
    expect(interfaceLanguages.map(({ code }) => code)).toEqual(['es', 'en', 'fr']);
  });

  it('redraws the texts and dates in the chosen language and keeps it as the profile locale', async () => {
    const [camille, lucas] = getStore().profiles!;
    expect(camille.currentLocale).toBe('fr');
    await changeInterfaceLanguage('en', current());
    expect(Localization.translate('settings.settings')).toBe('Settings');
    expect(dayjs().locale()).toBe('en');
    const [changed, other] = getStore().profiles!;
    expect(changed).toEqual({ ...camille, currentLocale: 'en' });
    // Identity, not just equality: the store update must hand back the untouched profiles as the
    // same objects.
    expect(other).toBe(lucas);
    // Asks the backend again, since the store alone would not show that the locale was posted.
    const stored = (await Api.profile.getProfiles()).find(({ profileId }) => profileId === camille.profileId);
    expect(stored?.currentLocale).toBe('en');
  });

  it('changes only the profile it is given', async () => {
    await setStore({ currentProfileIndex: 1 });
    const [camille, lucas] = getStore().profiles!;
    await changeInterfaceLanguage('es', current());
    expect(getStore().profiles).toEqual([camille, { ...lucas, currentLocale: 'es' }]);
  });

  it('goes back to the locale the backend holds and passes the refusal on when the change is refused', async () => {
    const before = getStore().profiles;
    // Only the token is replaced, so the language switch itself succeeds and the post is what
    // fails with 401.
    await setStore({ auth: { ...getStore().auth!, authToken: 'not-a-session' } });
    await expect(changeInterfaceLanguage('es', current())).rejects.toMatchObject({ status: 401 });
    expect(Localization.activeLanguage).toBe('fr');
    expect(Localization.translate('settings.settings')).toBe('Paramètres');
    // The store is written only after the post succeeds, so a refusal leaves even the array itself
    // in place.
    expect(getStore().profiles).toBe(before);
  });
});
