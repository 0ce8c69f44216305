/*
 * Chooses the browser tab's title from the route in view. A course page uses its own title when it
 * has one; other routes go through a table of translation keys, and whatever the table lacks gets
 * the app's name.
 */
import type { TextKey } from '../../i18n/textKeys';

/** The app's name: the title of screens that have none of their own. */
export const APP_NAME = 'Lumorel';

/**
 * Root routes and tabs share this one table, since the route in view may be a nested tab. Splash,
 * Onboarding and BottomTabNavigator have no entry and so fall back to the app's name.
 */
const TITLE_KEYS: Readonly<Record<string, TextKey>> = {
  Tutorial: 'tuto.welcomeOnLumorel',
  Login: 'login.Login',
  SignUp: 'login.RegisterWith',
  SelectProfile: 'WhoAreYou',
  CreateProfileEnterName: 'WhatsYourName',
  CreateProfileLanguageChoice: 'WhatLanguageToStart',
  CreateProfileDifficultyChoice: 'TestLevel',
  Dashboard: 'bottomTab.dashboard',
  Courses: 'bottomTab.courses',
  Revision: 'Revision',
  ReviseVocabulary: 'Revision',
  Grammar: 'Grammar',
  AmarynDashboard: 'bottomTab.amaryn',
  Welfare: 'bottomTab.welfare',
  SoftSkills: 'bottomTab.softSkills',
  Children: 'bottomTab.children',
  StartCourse: 'course',
  ListenLesson: 'ListenLesson',
  CourseExercises: 'Exercises',
  LevelTest: 'test.LevelTest',
  ProgressionTest: 'test.progressionTest',
  VocabularyImages: 'Vocabulary',
  GrammarRule: 'grammarRules',
  Profile: 'Profil',
  Settings: 'settings.settings',
  ProfilesManagement: 'settings.manageProfiles',
  ProfileEdit: 'settings.profilePicture',
  AppLanguageSelection: 'settings.interfaceLanguage',
  NotificationsSettings: 'settings.notifications',
  Notifications: 'settings.notifications',
  DownloadedCourses: 'download.downloadedCourses',
  AmarynTest: 'amaryn.selfEvaluate',
  AmarynParcours: 'amaryn.myParcours',
};

/**
 * Just the two fields the title depends on, so tests can pass plain objects.
 */
type ShownRoute = { name: string; params?: object };

/** The title a screen gives the browser tab, in the interface language: the course's own title on its page. */
export function screenTitle(route: ShownRoute | undefined, translate: (key: TextKey) => string): string {
  if (!route) return APP_NAME;
  // Parameters may be missing or of another route's shape, hence the optional steps and a title
  // left `unknown` until checked.
  const course = (route.params as { course?: { title?: unknown } } | undefined)?.course;
  // With the title 'At the café' that text is returned untranslated; with '' the lookup below
  // gives the general course title.
  if (route.name === 'StartCourse' && typeof course?.title === 'string' && course.title !== '') return course.title;
  const key = TITLE_KEYS[route.name];
  return key ? translate(key) : APP_NAME;
}
