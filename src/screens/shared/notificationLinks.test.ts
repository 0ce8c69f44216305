/*
 * Checks how app paths are read and how they are then routed, with the real store, translations
 * and navigator search but a mocked `navigate`, root state and course request. Each test starts in
 * the learning universe with the learning tabs mounted. Tests that depend on waiting swap the
 * mounted tabs or let fake time pass while the routing promise is still pending.
 */
import { Api } from '../../api';
import { navigate, navigationRef } from '../../core/navigation/NavigationService';
import { getStoreValue, initGlobalStore, setStore } from '../../core/store';
import '../../i18n';
import Localization from '../../i18n';
import type { ProfileRecord } from '../../core/records/session';
import { linkTargetOf, routeAppLink } from './notificationLinks';

// Only the navigation call and the ref are replaced. `pathToNavigatorOf` stays real, so the
// polling code searches the fake root state just as it would a live one.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn() },
}));

const getCourses = jest.spyOn(Api.courses, 'getCourses');
/**
 * The id, language, level and locale come back as the four arguments expected of `getCourses`: 11,
 * 'en', 0, 'en'.
 */
const profile = {
  profileId: 11,
  userId: 1,
  username: 'Camille',
  currentLanguage: 'en',
  currentLevel: 0,
  currentLocale: 'en',
} as ProfileRecord;

/** The root state with the tab shell showing one universe's tab set. */
function tabShellShowing(tabs: string[]) {
  // The state is asked for again at every poll, so calling this in the middle of a test plays the
  // part of the shell exchanging its tabs.
  jest.mocked(navigationRef.getRootState).mockReturnValue({
    routeNames: ['Splash', 'BottomTabNavigator', 'StartCourse', 'AmarynParcours'],
    routes: [{ name: 'BottomTabNavigator', state: { routeNames: tabs, routes: [{ name: tabs[0] }] } }],
  } as never);
}
/**
 * The two sets share only 'Spacer', so a tab that a link opens is found in one universe and not in
 * the other.
 */
const LEARNING = ['Dashboard', 'Courses', 'Spacer', 'Revision', 'Grammar'];
const AMARYN = ['AmarynDashboard', 'Welfare', 'Spacer', 'SoftSkills', 'Children'];

beforeAll(() => Localization.switchLanguage('en'));
beforeEach(() => {
  // Some tests below leave fake timers running, so real ones are put back before anything else.
  jest.useRealTimers();
  jest.mocked(navigate).mockClear();
  getCourses.mockReset();
  initGlobalStore();
  tabShellShowing(LEARNING);
});

describe('linkTargetOf', () => {
  // The odd cases mark the edges of the parser. 'review' has no leading slash, so splitting leaves
  // no section; '2x' fails the digits check and falls back to the universe alone; 'constructor' is
  // an inherited object property and must not pass for a learning tab.
  it.each([
    ['/review', { kind: 'learningTab', route: 'Revision' }],
    ['/roadmap', { kind: 'learningTab', route: 'Courses' }],
    ['/grammars', { kind: 'learningTab', route: 'Grammar' }],
    ['/amaryn/dashboard', { kind: 'amarynDashboard' }],
    ['/amaryn/parcours/1', { kind: 'amarynParcours', params: { detailsId: 1, name: 'Amaryn' } }],
    ['/amaryn/parcours/2', { kind: 'amarynParcours', params: { detailsId: 2, name: 'Soft Skills' } }],
    ['/amaryn/parcours/3', { kind: 'amarynParcours', params: { detailsId: 3, name: 'Well-being' } }],
    ['/amaryn/parcours/4', { kind: 'amarynParcours', params: { detailsId: 4, name: 'Children' } }],
    ['/amaryn/parcours/9', { kind: 'amaryn' }],
    ['/amaryn/parcours/2x', { kind: 'amaryn' }],
    ['/amaryn/shop', { kind: 'amaryn' }],
    ['/courses/42', { kind: 'course', courseId: '42' }],
    ['/courses/999', { kind: 'course', courseId: '999' }],
    ['/courses', null],
    ['', null],
    ['review', null],
    ['/settings', null],
    ['/constructor', null],
  ])('%j -> %j', (link, target) => {
    expect(linkTargetOf(link)).toEqual(target);
  });

  it('names the Amaryn sections in the interface language', async () => {
    await Localization.switchLanguage('fr');
    expect(linkTargetOf('/amaryn/parcours/2')).toEqual({ kind: 'amarynParcours', params: { detailsId: 2, name: 'Soft Skills' } });
    expect(linkTargetOf('/amaryn/parcours/3')).toMatchObject({ params: { name: 'Bien-être' } });
    // English is set only once for the whole file, so the language has to be put back for the
    // tests that follow.
    await Localization.switchLanguage('en');
  });
});

