/*
 * Tests the root stack, the navigation helpers and the reporting of screen views against a really
 * mounted navigator, with analytics mocked and a small tab navigator in place of the tab shell.
 * Steps go through the shared navigation service, and the results are read from the root state,
 * the rendered screens and the recorded analytics calls. The container reference and its ready
 * flag are shared by the whole module, so a test that changes them has to put them back.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { logScreenView } from '../../platform/cloudAnalytics';
import { getCurrentScreen, goBack, isReadyRef, navigate, navigationRef, push, resetStack } from '../../core/navigation/NavigationService';
import { AppQueryProvider } from '../../providers/query';
import { RootNavigator } from './RootNavigator';
import { preloadRoutes, rootRoutes } from './routeTable';
import { ScreenNames } from '../../core/navigation/ScreenNames';

jest.mock('../../platform/cloudAnalytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));

// The real tab shell is its own screen; here a two-tab navigator stands in for it.
jest.mock('../tabs/BottomTabTransitionWrapper', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where the file's
  // own imports are not yet available.
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { PlaceholderScreen } = require('../../screens/PlaceholderScreen');
  const Tab = createBottomTabNavigator();
  // Defined outside TabShell so that the component stays the same between renders; a new function
  // each time would remount the tab.
  const Dashboard = () => <PlaceholderScreen route="Dashboard" />;
  const Courses = () => <PlaceholderScreen route="Courses" />;
  return function TabShell() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Dashboard" component={Dashboard} />
        <Tab.Screen name="Courses" component={Courses} />
      </Tab.Navigator>
    );
  };
});

const screenViews = jest.mocked(logScreenView);

/**
 * Throws when no navigator is mounted, so a test fails with a clear message and not on an
 * undefined state.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
}

/**
 * Lists the root stack from bottom to top. A focused tab does not appear here, only the shell that
 * holds it.
 */
function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

function renderNavigator() {
  // Screens opened along the way load through the app's query client.
  const view = render(
    <AppQueryProvider>
      <RootNavigator />
    </AppQueryProvider>,
  );
  // The tests navigate straight after rendering, and a call made before the container is ready
  // would be dropped without a sign.
  expect(isReadyRef.current).toBe(true);
  return view;
}

// The tests look for a screen right after navigating, without waiting, so the screens have to be
// loaded beforehand.
beforeAll(() => preloadRoutes());
// Forgets the recorded calls but keeps the mock in place, so each test counts its own screen
// views.
beforeEach(() => screenViews.mockClear());

