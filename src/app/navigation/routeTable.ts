import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import BottomTabTransitionWrapper from '../tabs/BottomTabTransitionWrapper';
import SplashScreen from '../../services/SplashScreen';
import AppLanguageSelectionScreen from '../../screens/account/appLanguage/AppLanguageSelectionScreen';
import CreateProfileDifficultyChoiceScreen from '../../screens/account/CreateProfileDifficultyChoiceScreen';
import CreateProfileEnterNameScreen from '../../screens/account/CreateProfileEnterNameScreen';
import CreateProfileLanguageChoiceScreen from '../../screens/account/CreateProfileLanguageChoiceScreen';
import DownloadedCoursesScreen from '../../screens/account/downloadedCourses/DownloadedCoursesScreen';
import LoginScreen from '../../screens/account/LoginScreen';
import Notifications from '../../screens/account/notifications/Notifications';
import NotificationsSettingsScreen from '../../screens/account/notificationsSettings/NotificationsSettingsScreen';
import OnboardingScreen from '../../screens/account/OnboardingScreen';
import ProfileEditScreen from '../../screens/account/profileEdit/ProfileEditScreen';
import ProfileScreen from '../../screens/account/profile/ProfileScreen';
import ProfilesManagementScreen from '../../screens/account/profilesManagement/ProfilesManagementScreen';
import SelectProfileScreen from '../../screens/account/SelectProfileScreen';
import SettingsScreen from '../../screens/account/settings/SettingsScreen';
import SignUpScreen from '../../screens/account/SignUpScreen';
import AmarynParcoursScreen from '../../screens/amaryn/AmarynParcoursScreen';
import AmarynTest from '../../screens/amaryn/AmarynTest';
import GrammarRuleScreen from '../../screens/learning/GrammarRuleScreen';
import ReviseVocabulary from '../../screens/learning/ReviseVocabulary';
import TutorialScreen from '../../screens/learning/tutorial/TutorialScreen';
import VocabularyImages from '../../screens/learning/VocabularyImages';
import CourseExercisesWrapper from '../../screens/lessons/CourseExercisesWrapper';
import LevelTestExerciseWrapper from '../../screens/lessons/LevelTestExerciseWrapper';
import ListenCourse from '../../screens/lessons/ListenCourse';
import ProgressionTestExericeWrapper from '../../screens/lessons/ProgressionTestExericeWrapper';
import StartCourse from '../../screens/lessons/StartCourse';
import type { RootRouteName, RootStackParamList } from './routeParams';

/** Slides up over the whole screen; the back gesture closes it. */
const fullScreenModal: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: true };
/** The plain sideways push, with the back gesture. */
const simplePush: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
const fromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };
/** The stack's ordinary card transition and the platform's default back gesture. */
const defaults: StackNavigationOptions = {};

/** A screen of route `K`: it takes that route's props, or none. */
type RouteComponent<K extends RootRouteName> =
  | ComponentType<{ route: RouteProp<RootStackParamList, K>; navigation: StackNavigationProp<RootStackParamList, K> }>
  | ComponentType<object>;

export type RootRoute = { name: RootRouteName; component: ComponentType<object>; options: StackNavigationOptions };

function route<K extends RootRouteName>(name: K, component: RouteComponent<K>, options: StackNavigationOptions): RootRoute {
  // The navigator hands each screen the props of its own route.
  return { name, component: component as ComponentType<object>, options };
}

/** The root stack in registration order; the first route is the initial one. */
export const rootRoutes: readonly RootRoute[] = [
  route('Splash', SplashScreen, fullScreenModal),
  route('Onboarding', OnboardingScreen, fullScreenModal),
  route('Login', LoginScreen, fullScreenModal),
  route('SignUp', SignUpScreen, fullScreenModal),
  route('SelectProfile', SelectProfileScreen, fullScreenModal),
  route('CreateProfileEnterName', CreateProfileEnterNameScreen, fullScreenModal),
  route('CreateProfileLanguageChoice', CreateProfileLanguageChoiceScreen, fullScreenModal),
  route('CreateProfileDifficultyChoice', CreateProfileDifficultyChoiceScreen, simplePush),
  route('BottomTabNavigator', BottomTabTransitionWrapper, defaults),
  route('StartCourse', StartCourse, fromBottom),
  route('ListenLesson', ListenCourse, fromBottom),
  route('CourseExercises', CourseExercisesWrapper, defaults),
  route('LevelTest', LevelTestExerciseWrapper, defaults),
  route('ProgressionTest', ProgressionTestExericeWrapper, defaults),
  route('VocabularyImages', VocabularyImages, defaults),
  route('GrammarRule', GrammarRuleScreen, defaults),
  route('Profile', ProfileScreen, defaults),
  route('Settings', SettingsScreen, defaults),
  route('ProfilesManagement', ProfilesManagementScreen, defaults),
  route('ProfileEdit', ProfileEditScreen, defaults),
  route('AppLanguageSelection', AppLanguageSelectionScreen, defaults),
  route('NotificationsSettings', NotificationsSettingsScreen, defaults),
  route('Notifications', Notifications, defaults),
  route('Tutorial', TutorialScreen, defaults),
  route('DownloadedCourses', DownloadedCoursesScreen, defaults),
  route('AmarynTest', AmarynTest, defaults),
  route('AmarynParcours', AmarynParcoursScreen, defaults),
  route('ReviseVocabulary', ReviseVocabulary, defaults),
];