describe('routeAppLink', () => {
  it('opens the last course whose id reads as the link id, asking with the profile', async () => {
    const course = { id: 42, title: 'At the café, again' };
    // Two courses carry id 42 and the later one must win; 420 shows that a shared prefix is not a
    // match.
    getCourses.mockResolvedValue({ courses: [{ id: 42, title: 'At the café' } as never, { id: 7 } as never, course as never, { id: 420 } as never] });
    await routeAppLink('/courses/42', profile);
    expect(getCourses).toHaveBeenCalledWith(11, 'en', 0, 'en');
    expect(navigate).toHaveBeenCalledWith('StartCourse', { course });
  });

  it.each([
    ['no course with that id', '/courses/999'],
    ['an id that only parses to a listed one', '/courses/42.0'],
  ])('navigates nowhere for %s', async (_label, link) => {
    // Ids are compared as text: '42.0' equals 42 as a number, but not the string '42'.
    getCourses.mockResolvedValue({ courses: [{ id: 42 } as never] });
    await routeAppLink(link, profile);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the course list cannot be fetched', () => getCourses.mockRejectedValue(new Error('offline')), profile],
    ['there is no profile', () => undefined, null],
  ])('rejects when %s', async (_label, arrange, who) => {
    // Arranged inside the test, since the reset before each test would wipe a reply set up
    // earlier. Without a profile the routing throws before it asks for courses.
    arrange();
    await expect(routeAppLink('/courses/42', who)).rejects.toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a learning tab opens at once while the learning universe shows', async () => {
    // The mounted check comes before the first wait, so no timer has to be advanced here.
    await routeAppLink('/grammars', profile);
    expect(navigate).toHaveBeenCalledWith('Grammar', undefined);
    expect(getStoreValue('isLearning')).toBe(true);
  });

  it('a learning tab opened from the Amaryn universe switches back and waits for the tab set', async () => {
    // Faked before routing starts, because the deadline is taken from `Date.now()` and the polls
    // from `setTimeout`.
    jest.useFakeTimers();
    tabShellShowing(AMARYN);
    await setStore({ isLearning: false });
    const routed = routeAppLink('/review', profile);
    // At 900 ms the universe has switched but the old tabs are still mounted, well within the 4000
    // ms limit. Once the tabs are swapped, the next 50 ms poll finds 'Revision', so a further 100
    // ms is enough.
    await jest.advanceTimersByTimeAsync(900);
    expect(getStoreValue('isLearning')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    tabShellShowing(LEARNING);
    await jest.advanceTimersByTimeAsync(100);
    await routed;
    expect(navigate).toHaveBeenCalledWith('Revision', undefined);
  });

  it('an Amaryn path switches universes and opens the section path screen', async () => {
    // 'AmarynParcours' belongs to the root navigator, so it is found although the fake shell still
    // shows the learning tabs.
    await routeAppLink('/amaryn/parcours/2', profile);
    expect(getStoreValue('isLearning')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('AmarynParcours', { detailsId: 2, name: 'Soft Skills' });
  });

  it('gives up on a tab that never appears', async () => {
    jest.useFakeTimers();
    const routed = routeAppLink('/amaryn/dashboard', profile);
    // Runs past the 4000 ms limit. Giving up resolves the promise instead of rejecting it, and the
    // universe stays switched.
    await jest.advanceTimersByTimeAsync(5000);
    await routed;
    expect(getStoreValue('isLearning')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['/amaryn/parcours/9', '/amaryn/shop'])('%s shows the Amaryn universe and opens nothing', async (link) => {
    await routeAppLink(link, profile);
    expect(getStoreValue('isLearning')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['', 'review', '/settings'])('%j changes nothing', async (link) => {
    await routeAppLink(link, profile);
    expect(getStoreValue('isLearning')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // A path that leads nowhere returns before the store, the navigator or the network is touched.
    expect(getCourses).not.toHaveBeenCalled();
  });
});
