/*
 * Takes a seeded learner along a stretch of the roadmap: a waiting reward is harvested, a part-way
 * course is finished, and a progression test is passed and its reward harvested. The exercises and
 * the balance come from the backend, the reward amounts from the seed file. The order matters,
 * since each part prepares the next: finishing the course creates the reward that leads on to the
 * test, and the test opens step 4. Both harvests are checked against a balance read shortly before
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Word } from '../vocabularyAnswers';
import { expect, test } from './journey';
import { logInSeeded } from './learners';
import { CourseExercisesScreen, type SeriesExercise } from './pages/courseExercises';
import { CoursePage } from './pages/coursePage';
import { CoursesTab } from './pages/coursesTab';
import { DashboardScreen } from './pages/dashboard';
import { ProgressionTestScreen } from './pages/progressionTest';
import { ResultOverlay, type SeriesKind } from './pages/resultOverlay';
import { TutorialScreen } from './pages/tutorial';

// Camille's roadmap of English A1: 201 (finished, its reward waiting), 202 (part-way), the test 921 asking two
// finished courses, 203, then the test 922.
const CAMILLE = 11;
const COURSE = 202;
const TEST = 921;
/**
 * The amounts are read from the backend's own seed, so a changed reward there changes the
 * expectations here as well.
 */
const rewards = JSON.parse(readFileSync(join(__dirname, '../../local-backend/seed/rewards.json'), 'utf8')) as {
  values: { category: string; xp: number; glints: number }[];
};
/**
 * A category that is not listed is worth nothing, which makes the result overlay check expect no
 * XP and no Glints at all.
 */
const worth = (category: string) => rewards.values.find((value) => value.category === category) ?? { xp: 0, glints: 0 };

type Series = { exercises: SeriesExercise[]; latestPosition: number };

