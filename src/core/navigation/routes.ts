import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CreateProfileDifficultyChoiceParams, CreateProfileParams, ProfileEditParams, SelectProfileParams, SplashParams } from './params/account';
import type { AmarynParcoursParams, AmarynTestParams, SectionParams } from './params/amaryn';
import type { GrammarRuleParams, TutorialRouteParams, VocabularyImagesParams } from './params/learning';
import type {
  CourseExercisesParams,
  LevelTestParams,
  ListenLessonParams,
  ProgressionTestParams,
  StartCourseParams,
} from './params/lessons';

/**
 * The app's one list of routes: every name with its parameters (`undefined`: none). `ScreenNames`, the
 * shell's route table and `NavigationService` are all typed by it, so a wrong name or a missing parameter
 * does not compile. Parameter types live in `params/`, one file per part of the app.
 */

/** Tabs of both universes; "Spacer" is the empty middle tab of the bar. */
export type MainTabParamList = {
  Dashboard: undefined;
  Courses: undefined;
  Revision: undefined;
  Grammar: undefined;
  Spacer: undefined;
  AmarynDashboard: SectionParams | undefined;
  Welfare: SectionParams | undefined;
  SoftSkills: SectionParams | undefined;
  Children: SectionParams | undefined;
};

export type RootStackParamList = {
  Splash: SplashParams | undefined;
  Onboarding: undefined;
  Login: undefined;
  SignUp: undefined;
  SelectProfile: SelectProfileParams | undefined;
  CreateProfileEnterName: CreateProfileParams | undefined;
  CreateProfileLanguageChoice: CreateProfileParams;
  CreateProfileDifficultyChoice: CreateProfileDifficultyChoiceParams;
  BottomTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  StartCourse: StartCourseParams;
  ListenLesson: ListenLessonParams;
  CourseExercises: CourseExercisesParams;
  LevelTest: LevelTestParams;
  ProgressionTest: ProgressionTestParams;
  VocabularyImages: VocabularyImagesParams;
  GrammarRule: GrammarRuleParams;
  Profile: undefined;
  Settings: undefined;
  ProfilesManagement: undefined;
  ProfileEdit: ProfileEditParams;
  AppLanguageSelection: undefined;
  NotificationsSettings: undefined;
  Notifications: undefined;
  Tutorial: TutorialRouteParams | undefined;
  DownloadedCourses: undefined;
  AmarynTest: AmarynTestParams | undefined;
  AmarynParcours: AmarynParcoursParams;
  ReviseVocabulary: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** Every route of the app, root stack and tabs. */
export type RouteParamList = RootStackParamList & MainTabParamList;
export type RouteName = keyof RouteParamList;

/** The arguments that go with a route's name: its parameters, which may be left out only when optional. */
export type RouteArgs<List, K extends keyof List> = undefined extends List[K] ? [name: K, params?: List[K]] : [name: K, params: List[K]];

declare global {
  // Types `useNavigation()` and `navigation` props by the route list everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
