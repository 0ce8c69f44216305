/*
 * Opens the app's routes one at a time through the navigation hook on `window` and checks that
 * each takes focus, draws something and requests exactly one screen chunk. The table pairs a route
 * name with a function that builds its parameters and, where needed, the names of callbacks it
 * expects. Each test signs in a new learner and waits for the tab shell. It then fills a `Context`
 * with a real course, test and profile, so the parameters refer to data the backend knows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { markWeeklyCheckDone, signedGet, storeNewLearner, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

/** A one-pixel picture, for the parameters that carry a flag. */
const FLAG = { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=' };

type Course = { id: number; title: string; [field: string]: unknown };
/**
 * Filled afresh in each test by `startOnTheTabShell`, because the ids belong to an account created
 * for that test alone.
 */
type Context = { course: Course; basisTestId: number; profileId: number; profile: Record<string, unknown> };

/** Parameters of every root route but Splash (covered by the start checks); callbacks are named, made in the page. */
const routes: [string, (context: Context) => object | undefined, string[]?][] = [
  ['Onboarding', () => undefined],
  ['Login', () => undefined],
  ['SignUp', () => undefined],
  ['SelectProfile', () => ({ goBack: true })],
  ['CreateProfileEnterName', () => ({ goBack: true })],
  ['CreateProfileLanguageChoice', ({ profileId }) => ({ profileId, name: 'Route check' })],
  [
    'CreateProfileDifficultyChoice',
    ({ profileId }) => ({
      profileId,
      language: { code: 'en', id: 2, name: 'England', translation: 'languages.english', image: FLAG, hasLevelTest: true },
    }),
  ],
  ['BottomTabNavigator', () => undefined],
  ['StartCourse', ({ course }) => ({ course })],
  ['ListenLesson', ({ course }) => ({ course }), ['onListeningDone']],
  ['CourseExercises', ({ course }) => ({ course, exercisesType: 'vocabulary' }), ['onExercisesDone']],
  ['LevelTest', ({ profileId }) => ({ profileId, languageCode: 'en', languageImage: FLAG }), ['setRecommandedLevel']],
  ['ProgressionTest', ({ basisTestId }) => ({ testId: basisTestId, isBasis: true })],
  ['VocabularyImages', ({ course }) => ({ course })],
  ['GrammarRule', () => ({ grammarRule: { id: 1, content: '<p>Rule</p>' }, title: 'Rule' })],
  ['Profile', () => undefined],
  ['Settings', () => undefined],
  ['ProfilesManagement', () => undefined],
  ['ProfileEdit', ({ profile }) => ({ profile })],
  ['AppLanguageSelection', () => undefined],
  ['NotificationsSettings', () => undefined],
  ['Notifications', () => undefined],
  ['Tutorial', () => undefined],
  ['DownloadedCourses', () => undefined],
  ['AmarynTest', () => undefined, ['onEnd']],
  ['AmarynParcours', () => ({ detailsId: 1, name: 'Amaryn' })],
  ['ReviseVocabulary', () => undefined],
];

/**
 * The order matters: init scripts only act on pages loaded after they are added, so every stored
 * value is set up before `goto`. The store is read last, once the dashboard tab shows that the app
 * has started.
 */
async function startOnTheTabShell(page: Page): Promise<Context> {
  const { token, profileId } = await storeNewLearner(page, { locale: 'fr', language: 'en' });
  // The main tutorial and the deck's swipe tutorial count as seen: the deck would open its own over itself at once.
  await page.addInitScript((id) => {
    // Each key holds a list of profile ids, so profile 12 is stored as `[12]` and the tutorials
    // count as seen for that profile only.
    for (const key of ['tutorial', 'vocabularyTutorial']) localStorage.setItem(key, JSON.stringify([id]));
  }, profileId);
  await markWeeklyCheckDone(page);
  // So does the course page's, shown once per device.
  await page.addInitScript(() => localStorage.setItem('courseTutorial', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  // `signedGet` returns raw bytes, hence the `toString` before parsing. The query matches the new
  // learner: English at level 0 with a French interface.
  const reply = JSON.parse(
    (await signedGet(`courses/?profileId=${profileId}&language=en&level=0&locale=fr`, token)).toString(),
  ) as { courses: Course[] };
  const tests = JSON.parse(
    (await signedGet(`tests/progression/basis?profileId=${profileId}&language=en&level=0&locale=fr`, token)).toString(),
  ) as { tests: { testId: number }[] };
  const [profile] = (await storeValue(page, 'profiles')) as Record<string, unknown>[];
  // Both lists must hold at least one entry. With no basis test, reading `testId` throws here,
  // before any route is opened.
  return { course: reply.courses[0], basisTestId: tests.tests[0].testId, profileId, profile };
}

test.describe('every route opens, its screen loaded on first use', () => {
  for (const [name, paramsFor, callbacks = []] of routes) {
    test(name, async ({ page }) => {
      const screenChunks: string[] = [];
      // Listening starts before the app does, so a screen chunk fetched during the start counts
      // towards the total checked at the end.
      page.on('request', (request) => {
        if (/\/screenModules-[^/]*\.js$/.test(request.url())) screenChunks.push(request.url());
      });
      const context = await startOnTheTabShell(page);
      // Functions cannot be passed into the page by `evaluate`, so only the callback names cross
      // over and the functions are made on the other side.
      await page.evaluate(
        ({ route, params, named }) => {
          // A route with neither parameters nor callbacks is navigated to with `undefined`, not an
          // empty object. `AmarynTest` has no parameters but one callback, so it gets an object
          // holding just `onEnd`.
          const withCallbacks = params || named.length > 0 ? { ...params } : undefined;
          for (const key of named) (withCallbacks as Record<string, unknown>)[key] = () => undefined;
          (window as unknown as { __lumorelNavigation: { navigate: (n: string, p?: object) => void } }).__lumorelNavigation.navigate(
            route,
            withCallbacks,
          );
        },
        { route: name, params: paramsFor(context), named: callbacks },
      );
      // The tab navigator is a container: the focused route reported for it is its Dashboard tab,
      // not its own name.
      const focused = name === 'BottomTabNavigator' ? 'Dashboard' : name;
      const current = () =>
        page.evaluate(() => (window as unknown as { __lumorelNavigation: { current: () => string } }).__lumorelNavigation.current());
      await expect.poll(current).toBe(focused);
      // The screen has drawn something of its own (not only the empty page shown while its code arrives).
      await expect(page.locator('[data-testid]').last()).toBeAttached();
      await page.waitForTimeout(300);
      // Zero would mean that no screen chunk was requested at all, two that the screens' code is
      // split further or fetched again.
      expect(screenChunks.length).toBe(1);
      // Still there: a screen whose load failed would have closed again by now.
      expect(await current()).toBe(focused);
    });
  }
});