describe('route names', () => {
  it('has 38 names, each equal to its key', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(38);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('registers every root route once, Splash first, the player outside the name table', () => {
    const names = rootRoutes.map((route) => route.name);
    expect(names).toHaveLength(28);
    // A name registered twice would still give 28 entries in the list, but fewer in the set.
    expect(new Set(names).size).toBe(28);
    expect(names[0]).toBe('Splash');
    expect(names.filter((name) => !(name in ScreenNames))).toEqual(['ListenLesson']);
  });
});

/** How a route comes in, read from its options. */
function presentationOf(options: StackNavigationOptions): string {
  // Both card presentations also need the back gesture to be switched on explicitly; the right
  // interpolator without it ends up as 'something else'.
  const backGesture = options.gestureEnabled === true;
  // Compares by reference, so a route has to use the library's own interpolator and not a copy
  // that behaves alike.
  if (options.cardStyleInterpolator === CardStyleInterpolators.forVerticalIOS && backGesture) return 'full-screen modal';
  if (options.cardStyleInterpolator === CardStyleInterpolators.forHorizontalIOS && backGesture) return 'simple push';
  if (options.animation === 'slide_from_bottom') return 'from the bottom';
  // Only an empty options object counts as defaults. A single extra option gives 'something else',
  // so an unplanned change to a route shows up in the table.
  return Object.keys(options).length === 0 ? 'defaults' : 'something else';
}

describe('root routes', () => {
  const modals = ['Splash', 'Onboarding', 'Login', 'SignUp', 'SelectProfile', 'CreateProfileEnterName', 'CreateProfileLanguageChoice'];
  const later = [
    'CourseExercises', 'LevelTest', 'ProgressionTest', 'VocabularyImages', 'GrammarRule', 'Profile', 'Settings',
    'ProfilesManagement', 'ProfileEdit', 'AppLanguageSelection', 'NotificationsSettings', 'Notifications', 'Tutorial',
    'DownloadedCourses', 'AmarynTest', 'AmarynParcours', 'ReviseVocabulary',
  ];

  it('are registered in their order, each with its presentation', () => {
    // Compares the full ordered list: 7 modals, 4 routes written out and 17 later ones make the 28
    // counted above. A new route has to be added at its place here as well.
    expect(rootRoutes.map((route) => [route.name, presentationOf(route.options)])).toEqual([
      ...modals.map((name) => [name, 'full-screen modal']),
      ['CreateProfileDifficultyChoice', 'simple push'],
      ['BottomTabNavigator', 'defaults'],
      ['StartCourse', 'from the bottom'],
      ['ListenLesson', 'from the bottom'],
      ...later.map((name) => [name, 'defaults']),
    ]);
  });

  it('draw no navigator header', () => {
    renderNavigator();
    act(() => navigate('Onboarding'));
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    // A stack header shows the route name as its title by default, so finding that text would mean
    // a header is drawn.
    expect(screen.queryByText('Onboarding')).toBeNull();
    expect(screen.queryByText('Splash')).toBeNull();
  });
});

describe('NavigationService', () => {
  it('drops a navigate before the container is ready and never replays it', () => {
    // Nothing is mounted yet. Both calls must be ignored without throwing, and Profile must not
    // turn up once the navigator opens.
    navigate('Profile');
    goBack();
    renderNavigator();
    expect(stackNames()).toEqual(['Splash']);

    // Lowers the flag by hand while the navigator is mounted, which shows that the flag alone is
    // enough to drop a call. It is raised again to see that nothing was queued.
    isReadyRef.current = false;
    act(() => navigate('Settings'));
    isReadyRef.current = true;
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
  });

  it('returns to a route already on the stack instead of adding a second one', () => {
    renderNavigator();
    act(() => navigate('SelectProfile'));
    act(() => navigate('Settings'));
    // SelectProfile lies under Settings, so going there removes Settings and gives the existing
    // entry the new parameters.
    act(() => navigate('SelectProfile', { goBack: true }));
    expect(stackNames()).toEqual(['Splash', 'SelectProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ goBack: true });
  });

  it('reaches a tab of the mounted tab shell from a screen above it', () => {
    renderNavigator();
    act(() => navigate('BottomTabNavigator'));
    act(() => navigate('Profile'));
    // Courses is no root route. The call has to find it inside the shell below and take Profile
    // off the stack on the way.
    act(() => navigate('Courses'));
    expect(stackNames()).toEqual(['Splash', 'BottomTabNavigator']);
    // The current screen is the innermost focused route, so the tab is named and not the shell.
    expect(getCurrentScreen()).toBe('Courses');
  });

  it('push adds an entry even for a route already on the stack; goBack removes one', () => {
    renderNavigator();
    act(() => push('StartCourse', { course: { id: 1, title: 'One' } }));
    // The same route with another course: navigate would reuse the entry, push has to stack a
    // second one.
    act(() => push('StartCourse', { course: { id: 2, title: 'Two' } }));
    expect(stackNames()).toEqual(['Splash', 'StartCourse', 'StartCourse']);
    act(() => goBack());
    expect(stackNames()).toEqual(['Splash', 'StartCourse']);
    // The course page starts marked as changed, whatever course it is opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ change: true, course: { id: 1, title: 'One' } });
  });

  it('resetStack leaves exactly one entry, without parameters', () => {
    renderNavigator();
    act(() => navigate('BottomTabNavigator'));
    act(() => navigate('SelectProfile', { goBack: true }));
    act(() => push('Settings'));
    act(() => resetStack('Onboarding'));
    const state = rootState();
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'Onboarding' });
    // Parameters from earlier visits must not survive a reset, or the new first screen would open
    // with stale input.
    expect(state.routes[0].params).toBeUndefined();
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
  });

  it('is unbound and not ready once the navigator has closed', () => {
    const view = renderNavigator();
    view.unmount();
    expect(isReadyRef.current).toBe(false);
    expect(getCurrentScreen()).toBeUndefined();
    // A late call, such as one from a request that ends after the app has closed, must do nothing
    // and not throw.
    expect(() => resetStack('Onboarding')).not.toThrow();
  });
});

describe('screen views', () => {
  type Step = () => void;
  // Each row gives a label, the steps to take and the names that must be reported. Reporting
  // compares the focused route's name: two StartCourse pages in a row count once, and changed
  // parameters count for nothing. Opening the tab shell reports Dashboard, the tab that gets the
  // focus, and going back reports the uncovered screen again.
  it.each<[string, Step[], string[]]>([
    ['nothing for the first screen at the ready signal', [], []],
    ['one per new focused route', [() => navigate('Onboarding'), () => navigate('Login')], ['Onboarding', 'Login']],
    [
      'nothing for a second StartCourse over the first',
      [() => push('StartCourse', { course: { id: 1, title: 'One' } }), () => push('StartCourse', { course: { id: 2, title: 'Two' } })],
      ['StartCourse'],
    ],
    ['nothing for a change of parameters only', [() => navigationRef.setParams({ defaultNextAction: 'LOGIN' as never })], []],
    [
      'the tab name for moves between tabs',
      [() => navigate('BottomTabNavigator'), () => navigate('Courses'), () => navigate('Dashboard')],
      ['Dashboard', 'Courses', 'Dashboard'],
    ],
    ['the screen returned to after going back', [() => navigate('Profile'), () => goBack()], ['Profile', 'Splash']],
  ])('%s', (_label, steps, expected) => {
    renderNavigator();
    // Every step gets an act of its own, so each change of focus is settled and reported before
    // the next; batched together, the screens in between could go unseen.
    for (const step of steps) act(step);
    // Only the first argument, the screen name, is compared, in order and in full, so an extra
    // report fails as surely as a missing one.
    expect(screenViews.mock.calls.map(([name]) => name)).toEqual(expected);
  });
});
