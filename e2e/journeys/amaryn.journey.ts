/*
 * Runs the Amaryn side of the app as Camille: unlocks an item with Glints, plays it, looks at the
 * path it belongs to and answers the self-assessment. The balance read from the backend near the
 * start is the reference for the Glints checks that follow, on the screen and in the backend. The
 * order matters: the unlocked item is then counted among the path's unlocked ones, and the answers
 * fill the flasks measured at the end.
 */
import { expect, test } from './journey';
import { logInSeeded } from './learners';
import { AmarynParcoursScreen } from './pages/amarynParcours';
import { AmarynSectionScreen } from './pages/amarynSection';
import { AmarynTestScreen } from './pages/amarynTest';
import { PlayerScreen } from './pages/player';
import { TutorialScreen } from './pages/tutorial';
import { readmePicture } from './readmePictures';

const CAMILLE = { profileId: 11, userId: 1 };
const LOCKED = { id: 5002, cost: 30, category: 'Confiance en soi' };

test('a learner unlocks a Driftcap with Glints, plays it, follows its path and takes the self-assessment', async ({ journey, backend }) => {
  const { page } = journey;
  // Reads the stored balance through a control route, so no token is needed; undefined when the
  // profile is not in the document.
  const glints = async () => {
    const { profiles } = await backend.read<{ profiles: { id: number; glints: number }[] }>(`_local/users/${CAMILLE.userId}/document`);
    return profiles.find(({ id }) => id === CAMILLE.profileId)?.glints;
  };
  await logInSeeded(journey, 'Camille');

  const section = new AmarynSectionScreen(journey);
  await section.switchUniverse();
  await journey.step('the first visit of Amaryn shows its tutorial once', async () => {
    await expect(page.getByTestId('screen-Tutorial').getByTestId('amaryn-tutorial-page-0')).toContainText("Bienvenue dans l'univers Amaryn", {
      timeout: 15_000,
    });
  });
  await new TutorialScreen(journey).quit();
  await section.shown('Amaryn');
  // The day's login reward may have been collected on the way: the balance is the backend's.
  const balance = (await glints()) ?? 0;
  await section.expectGlints(balance);
  await readmePicture(page, 'try-it-amaryn');

  // A locked Driftcap of the main section: confirmed, paid, played to its end.
  await section.askToUnlock(LOCKED.id, LOCKED.cost);
  // Listening starts before the unlock is confirmed, so that what the player does right after it
  // is not missed.
  const player = new PlayerScreen(journey).listen();
  await section.confirmUnlock();
  await journey.step('the backend took the cost from the balance', async () => {
    // The difference is exact: had the cost been taken twice, the balance would be 60 below the
    // start, not 30, and the poll would time out.
    await expect.poll(glints).toBe(balance - LOCKED.cost);
  });
  await player.expectTrack('courses', 1);
  await player.seek(0.9);
  await player.expectClosed();
  await journey.step(`the result overlay shows the points of "${LOCKED.category}"`, async () => {
    const overlay = page.getByTestId('course-result-overlay');
    await expect(overlay).toBeVisible({ timeout: 20_000 });
    await expect(overlay.getByTestId('result-category')).toHaveText(LOCKED.category);
    // A first digit of 1 to 9 is required: `+ 15` passes, `+ 0` does not.
    await expect(overlay.getByTestId('result-points')).toHaveText(/^\+ [1-9]\d*$/);
    await overlay.getByTestId('course-result-overlay-close').click();
    await expect(overlay).toHaveCount(0);
  });
  // Playing to the end gives points but no Glints: the balance stays 30 below the start.
  await section.expectGlints(balance - LOCKED.cost);
  await section.expectListenings(LOCKED.id, 1);

  // The section's paths: the first one drawn as a graph, a point selected, the details sheet.
  await section.openPaths();
  const paths = new AmarynParcoursScreen(journey);
  await paths.expectPath('Prendre confiance', 4);
  await paths.selectPoint(1, LOCKED.id);
  await paths.zoomOut();
  const details = await paths.openDetails('Prendre confiance');
  await journey.step('the details count the two Driftcaps now unlocked on this path', async () => {
    expect(details.unlocked).toBe('2');
    expect(Number(details.percent)).toBeGreaterThan(0);
  });
  await paths.back();

  // The self-assessment, from the profile card, to its end.
  await section.openSelfAssessment();
  const answers = await new AmarynTestScreen(journey).answerAll(8, [
    { share: 0.05, step: "Pas du tout d'accord" },
    { share: 0.4, step: "Pas d'accord" },
    { share: 0.6, step: "D'accord" },
    { share: 0.95, step: "Tout à fait d'accord" },
  ]);
  // Eight distinct entries out of eight answers: no statement came up twice.
  expect(new Set(answers).size).toBe(8);
  await journey.step('the backend holds the questionnaire as complete', async () => {
    const questionnaire = await backend.read<{ complete: number }>(`tests/amaryn?profileId=${CAMILLE.profileId}&locale=fr`, await journey.token());
    expect(questionnaire.complete).toBe(1);
  });
  const fills = await section.expectProfileFlasks(6);
  await journey.step('every flask stands filled to the score of its statements', async () => {
    for (const fill of fills) expect(fill).toBeGreaterThan(0);
    // The answers range from full disagreement to full agreement, so not all flasks may be full:
    // at least one must stay under 100.
    expect(fills.some((fill) => fill < 100)).toBe(true);
  });
});
