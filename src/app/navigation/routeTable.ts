import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootRouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenProps';
import SplashScreen from '../../screens/splash/SplashScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** Slides up over the whole screen; the back gesture closes it. */
const fullScreenModal: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: true };
/** The plain sideways push, with the back gesture. */
const simplePush: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
const fromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
/** The stack's ordinary card transition and the platform's default back gesture. */
const defaults: StackNavigationOptions = {};

/** A screen of route `K`: it takes that route's props, or none. */
type RouteScreen<K extends RootRouteName> = ComponentType<ScreenProps<K>> | ComponentType<object>;

/**
 * How a route's screen is reached: the first screen is bundled with the shell; every other one is a module
 * loaded on first use, so that the first screen does not wait for the code of the others.
 */
type RouteEntry<K extends RootRouteName> = {
  options: StackNavigationOptions;
} & ({ screen: RouteScreen<K> } | { load: () => Promise<{ default: RouteScreen<K> }> });

/** Every root route with its screen, in registration order; a route of the list left out does not compile. */
const routeTable: { [K in RootRouteName]: RouteEntry<K> } = {
  Splash: { screen: SplashScreen, options: fullScreenModal },
  Onboarding: { load: () => import('../../screens/account/OnboardingScreen'), options: fullScreenModal },
  Login: { load: () => import('../../screens/account/LoginScreen'), options: fullScreenModal },
  SignUp: { load: () => import('../../screens/account/SignUpScreen'), options: fullScreenModal },
  SelectProfile: { load: () => import('../../screens/account/SelectProfileScreen'), options: fullScreenModal },
  CreateProfileEnterName: { load: () => import('../../screens/account/CreateProfileEnterNameScreen'), options: fullScreenModal },
  CreateProfileLanguageChoice: {
    load: () => import('../../screens/account/CreateProfileLanguageChoiceScreen'),
    options: fullScreenModal,
  },
  CreateProfileDifficultyChoice: {
    load: () => import('../../screens/account/CreateProfileDifficultyChoiceScreen'),
    options: simplePush,
  },
  BottomTabNavigator: { load: () => import('../tabs/BottomTabTransitionWrapper'), options: defaults },
  StartCourse: { load: () => import('../../screens/lessons/startCourse/StartCourse'), options: fromBottom },
  ListenLesson: { load: () => import('../../screens/lessons/ListenCourse'), options: fromBottom },
  CourseExercises: { load: () => import('../../screens/lessons/CourseExercisesWrapper'), options: defaults },
  LevelTest: { load: () => import('../../screens/lessons/LevelTestExerciseWrapper'), options: defaults },
  ProgressionTest: { load: () => import('../../screens/lessons/ProgressionTestExericeWrapper'), options: defaults },
  VocabularyImages: { load: () => import('../../screens/learning/VocabularyImages'), options: defaults },
  GrammarRule: { load: () => import('../../screens/learning/GrammarRuleScreen'), options: defaults },
  Profile: { load: () => import('../../screens/account/profile/ProfileScreen'), options: defaults },
  Settings: { load: () => import('../../screens/account/settings/SettingsScreen'), options: defaults },
  ProfilesManagement: { load: () => import('../../screens/account/profilesManagement/ProfilesManagementScreen'), options: defaults },
  ProfileEdit: { load: () => import('../../screens/account/profileEdit/ProfileEditScreen'), options: defaults },
  AppLanguageSelection: { load: () => import('../../screens/account/appLanguage/AppLanguageSelectionScreen'), options: defaults },
  NotificationsSettings: { load: () => import('../../screens/account/notificationsSettings/NotificationsSettingsScreen'), options: defaults },
  Notifications: { load: () => import('../../screens/account/notifications/Notifications'), options: defaults },
  Tutorial: { load: () => import('../../screens/learning/tutorial/TutorialScreen'), options: defaults },
  DownloadedCourses: { load: () => import('../../screens/account/downloadedCourses/DownloadedCoursesScreen'), options: defaults },
  AmarynTest: { load: () => import('../../screens/amaryn/AmarynTest'), options: defaults },
  AmarynParcours: { load: () => import('../../screens/amaryn/AmarynParcoursScreen'), options: defaults },
  ReviseVocabulary: { load: () => import('../../screens/learning/ReviseVocabulary'), options: defaults },
};

export type RootRoute = {
  name: RootRouteName;
  component: ComponentType<object> | LazyScreen;
  options: StackNavigationOptions;
};

function toRoute<K extends RootRouteName>(name: K, entry: RouteEntry<K>): RootRoute {
  // The navigator hands each screen the props of its own route.
  const component = 'screen' in entry ? entry.screen : lazyScreen(entry.load as () => Promise<{ default: ComponentType<object> }>);
  return { name, component: component as ComponentType<object>, options: entry.options };
}

/** Loads every screen loaded on first use, ahead of that use. */
export function preloadRoutes(): Promise<unknown> {
  return Promise.all(rootRoutes.map((route) => ('preload' in route.component ? route.component.preload() : null)));
}

/** The root stack in registration order; the first route is the initial one. */
export const rootRoutes: readonly RootRoute[] = (Object.keys(routeTable) as RootRouteName[]).map((name) =>
  toRoute(name, routeTable[name] as RouteEntry<typeof name>),
);