test('Camille harvests a course reward, finishes the next course, passes the progression test and reaches the next step', async ({
  journey,
  backend,
}) => {
  await logInSeeded(journey, 'Camille');
  const token = await journey.token();
  // Reads the balance as stored, independently of what the app displays; a profile that is not
  // found counts as 0.
  const glints = async () => {
    const { profiles } = await backend.read<{ profiles: { id: number; glints: number }[] }>('_local/users/1/document');
    return profiles.find(({ id }) => id === CAMILLE)?.glints ?? 0;
  };
  const read = <T>(path: string) => backend.read<T>(path, token);
  const words = await read<Word[]>(`exercises/vocabulary?profileId=${CAMILLE}&courseId=${COURSE}`);
  // Maps each word's id to its picture in base64, for the vocabulary series, which gets the map
  // along with the words.
  const pictures = new Map<number, string>();
  for (const word of words) pictures.set(word.id, (await backend.readBytes(`vocabulary/${word.id}/image`, token)).toString('base64'));

  const dashboard = new DashboardScreen(journey);
  const courses = new CoursesTab(journey);
  const course = new CoursePage(journey);
  // Listening is switched on here, before any series is opened.
  const series = new CourseExercisesScreen(journey).listen();
  const result = new ResultOverlay(journey);

  await courses.open();
  await courses.expectScrolledTo('roadmap-step-1');
  await courses.expectStepReached(2);
  await courses.expectStepLocked(4);

  // Must be read before the harvest: both the dashboard and the backend are then expected to hold
  // this balance plus the reward.
  let before = await glints();
  await courses.harvestCourse(1, worth('completed_theme').glints);
  // Harvested, the roadmap stands on Camille's current step.
  await courses.expectScrolledTo('roadmap-step-2');
  await courses.expectTestLocked(TEST);
  await dashboard.openTab();
  await dashboard.expectGlints(before + worth('completed_theme').glints);
  await journey.step('the backend holds the harvested Glints', async () => {
    expect(await glints()).toBe(before + worth('completed_theme').glints);
  });

  // The rest of the second course, series by series, each from where Camille left it.
  await courses.open();
  await courses.openCourse(2, COURSE);
  await new TutorialScreen(journey).readThrough(3, 'course-tutorial');
  await course.openSheet();
  await course.openCard('course-card-vocabulary');
  await series.answerVocabularySeries(words, pictures);
  await series.expectClosed();
  await result.expectSeries('vocabulary', '100%', 70, 20);
  await result.close();

  // The course's grammar rules are not fixed here: each one the backend lists adds a card and a
  // series to finish.
  const rules = (await read<{ id: number }[]>(`courses/${COURSE}/grammars?profileId=${CAMILLE}`)).map(({ id }) => id);
  // Each entry holds the card to press, the kind of result and the series. Promise.all keeps the
  // order of the rules, so the grammar series come first, in the backend's order, and
  // understanding last. All are read before the loop starts, so each latestPosition is where the
  // learner stood at that moment.
  const seriesToFinish: [string, SeriesKind, Series][] = [
    ...(await Promise.all(
      rules.map(async (id): Promise<[string, SeriesKind, Series]> => [
        `course-card-grammar-${id}`,
        'grammar',
        await read<Series>(`exercises/grammar?profileId=${CAMILLE}&grammarId=${id}`),
      ]),
    )),
    ['course-card-understanding', 'understanding', await read<Series>(`exercises/understanding?profileId=${CAMILLE}&courseId=${COURSE}`)],
  ];
  for (const [card, kind, { exercises, latestPosition }] of seriesToFinish) {
    await course.openSheet();
    await course.openCard(card);
    // Only the exercises after the last one done are left: with positions 1 to 4 and
    // latestPosition 2, it answers 3, then 4.
    await series.answerSeries(exercises.filter(({ position }) => position > latestPosition).sort((a, b) => a.position - b.position));
    await series.expectClosed();
    // The sums are not compared for these series; the overlay only has to appear, so that it can
    // be closed before the next card is opened.
    await journey.step(`the ${kind} result overlay`, async () => {
      await expect(journey.page.getByTestId('course-result-overlay')).toBeVisible({ timeout: 20_000 });
    });
    await result.close();
  }
  await journey.step('the backend counts the course finished, its reward waiting', async () => {
    const { courses: list } = await read<{ courses: { id: number; globalCompletion: number; pendingReward: boolean }[] }>(
      `courses/?profileId=${CAMILLE}&language=en&level=0&locale=fr`,
    );
    // Asked of the backend before going back to the roadmap, where the harvest needs this pending
    // reward.
    expect(list.find(({ id }) => id === COURSE)).toMatchObject({ globalCompletion: 100, pendingReward: true });
  });
  await course.back();

  // The roadmap goes to the waiting reward first; once harvested, to the test, now the current step.
  await courses.open();
  await courses.expectScrolledTo('roadmap-step-2');
  await courses.harvestCourse(2, worth('completed_theme').glints);
  await courses.expectScrolledTo(`roadmap-test-${TEST}`);
  await courses.expectStepLocked(4);
  await courses.openTest(TEST);
  // One deliberate mistake, on the first question: the test must still count as completed and
  // bring its full reward.
  await new ProgressionTestScreen(journey).answerBasis(TEST, 1);
  await result.expectTest(worth('completed_test').xp, worth('completed_test').glints);
  await result.close();
  await courses.expectStepReached(4);
  // The test's reward now waits on its step.
  await courses.expectScrolledTo(`roadmap-test-${TEST}`);

  // Read again, as the balance has changed since the first harvest. The test's reward is still
  // waiting at this point, so it is not part of this figure.
  before = await glints();
  await dashboard.openTab();
  await courses.open();
  await journey.step(`harvest the reward of the test ${TEST}`, async () => {
    // With its reward waiting, the test's step opens the reward overlay when pressed, not the
    // test.
    await journey.page.getByTestId(`roadmap-test-${TEST}`).click();
    await expect(journey.page.getByTestId('collect-reward-amount')).toHaveText(String(worth('completed_test').glints));
    await journey.page.getByTestId('collect-reward-overlay-close').click();
  });
  await dashboard.openTab();
  // The dashboard must show the balance from before the harvest plus the test's Glints, counted
  // once.
  await dashboard.expectGlints(before + worth('completed_test').glints);
});
