/*
 * Mounts the whole tab shell with the real store and a fake clock, and checks what the bar, the
 * logo and the flash layers show at exact moments. A change of isLearning, whether from a logo
 * press, a direct store write or the offline rule, starts a switch: the tab set is exchanged after
 * 1000 ms and the flash layers go after 2000 ms. Further groups cover offline locks, sections
 * refused for the interface language, and the dots driven by profile data. Tests change the store
 * through `write` and profile data through `rerender`.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import '../../i18n';
import { AppQueryProvider } from '../../providers/query';
import { ProfileDataContext, useProfileData, type ProfileDataContextValue } from '../../providers/ProfileDataProvider';
import type { CourseRecord } from '../../core/records/profileData';
import type { ProfileRecord } from '../../core/records/session';
import { getStoreValue, initGlobalStore, setStore, type StoreValues } from '../../core/store';
import BottomTabTransitionWrapper from './BottomTabTransitionWrapper';
import { advanceClock } from '../../../jest/fakeClock';

// Keeps animations in JavaScript, where the fake clock can advance them; the native driver would
// run outside its reach.
jest.mock('../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
// The shell is under test, not the roadmap the Courses tab draws.
jest.mock('../../screens/learning/CoursesScreen', () => {
  // Jest hoists mock factories above the imports, so the placeholder has to be loaded inside the
  // factory.
  const { PlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  return { __esModule: true, default: () => <PlaceholderScreen route="Courses" /> };
});
// Nor the sections the Amaryn tabs load and draw.
jest.mock('../../screens/amaryn/AmarynSectionScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  // One component serves every Amaryn tab, so the placeholder takes its test id from the route
  // name to show which section is open.
  return { __esModule: true, default: ({ route }: { route: { name: string } }) => <PlaceholderScreen route={route.name} /> };
});

/**
 * 'tab-Spacer' belongs to both sets, so it cannot tell them apart.
 */
const learningTabs = ['tab-Dashboard', 'tab-Courses', 'tab-Spacer', 'tab-Revision', 'tab-Grammar'];
const amarynTabs = ['tab-AmarynDashboard', 'tab-Welfare', 'tab-Spacer', 'tab-SoftSkills', 'tab-Children'];

function profile(currentLocale: string): ProfileRecord {
  return { profileId: 7, userId: 1, username: 'Lea', currentLevel: 0, currentLanguage: 'en', currentLocale };
}

/** What the provider holds before any profile data arrives. */
let noData: ProfileDataContextValue;
beforeAll(() => {
  // Rendered without a provider, the hook returns the context's default value, which the tests
  // then use as their base.
  noData = renderHook(() => useProfileData()).result.current;
});

function profileData(overrides: Partial<ProfileDataContextValue> = {}): ProfileDataContextValue {
  // The default profile uses "fr", which opens every Amaryn section; tests of refused sections
  // override it with "en".
  return { ...noData, currentProfile: profile('fr'), ...overrides };
}

/**
 * Building the same tree for the first render and for each rerender lets React update the mounted
 * shell with new profile data instead of mounting it again.
 */
function shell(data: ProfileDataContextValue) {
  return (
    <AppQueryProvider>
      <ProfileDataContext.Provider value={data}>
        <PortalProvider>
          <NavigationContainer>
            <BottomTabTransitionWrapper />
          </NavigationContainer>
        </PortalProvider>
      </ProfileDataContext.Provider>
    </AppQueryProvider>
  );
}

function renderShell(data = profileData()) {
  const view = render(shell(data));
  return { rerender: (next: ProfileDataContextValue) => view.rerender(shell(next)) };
}

function write(values: Partial<StoreValues>) {
  // act applies the resulting renders and effects before returning, so a test can assert straight
  // after a write. The promise from setStore is deliberately not awaited.
  act(() => void setStore(values));
}

/** The tab set in the bar: the learning set, the Amaryn set, or a mix that must never happen. */
function shownTabs(): string[] {
  const present = (id: string) => screen.queryByTestId(id) !== null;
  // A set counts as shown when all its tabs are present and none of the other set's are, leaving
  // out the shared spacer.
  if (learningTabs.every(present) && !amarynTabs.some((id) => id !== 'tab-Spacer' && present(id))) return learningTabs;
  if (amarynTabs.every(present) && !learningTabs.some((id) => id !== 'tab-Spacer' && present(id))) return amarynTabs;
  // Neither set is complete on its own: returning what was found makes the failed comparison list
  // the stray tabs.
  return [...learningTabs, ...amarynTabs].filter(present);
}

/** The bar draws a tab's icon once per focus state, so a badge or dot is looked for among all of them. */
const iconPart = (id: string) => screen.queryAllByTestId(id).length > 0;

const washes = () => ['switch-wash-purple', 'switch-wash-green'].filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  // Fake timers must be in place before the shell mounts, so that its animations are scheduled on
  // the fake clock.
  jest.useFakeTimers();
  initGlobalStore();
});
afterEach(() => jest.useRealTimers());

