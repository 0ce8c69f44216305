import type { RootRouteName } from '../../../core/navigation/routes';
import type { TextKey } from '../../../i18n';

/** What a settings row does when pressed. */
/** The settings' own screens, none of which takes parameters. */
type SettingsRoute = Extract<RootRouteName, 'ProfilesManagement' | 'NotificationsSettings' | 'DownloadedCourses' | 'AppLanguageSelection'>;

export type SettingsAction =
  | { kind: 'route'; route: SettingsRoute }
  | { kind: 'site'; path: string }
  | { kind: 'deleteAccount' };

export type SettingsEntry = { id: string; textKey: TextKey; action: SettingsAction; visible: boolean };

/** The rows of the settings screen in their fixed order; the online-only ones are hidden while offline. */
export function settingsEntries(online: boolean): SettingsEntry[] {
  return [
    { id: 'manageProfiles', textKey: 'settings.manageProfiles', action: { kind: 'route', route: 'ProfilesManagement' }, visible: online },
    { id: 'notifications', textKey: 'settings.notifications', action: { kind: 'route', route: 'NotificationsSettings' }, visible: online },
    { id: 'localFiles', textKey: 'settings.localFiles', action: { kind: 'route', route: 'DownloadedCourses' }, visible: true },
    { id: 'interfaceLanguage', textKey: 'settings.interfaceLanguage', action: { kind: 'route', route: 'AppLanguageSelection' }, visible: true },
    { id: 'privacy', textKey: 'settings.confidentialityPolicy', action: { kind: 'site', path: 'privacy_policies' }, visible: true },
    { id: 'terms', textKey: 'settings.CGU', action: { kind: 'site', path: 'images/cgv-07012021.pdf' }, visible: true },
    { id: 'about', textKey: 'settings.about', action: { kind: 'site', path: '' }, visible: true },
    { id: 'help', textKey: 'settings.needHelp', action: { kind: 'site', path: 'contact' }, visible: true },
    { id: 'deleteAccount', textKey: 'settings.deleteMyAccount', action: { kind: 'deleteAccount' }, visible: true },
  ];
}

/** The address of a page of the product web site, whose address ends with "/". */
export function sitePageAddress(websiteUrl: string, path: string): string {
  return `${websiteUrl}${path}`;
}
