import { Api } from '../../../api';
import { dummyLanguages } from '../../../core/referenceTables';
import { getStoreValue, setStore } from '../../../core/store';
import Localization, { resources } from '../../../i18n';
import type { ProfileRecord } from '../../../core/records/session';

/** The learnable languages the app's texts exist in, in table order. */
export const interfaceLanguages = dummyLanguages.filter(({ code }) => Object.prototype.hasOwnProperty.call(resources, code));

/**
 * Redraws the app in `code` and keeps it as the profile's locale. When the backend does not take it, the
 * interface goes back to the locale the profile holds, and the refusal is passed on.
 */
export async function changeInterfaceLanguage(code: string, profile: ProfileRecord): Promise<void> {
  await Localization.switchLanguage(code);
  const changed = { ...profile, currentLocale: code };
  try {
    await Api.profile.changeLanguage(profile.profileId, { locale: code });
  } catch (refusal) {
    if (profile.currentLocale) await Localization.switchLanguage(profile.currentLocale);
    throw refusal;
  }
  const profiles = getStoreValue('profiles') ?? [];
  await setStore({ profiles: profiles.map((entry) => (entry.profileId === profile.profileId ? changed : entry)) });
}
