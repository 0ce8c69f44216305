/*
 * Checks the settings rows and the addresses of the site pages as plain data, without rendering
 * the screen. Text keys stand for the rows, so both the order and the visibility are compared in
 * one list.
 */
import { settingsEntries, sitePageAddress } from './settingsEntries';

const listed = (online: boolean) => settingsEntries(online).filter(({ visible }) => visible).map(({ textKey }) => textKey);

describe('settingsEntries', () => {
  it('lists nine rows online, in their fixed order', () => {
    expect(listed(true)).toEqual([
      'settings.manageProfiles',
      'settings.notifications',
      'settings.localFiles',
      'settings.interfaceLanguage',
      'settings.confidentialityPolicy',
      'settings.CGU',
      'settings.about',
      'settings.needHelp',
      'settings.deleteMyAccount',
    ]);
  });

  it('leaves out profiles management and notifications offline', () => {
    // Comparing with the filtered online list also proves that the order is kept: nine rows less
    // two leaves seven.
    expect(listed(false)).toEqual(listed(true).filter((key) => !['settings.manageProfiles', 'settings.notifications'].includes(key)));
    expect(listed(false)).toHaveLength(7);
  });

  it.each([
    ['privacy', 'http://site.test/privacy_policies'],
    ['terms', 'http://site.test/images/cgv-07012021.pdf'],
    ['about', 'http://site.test/'],
    ['help', 'http://site.test/contact'],
  ])('opens the %s page under the site address', (id, address) => {
    const entry = settingsEntries(true).find((candidate) => candidate.id === id)!;
    expect(entry.action.kind).toBe('site');
    // The about page has an empty path, so its address is the site address itself.
    expect(sitePageAddress('http://site.test/', (entry.action as { path: string }).path)).toBe(address);
  });
});
