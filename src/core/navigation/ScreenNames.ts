import type { RouteName } from './routes';

/** Every route name the app navigates by; each value is its own key. */
export const ScreenNames = {
  Tutorial: 'Tutorial',
  Splash: 'Splash',
  BottomTabNavigator: 'BottomTabNavigator',
  HomeScreen: 'HomeScreen',
  Dashboard: 'Dashboard',
  Courses: 'Courses',
  Driftcap: 'Driftcap',
  Revision: 'Revision',
  ReviseVocabulary: 'ReviseVocabulary',
  Grammar: 'Grammar',
  Roadmap: 'Roadmap',
  Onboarding: 'Onboarding',
  Login: 'Login',
  SignUp: 'SignUp',
  CreateProfileEnterName: 'CreateProfileEnterName',
  SelectProfile: 'SelectProfile',
  CreateProfileLanguageChoice: 'CreateProfileLanguageChoice',
  CreateProfileDifficultyChoice: 'CreateProfileDifficultyChoice',
  StartCourse: 'StartCourse',
  CourseExercises: 'CourseExercises',
  LevelTest: 'LevelTest',
  ProgressionTest: 'ProgressionTest',
  VocabularyImages: 'VocabularyImages',
  GrammarRule: 'GrammarRule',
  Profile: 'Profile',
  Settings: 'Settings',
  ProfilesManagement: 'ProfilesManagement',
  ProfileEdit: 'ProfileEdit',
  AppLanguageSelection: 'AppLanguageSelection',
  NotificationsSettings: 'NotificationsSettings',
  Notifications: 'Notifications',
  DownloadedCourses: 'DownloadedCourses',
  AmarynTest: 'AmarynTest',
  AmarynDashboard: 'AmarynDashboard',
  Welfare: 'Welfare',
  SoftSkills: 'SoftSkills',
  Children: 'Children',
  AmarynParcours: 'AmarynParcours',
  // Checked against the route list: a name missing here or extra here does not compile.
} as const satisfies { [K in ScreenName]: K };

/** Names of the table that no route is registered under. */
type UnroutedName = 'HomeScreen' | 'Driftcap' | 'Roadmap';
/** Routes outside the table: the player has a fixed name, the spacer is the bar's empty middle tab. */
type NameOutsideTable = 'ListenLesson' | 'Spacer';

export type ScreenName = Exclude<RouteName, NameOutsideTable> | UnroutedName;

