import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routes';
import SplashScreen from '../../screens/splash/SplashScreen';
import { isEntryRoute } from './entryRoutes';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** Slides up over the whole screen; the back gesture closes it. */
const fullScreenModal: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: true };
/** The plain sideways push, with the back gesture. */
const simplePush: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
const fromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
/** The stack's ordinary card transition and the platform's default back gesture. */
const defaults: StackNavigationOptions = {};

/**
 * Every root route with its presentation, in registration order; a route of the list left out does not
 * compile. The first screen is bundled with the shell; the entry screens come from `entryScreens.ts` and every
 * other one from `screenModules.ts`, loaded on first use so that the first screen does not wait for the others.
 */
const routeOptions: { [K in RootRouteName]: StackNavigationOptions } = {
  Splash: fullScreenModal,
  Onboarding: fullScreenModal,
  Login: fullScreenModal,
  SignUp: fullScreenModal,
  SelectProfile: fullScreenModal,
  CreateProfileEnterName: fullScreenModal,
  CreateProfileLanguageChoice: fullScreenModal,
  CreateProfileDifficultyChoice: simplePush,
  BottomTabNavigator: defaults,
  StartCourse: fromBottom,
  ListenLesson: fromBottom,
  CourseExercises: defaults,
  LevelTest: defaults,
  ProgressionTest: defaults,
  VocabularyImages: defaults,
  GrammarRule: defaults,
  Profile: defaults,
  Settings: defaults,
  ProfilesManagement: defaults,
  ProfileEdit: defaults,
  AppLanguageSelection: defaults,
  NotificationsSettings: defaults,
  Notifications: defaults,
  Tutorial: defaults,
  DownloadedCourses: defaults,
  AmarynTest: defaults,
  AmarynParcours: defaults,
  ReviseVocabulary: defaults,
};

/** Parameters a route starts with when it is opened without any. */
const routeInitialParams: { [K in RootRouteName]?: Partial<NonNullable<RootStackParamList[K]>> } = {
  StartCourse: { change: true },
};

type LazyRoute = Exclude<RootRouteName, 'Splash'>;

const loadScreen = (name: LazyRoute) => () =>
  isEntryRoute(name)
    ? import('./entryScreens').then(({ entryScreens }) => ({ default: entryScreens[name] as ComponentType<object> }))
    : import('./screenModules').then(({ screens }) => ({ default: screens[name] as ComponentType<object> }));

export type RootRoute = {
  name: RootRouteName;
  component: ComponentType<object> | LazyScreen;
  options: StackNavigationOptions;
  initialParams?: object;
};

/** The root stack in registration order; the first route is the initial one. */
export const rootRoutes: readonly RootRoute[] = (Object.keys(routeOptions) as RootRouteName[]).map((name) => ({
  name,
  // The navigator hands each screen the props of its own route.
  component: name === 'Splash' ? (SplashScreen as ComponentType<object>) : lazyScreen(loadScreen(name)),
  options: routeOptions[name],
  initialParams: routeInitialParams[name],
}));

/** Loads every screen loaded on first use, ahead of that use. */
export function preloadRoutes(): Promise<unknown> {
  return Promise.all(rootRoutes.map((route) => ('preload' in route.component ? route.component.preload() : null)));
}

/** The screens loaded on first use, in registration order; `which` keeps the entry screens or the others. */
export const lazyRouteScreens = (which: 'entry' | 'signedIn' | 'all' = 'all'): LazyScreen[] =>
  rootRoutes.flatMap((route) =>
    'preload' in route.component && (which === 'all' || (which === 'entry') === isEntryRoute(route.name)) ? [route.component] : [],
  );
