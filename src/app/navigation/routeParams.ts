/*
 * Types for the parameters each route accepts, for the root stack and for the tabs nested in it. A
 * route typed `undefined` takes none, one with `| undefined` may be opened without them, and for
 * the others the compiler asks for them. BottomTabNavigator joins the two lists by taking the
 * tabs' parameters as its own.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CourseExercisesParams } from '../../screens/lessons/courseExercises/courseExercisesTypes';
import type { ListenLessonParams } from '../../screens/lessons/player/listenLessonParams';
import type { TutorialRouteParams } from '../../screens/learning/tutorial/tutorialTypes';
import type { ProfileRecord } from '../../services/sessionTypes';

/** A record handed on as the backend sent it; the screen that reads it narrows the type. */
export type BackendRecord = Record<string, unknown>;

/**
 * Shared by the name and language steps of profile creation; every field is optional.
 */
type CreateProfileEnterNameParams = {
  originRoute?: string;
  isIncompleteProfile?: boolean;
  goBack?: boolean;
};

/** Tabs of both universes; "Spacer" is the empty middle tab of the bar. */
export type MainTabParamList = {
  Dashboard: undefined;
  Courses: undefined;
  Revision: undefined;
  Grammar: undefined;
  Spacer: undefined;
  AmarynDashboard: { detailsId: number; name: string } | undefined;
  Welfare: { detailsId: number; name: string } | undefined;
  SoftSkills: { detailsId: number; name: string } | undefined;
  Children: { detailsId: number; name: string } | undefined;
};

export type RootStackParamList = {
  Splash: { defaultNextAction?: string } | undefined;
  Onboarding: undefined;
  Login: undefined;
  SignUp: undefined;
  SelectProfile: { goBack?: boolean } | undefined;
  CreateProfileEnterName: CreateProfileEnterNameParams | undefined;
  CreateProfileLanguageChoice: (CreateProfileEnterNameParams & { profileId?: number; name?: string }) | undefined;
  CreateProfileDifficultyChoice: { language: string; originRoute?: string; profileId?: number };
  /**
   * Can name the tab to open along with that tab's own parameters, such as `{ screen: 'Welfare',
   * params: { detailsId: 3, name: 'Sleep' } }`.
   */
  BottomTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  /**
   * The record's values are `unknown`, so a field needs a type check or a cast before use.
   */
  StartCourse: { course: BackendRecord };
  ListenLesson: ListenLessonParams;
  CourseExercises: CourseExercisesParams;
  LevelTest: {
    profileId: number;
    languageCode: string;
    languageImage?: unknown;
    /**
     * A function cannot be serialized, so a navigation state holding this parameter cannot be
     * saved and restored whole.
     */
    setRecommandedLevel?: (level: number) => void;
  };
  ProgressionTest: { testId: number; isBasis: boolean };
  VocabularyImages: { course: BackendRecord };
  GrammarRule: { grammarRule: BackendRecord; title: string };
  Profile: undefined;
  Settings: undefined;
  ProfilesManagement: undefined;
  ProfileEdit: { profile: ProfileRecord };
  AppLanguageSelection: undefined;
  NotificationsSettings: undefined;
  Notifications: undefined;
  Tutorial: TutorialRouteParams | undefined;
  DownloadedCourses: undefined;
  AmarynTest: { onEnd?: () => void } | undefined;
  AmarynParcours: { detailsId: number; name: string; initialParcourId?: number };
  ReviseVocabulary: undefined;
};

/**
 * Derived from the keys above, so adding or renaming a route there changes this union too.
 */
export type RootRouteName = keyof RootStackParamList;