describe('universe switch', () => {
  it('exchanges the tab set at 1000 ms and removes the flash layers at 2000 ms', () => {
    renderShell();
    expect(shownTabs()).toEqual(learningTabs);
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    // The store changes at the press itself; the visible tab set follows a second later.
    expect(getStoreValue('isLearning')).toBe(false);
    expect(washes()).toHaveLength(2);
    // Stopping at 999 ms and then adding 1 ms pins the exchange to exactly 1000 ms. The same
    // pattern pins the end of the flash at 2000 ms.
    advanceClock(999);
    expect(shownTabs()).toEqual(learningTabs);
    advanceClock(1);
    expect(shownTabs()).toEqual(amarynTabs);
    expect(screen.getByTestId('screen-AmarynDashboard')).toBeTruthy();
    advanceClock(999);
    expect(washes()).toHaveLength(2);
    advanceClock(1);
    expect(washes()).toEqual([]);
  });

  it('ignores a press during a switch', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    advanceClock(500);
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    expect(getStoreValue('isLearning')).toBe(false);
    // 500 + 1500 = 2000 ms after the first press, the switch is over and the logo accepts presses
    // again. Had the second press counted, the learning set would be on its way back.
    advanceClock(1500);
    expect(shownTabs()).toEqual(amarynTabs);
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    expect(getStoreValue('isLearning')).toBe(true);
  });

  it('opens the new set on its first tab, whatever tab was focused', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Grammar'));
    expect(screen.getByTestId('screen-Grammar')).toBeTruthy();
    // Written directly rather than through the logo: the shell reacts to the store value, whoever
    // changes it.
    write({ isLearning: false });
    advanceClock(2000);
    write({ isLearning: true });
    advanceClock(2000);
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    // Grammar was focused when the learning set was left, but that focus is not restored on
    // return.
    expect(screen.queryByTestId('screen-Grammar')).toBeNull();
  });

  it('shows the Amaryn set at once, with no flash, when mounted outside the learning universe', () => {
    write({ isLearning: false });
    renderShell();
    expect(shownTabs()).toEqual(amarynTabs);
    // The starting universe is a state, not a change, so no switch runs.
    expect(washes()).toEqual([]);
    expect(screen.getByTestId('logo-animation-amarynSphere')).toBeTruthy();
  });

  it.each([
    [true, 'learningSphere', 'learningToAmaryn', 'amarynSphere'],
    [false, 'amarynSphere', 'amarynToLearning', 'learningSphere'],
  ])('from isLearning %p the logo loops %s, plays %s through the whole switch, then loops %s', (from, before, during, after) => {
    write({ isLearning: from });
    renderShell();
    expect(screen.getByTestId(`logo-animation-${before}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    expect(screen.getByTestId(`logo-animation-${during}`)).toBeTruthy();
    // At 1500 ms the tab set has already been exchanged, yet the logo must go on with the one-shot
    // it began with instead of starting the opposite one.
    advanceClock(1500);
    expect(screen.getByTestId(`logo-animation-${during}`)).toBeTruthy();
    advanceClock(500);
    expect(screen.getByTestId(`logo-animation-${after}`)).toBeTruthy();
  });

  it('keeps the flash until the last of two quick changes has run its full switch', () => {
    renderShell();
    // Timeline from this write: Amaryn tabs at 1000 ms, second change at 1500, learning tabs at
    // 2500, flash gone at 3500. The first run alone would have ended the flash at 2000 ms.
    write({ isLearning: false });
    advanceClock(1500);
    write({ isLearning: true });
    // Each change exchanges the set one second after itself.
    advanceClock(999);
    expect(shownTabs()).toEqual(amarynTabs);
    advanceClock(1);
    expect(shownTabs()).toEqual(learningTabs);
    // The first run was stopped: the flash stays until the second completes, 2000 ms after it began.
    advanceClock(999);
    expect(washes()).toHaveLength(2);
    advanceClock(1);
    expect(washes()).toEqual([]);
  });
});

describe('offline rules', () => {
  it('raises only the offline notice on a logo press', () => {
    write({ offlineMode: true });
    renderShell();
    fireEvent.press(screen.getByTestId('universe-switch-logo'));
    // The offline notice uses this one flag both for the logo and for the locked learning tabs.
    expect(getStoreValue('needBlockAmarynDashboard')).toBe(true);
    expect(getStoreValue('isLearning')).toBe(true);
    expect(washes()).toEqual([]);
  });

  it('plays one switch back to learning when the connection goes in the Amaryn universe', () => {
    write({ isLearning: false });
    renderShell();
    // Going offline makes the shell set isLearning back to true by itself, and that change then
    // runs a normal switch.
    write({ offlineMode: true });
    expect(getStoreValue('isLearning')).toBe(true);
    expect(washes()).toHaveLength(2);
    advanceClock(1000);
    expect(shownTabs()).toEqual(learningTabs);
    advanceClock(1000);
    expect(washes()).toEqual([]);
    // Still true after the full 2000 ms, so the return to learning did not set off another switch.
    expect(getStoreValue('isLearning')).toBe(true);
  });

  it('switches back right after mounting offline in the Amaryn universe', () => {
    // Here the connection is already gone at mount, so the rule must also act on the starting
    // state and not just on a change.
    write({ isLearning: false, offlineMode: true });
    renderShell();
    expect(getStoreValue('isLearning')).toBe(true);
    advanceClock(2000);
    expect(shownTabs()).toEqual(learningTabs);
  });

  it('locks Courses, Revision and Grammar while offline, leaving the dashboard usable', () => {
    renderShell();
    write({ offlineMode: true });
    for (const route of ['Courses', 'Revision', 'Grammar']) {
      expect(iconPart(`tab-icon-${route}-locked`)).toBe(true);
      // Lowers the flag left by the previous press, so that each route has to raise it again
      // itself.
      write({ needBlockAmarynDashboard: false });
      fireEvent.press(screen.getByTestId(`tab-${route}`));
      expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
      // The press says why the tab stays shut.
      expect(getStoreValue('needBlockAmarynDashboard')).toBe(true);
    }
    expect(iconPart('tab-icon-Dashboard-locked')).toBe(false);
    // The locks follow the flag live: once it clears, Courses opens without the shell being
    // mounted again.
    write({ offlineMode: false });
    expect(iconPart('tab-icon-Courses-locked')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-Courses'));
    expect(screen.getByTestId('screen-Courses')).toBeTruthy();
  });

  it('refuses every press on the spacer', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Spacer'));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
  });
});

describe('Amaryn sections and the interface language', () => {
  // Children is the row that differs: its press is refused although the tab carries no lock badge.
  it.each([
    ['Welfare', 'needBlockWellness', true],
    ['SoftSkills', 'needBlockSoftSkills', true],
    ['Children', 'needBlockChildren', false],
  ] as const)('with "en" refuses %s and raises %s (lock badge %p)', (route, flag, badge) => {
    write({ isLearning: false });
    renderShell(profileData({ currentProfile: profile('en') }));
    expect(iconPart(`tab-icon-${route}-locked`)).toBe(badge);
    fireEvent.press(screen.getByTestId(`tab-${route}`));
    expect(getStoreValue(flag)).toBe(true);
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
    // A refused press leaves the focus where it was, on the set's first tab.
    expect(screen.getByTestId('screen-AmarynDashboard')).toBeTruthy();
  });

  it('opens every section with "fr"', () => {
    write({ isLearning: false });
    renderShell();
    for (const route of ['Welfare', 'SoftSkills', 'Children']) {
      fireEvent.press(screen.getByTestId(`tab-${route}`));
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    }
    // The `||` chain is false when none of the three section notices was raised.
    expect(getStoreValue('needBlockWellness') || getStoreValue('needBlockSoftSkills') || getStoreValue('needBlockChildren')).toBe(false);
  });
});

describe('learning tabs', () => {
  it('dots Courses while a course has a pending reward and Revision while words wait', () => {
    const { rerender } = renderShell();
    expect(iconPart('tab-icon-Courses-dot')).toBe(false);
    expect(iconPart('tab-icon-Revision-dot')).toBe(false);
    // One pending reward among the courses is enough for the dot; the other course has none.
    const courses = [{ id: 1, pendingReward: false }, { id: 2, pendingReward: true }] as CourseRecord[];
    rerender(profileData({ profileCourses: courses, vocabularyReviewWords: { acquired: [], started: [], pending: [{ vocabularyId: 3, name: 'C' }] } }));
    expect(iconPart('tab-icon-Courses-dot')).toBe(true);
    expect(iconPart('tab-icon-Revision-dot')).toBe(true);
    // Empty lists must clear both dots, so they follow the current data and not an earlier
    // sighting.
    rerender(profileData({ profileCourses: [], vocabularyReviewWords: { acquired: [], started: [], pending: [] } }));
    expect(iconPart('tab-icon-Courses-dot')).toBe(false);
    expect(iconPart('tab-icon-Revision-dot')).toBe(false);
  });

  it('builds Revision again each time it is selected', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Revision'));
    // Kept for comparison by identity: a screen that had stayed mounted would be found again as
    // the same instance.
    const first = screen.getByTestId('screen-Revision');
    fireEvent.press(screen.getByTestId('tab-Grammar'));
    // Leaving the tab already removes the screen, so state held inside it does not survive until
    // the next visit.
    expect(screen.queryByTestId('screen-Revision')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Revision'));
    expect(screen.getByTestId('screen-Revision')).not.toBe(first);
  });
});
