/*
 * Renders the profile's Amaryn tab with the real store and query provider, and fakes just the
 * section details call. Each test picks a locale, lets the four section loads finish and then
 * reads rows, badges and store flags by test id. The locale matters because the sections other
 * than the main one open in French and are blocked in English. Fake timers drive the loading, so
 * nothing loaded appears until a test settles it.
 */
import '../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../api';
import type { ProfileRecord } from '../../core/records/session';
import { getStoreValue, initGlobalStore, setStore } from '../../core/store';
import { AppQueryProvider } from '../../providers/query';
import { ProfileAmarynTab } from './ProfileAmarynTab';

jest.mock('../../api', () => ({ Api: { amaryn: { sections: { getAmarynSectionDetails: jest.fn() } } } }));
const details = jest.mocked(Api.amaryn.sections.getAmarynSectionDetails);

/**
 * The language is 'en' in each case and only the locale varies, so the blocking seen below follows
 * the locale.
 */
const profile = (currentLocale: string): ProfileRecord => ({ profileId: 5, userId: 1, username: 'P5', currentLevel: 0, currentLanguage: 'en', currentLocale });
const path = (id: number, listenedDriftcaps: number, totalDriftcaps: number) => ({ id, label: `Path ${id}`, listenedDriftcaps, totalDriftcaps, unlockedDriftcaps: 0, driftcaps: [] });
/**
 * Keyed by section id. Section 2 has a path with a total of zero and section 4 has no path at all,
 * which covers both empty shapes.
 */
const PATHS: Record<number, unknown[]> = { 1: [path(11, 1, 3), path(12, 0, 3)], 3: [path(31, 2, 3)], 2: [path(21, 0, 0)], 4: [] };
/**
 * Runs the waiting timers and lets the promises resolve inside act, so the loaded sections are
 * rendered before the next check.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

async function renderTab(locale: string) {
  // The store and the prop receive equal profiles, so code reading either one sees the same id and
  // locale.
  await setStore({ profiles: [profile(locale)], currentProfileIndex: 0 });
  const navigate = jest.fn();
  render(
    <AppQueryProvider>
      <ProfileAmarynTab currentProfile={profile(locale)} navigation={{ navigate }} />
    </AppQueryProvider>,
  );
  return navigate;
}

/**
 * The closing anchor keeps out the ids that go on after the number, such as those ending in
 * "-open" or "-percent-value".
 */
const rows = () => screen.queryAllByTestId(/^profile-amaryn-parcours-\d+$/).map((row) => row.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  initGlobalStore();
  // Set again before each test because clearAllMocks forgets the calls but keeps the
  // implementation, and the failure test replaces it.
  details.mockImplementation(async (_profileId, sectionId) => ({ parcours: PATHS[Number(sectionId)], categories: [] }) as never);
});
afterEach(() => jest.useRealTimers());

describe("the profile's Amaryn tab", () => {
  it('shows only its title until the four sections are in, then the first section with its paths', async () => {
    await renderTab('fr');
    expect(screen.getByText('Mes parcours')).toBeTruthy();
    expect(screen.queryByTestId('profile-amaryn-section-1')).toBeNull();
    await settle();
    // The sections are asked for in the order 1, 3, 2, 4, not by rising id. Only the first three
    // arguments are compared.
    expect(details.mock.calls.map(([profileId, sectionId, locale]) => [profileId, sectionId, locale])).toEqual([
      [5, 1, 'fr'],
      [5, 3, 'fr'],
      [5, 2, 'fr'],
      [5, 4, 'fr'],
    ]);
    expect(rows()).toEqual(['profile-amaryn-parcours-11', 'profile-amaryn-parcours-12']);
    // One of three listened gives 33 percent and "Continue"; the path with none listened offers
    // "Start".
    expect(screen.getByTestId('profile-amaryn-parcours-11-percent-value')).toHaveTextContent('33');
    expect(screen.getByTestId('profile-amaryn-parcours-11-open')).toHaveTextContent('Continue');
    expect(screen.getByTestId('profile-amaryn-parcours-12-open')).toHaveTextContent('Start');
  });

  it('stays empty, without a message, when one section fails', async () => {
    details.mockImplementation(async (_profileId, sectionId) => {
      // Only the third section asked for fails. The other three answer, yet the tab must show none
      // of them.
      if (Number(sectionId) === 2) throw new Error('refused');
      return { parcours: PATHS[Number(sectionId)], categories: [] } as never;
    });
    await renderTab('fr');
    await settle();
    expect(screen.queryByTestId('profile-amaryn-section-1')).toBeNull();
    expect(rows()).toEqual([]);
    expect(getStoreValue('currentTooltip')).toBeFalsy();
  });

  it('in French selects any section and opens its path under the section name', async () => {
    const navigate = await renderTab('fr');
    await settle();
    fireEvent.press(screen.getByTestId('profile-amaryn-section-3'));
    expect(rows()).toEqual(['profile-amaryn-parcours-31']);
    fireEvent.press(screen.getByTestId('profile-amaryn-parcours-31-open'));
    expect(navigate).toHaveBeenCalledWith('AmarynParcours', { detailsId: 3, name: 'Well-being', initialParcourId: 31 });
    fireEvent.press(screen.getByTestId('profile-amaryn-section-4'));
    // Section 4 can be selected although it has no paths, so the list becomes empty instead of
    // staying on section 3.
    expect(rows()).toEqual([]);
    expect(screen.queryAllByTestId(/-locked$/)).toEqual([]);
  });

  it.each([
    ['3', 'needBlockWellness'],
    ['2', 'needBlockSoftSkills'],
    ['4', 'needBlockChildren'],
  ])('in English a press on section %s raises %s and keeps the main section', async (sectionId, flag) => {
    const navigate = await renderTab('en');
    await settle();
    fireEvent.press(screen.getByTestId(`profile-amaryn-section-${sectionId}`));
    // The cast names one flag just to satisfy the types; at run time the flag of the current row
    // is read.
    expect(getStoreValue(flag as 'needBlockWellness')).toBe(true);
    expect(rows()).toEqual(['profile-amaryn-parcours-11', 'profile-amaryn-parcours-12']);
    // Opening a path after the refused press still carries section 1, so the selection really did
    // not move.
    fireEvent.press(screen.getByTestId('profile-amaryn-parcours-12-open'));
    expect(navigate).toHaveBeenCalledWith('AmarynParcours', { detailsId: 1, name: 'Amaryn', initialParcourId: 12 });
  });

  it('puts the lock badge on well-being and soft skills only, outside French', async () => {
    await renderTab('en');
    await settle();
    // Section 4 has no badge, although a press on it is blocked like the other two.
    expect(screen.queryAllByTestId(/-locked$/).map((badge) => badge.props.testID)).toEqual([
      'profile-amaryn-section-3-locked',
      'profile-amaryn-section-2-locked',
    ]);
  });
});
