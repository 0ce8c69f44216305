import { Api } from '../../../api';
import { dummyLanguages } from '../../../core/referenceTables';
import { getStoreValue, setStore } from '../../../core/store';
import Localization, { resources } from '../../../i18n';
import { currentProfileOf } from '../../../providers/ProfileDataProvider';
import { toast } from '../toast';

/** The learnable languages the app's texts exist in, in table order. */
export const interfaceLanguages = dummyLanguages.filter(({ code }) => Object.prototype.hasOwnProperty.call(resources, code));

/**
 * Redraws the app in `code` and keeps it as the current profile's locale. When the backend does not take it,
 * the interface goes back to the locale the profile holds and the learner is told.
 */
export async function changeInterfaceLanguage(code: string): Promise<void> {
  const profile = currentProfileOf(getStoreValue('profiles'), getStoreValue('currentProfileIndex'));
  await Localization.switchLanguage(code);
  if (!profile) return;
  const changed = { ...profile, currentLocale: code };
  try {
    await Api.profile.changeLanguage(profile.profileId, { locale: code });
  } catch {
    if (profile.currentLocale) await Localization.switchLanguage(profile.currentLocale);
    await toast('errors.errorOccurred');
    return;
  }
  const profiles = getStoreValue('profiles') ?? [];
  await setStore({ profiles: profiles.map((entry) => (entry.profileId === profile.profileId ? changed : entry)) });
}
