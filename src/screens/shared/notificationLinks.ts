import { Api } from '../../api';
import { navigate, navigationRef, pathToNavigatorOf } from '../../core/navigation/NavigationService';
import type { RouteArgs, RouteName, RouteParamList } from '../../core/navigation/routes';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { getStoreValue, setStoreValue } from '../../core/store';
import Localization from '../../i18n';
import type { ProfileRecord } from '../../core/records/session';

export type AmarynSectionParams = { detailsId: number; name: string };

type LearningTabRoute = typeof ScreenNames.Revision | typeof ScreenNames.Courses | typeof ScreenNames.Grammar;

/** Where an app path leads, before anything is fetched. */
export type LinkTarget =
  | { kind: 'learningTab'; route: LearningTabRoute }
  | { kind: 'amarynDashboard' }
  | { kind: 'amarynParcours'; params: AmarynSectionParams }
  /** The Amaryn universe, with no screen of it named. */
  | { kind: 'amaryn' }
  | { kind: 'course'; courseId: string };

const LEARNING_TABS: Record<string, LearningTabRoute> = {
  review: ScreenNames.Revision,
  roadmap: ScreenNames.Courses,
  grammars: ScreenNames.Grammar,
};

/** The title each Amaryn section's tab gives it; "Amaryn" marks the main section. */
export function amarynSectionTitle(detailsId: number): string | null {
  switch (detailsId) {
    case 1:
      return 'Amaryn';
    case 2:
      return Localization.translate('bottomTab.softSkills');
    case 3:
      return Localization.translate('bottomTab.welfare');
    case 4:
      return Localization.translate('bottomTab.children');
    default:
      return null;
  }
}

function amarynSectionOf(id: string | undefined): AmarynSectionParams | null {
  if (!id || !/^\d+$/.test(id)) return null;
  const detailsId = Number(id);
  const name = amarynSectionTitle(detailsId);
  return name === null ? null : { detailsId, name };
}

/**
 * Reads an app path such as /courses/42 or /amaryn/parcours/2: the piece after the leading "/" is the
 * section, then the item and its id. Null for a path that leads nowhere.
 */
export function linkTargetOf(link: string): LinkTarget | null {
  const [, section, item, id] = link.split('/');
  if (section === undefined) return null;
  if (Object.hasOwn(LEARNING_TABS, section)) return { kind: 'learningTab', route: LEARNING_TABS[section] };
  if (section === 'courses') return item ? { kind: 'course', courseId: item } : null;
  if (section !== 'amaryn') return null;
  if (item === 'dashboard') return { kind: 'amarynDashboard' };
  const params = item === 'parcours' ? amarynSectionOf(id) : null;
  return params ? { kind: 'amarynParcours', params } : { kind: 'amaryn' };
}

/** How long a route may take to appear once the tab shell exchanges its tab set. */
export const ROUTE_APPEARANCE_LIMIT_MS = 4000;
const ROUTE_POLL_MS = 50;

function routeIsMounted(name: string): boolean {
  return navigationRef.isReady() && pathToNavigatorOf(navigationRef.getRootState(), name) !== null;
}

/**
 * Navigates to `name` once a mounted navigator holds it: a tab of the other universe exists only after the
 * tab shell has exchanged its tab set. Gives up when it never appears.
 */
export async function navigateWhenMounted<K extends RouteName>(...args: RouteArgs<RouteParamList, K>): Promise<void> {
  const deadline = Date.now() + ROUTE_APPEARANCE_LIMIT_MS;
  while (!routeIsMounted(args[0])) {
    if (Date.now() >= deadline) return;
    await new Promise((resolve) => setTimeout(resolve, ROUTE_POLL_MS));
  }
  // The arguments were checked against the route list where this was called.
  (navigate as (name: RouteName, params?: object) => void)(args[0], args[1]);
}

/** Shows the universe that holds the target; the tab shell exchanges the tab sets by itself. */
export async function showUniverse(learning: boolean): Promise<void> {
  if (getStoreValue('isLearning') !== learning) await setStoreValue('isLearning', learning);
}

/** The last course of the profile's current language and level whose id reads as `courseId`. */
async function findCourse(profile: ProfileRecord, courseId: string) {
  const { courses } = await Api.courses.getCourses(
    profile.profileId,
    String(profile.currentLanguage),
    Number(profile.currentLevel),
    profile.currentLocale ?? undefined,
  );
  return courses.findLast((course) => String(course.id) === courseId);
}

/**
 * Opens the screen an app path names. Resolves once routed, or once the path has proved to lead nowhere;
 * rejects when the course list could not be fetched (or there is no profile to fetch it for), so that the
 * caller can keep the link for later.
 */
export async function routeAppLink(link: string, profile: ProfileRecord | null): Promise<void> {
  const target = linkTargetOf(link);
  if (!target) return;
  switch (target.kind) {
    case 'course': {
      if (!profile) throw new Error('No profile to look the course up for');
      const course = await findCourse(profile, target.courseId);
      if (course) navigate(ScreenNames.StartCourse, { course });
      return;
    }
    case 'learningTab':
      await showUniverse(true);
      return navigateWhenMounted(target.route);
    case 'amarynDashboard':
      await showUniverse(false);
      return navigateWhenMounted(ScreenNames.AmarynDashboard);
    case 'amarynParcours':
      await showUniverse(false);
      return navigateWhenMounted(ScreenNames.AmarynParcours, target.params);
    case 'amaryn':
      return showUniverse(false);
  }
}
