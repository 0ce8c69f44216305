// Every screen but Splash and the entry screens (entryScreens.ts), gathered in one module that the web build loads as one chunk on first use: screens
// that were chunks of their own would share the kit, and a shared module lands in a chunk the first screen loads.
import type { ComponentType } from 'react';
import type { RootRouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { EntryRoute } from './entryRoutes';
import SelectProfileScreen from '../../screens/account/SelectProfileScreen';
import CreateProfileEnterNameScreen from '../../screens/account/CreateProfileEnterNameScreen';
import CreateProfileLanguageChoiceScreen from '../../screens/account/CreateProfileLanguageChoiceScreen';
import CreateProfileDifficultyChoiceScreen from '../../screens/account/CreateProfileDifficultyChoiceScreen';
import BottomTabNavigatorScreen from '../tabs/BottomTabTransitionWrapper';
import StartCourseScreen from '../../screens/lessons/startCourse/StartCourse';
import ListenLessonScreen from '../../screens/lessons/ListenCourse';
import CourseExercisesScreen from '../../screens/lessons/CourseExercisesWrapper';
import LevelTestScreen from '../../screens/lessons/LevelTestExerciseWrapper';
import ProgressionTestScreen from '../../screens/lessons/ProgressionTestExericeWrapper';
import VocabularyImagesScreen from '../../screens/learning/VocabularyImages';
import GrammarRuleScreen from '../../screens/learning/grammarRule/GrammarRuleScreen';
import ProfileWithAmarynTab from './ProfileWithAmarynTab';
import SettingsScreen from '../../screens/account/settings/SettingsScreen';
import ProfilesManagementScreen from '../../screens/account/profilesManagement/ProfilesManagementScreen';
import ProfileEditScreen from '../../screens/account/profileEdit/ProfileEditScreen';
import AppLanguageSelectionScreen from '../../screens/account/appLanguage/AppLanguageSelectionScreen';
import NotificationsSettingsScreen from '../../screens/account/notificationsSettings/NotificationsSettingsScreen';
import NotificationsScreen from '../../screens/account/notifications/Notifications';
import TutorialScreen from '../../screens/shared/tutorial/TutorialScreen';
import DownloadedCoursesScreen from '../../screens/account/downloadedCourses/DownloadedCoursesScreen';
import AmarynTestScreen from '../../screens/amaryn/AmarynTest';
import AmarynParcoursScreen from '../../screens/amaryn/AmarynParcoursScreen';
import ReviseVocabularyScreen from '../../screens/learning/reviseVocabulary/ReviseVocabulary';

// The reward overlays travel in the same chunk (see overlay/laterRewardOverlays.web.tsx).
export { RewardOverlays } from '../overlay/RewardOverlays';

/** A screen of route `K`: it takes that route's props, or none. */
export type RouteScreen<K extends RootRouteName> = ComponentType<ScreenProps<K>> | ComponentType<object>;

/** The screen of every other route loaded on first use; a route of the list left out does not compile. */
export const screens: { [K in Exclude<RootRouteName, 'Splash' | EntryRoute>]: RouteScreen<K> } = {
  SelectProfile: SelectProfileScreen,
  CreateProfileEnterName: CreateProfileEnterNameScreen,
  CreateProfileLanguageChoice: CreateProfileLanguageChoiceScreen,
  CreateProfileDifficultyChoice: CreateProfileDifficultyChoiceScreen,
  BottomTabNavigator: BottomTabNavigatorScreen,
  StartCourse: StartCourseScreen,
  ListenLesson: ListenLessonScreen,
  CourseExercises: CourseExercisesScreen,
  LevelTest: LevelTestScreen,
  ProgressionTest: ProgressionTestScreen,
  VocabularyImages: VocabularyImagesScreen,
  GrammarRule: GrammarRuleScreen,
  Profile: ProfileWithAmarynTab,
  Settings: SettingsScreen,
  ProfilesManagement: ProfilesManagementScreen,
  ProfileEdit: ProfileEditScreen,
  AppLanguageSelection: AppLanguageSelectionScreen,
  NotificationsSettings: NotificationsSettingsScreen,
  Notifications: NotificationsScreen,
  Tutorial: TutorialScreen,
  DownloadedCourses: DownloadedCoursesScreen,
  AmarynTest: AmarynTestScreen,
  AmarynParcours: AmarynParcoursScreen,
  ReviseVocabulary: ReviseVocabularyScreen,
};
