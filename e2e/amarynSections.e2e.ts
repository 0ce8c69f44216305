/*
 * Browser tests of the Amaryn section tabs and of the Amaryn tab in the profile, checked on the
 * drawn page, on the requests it sends and on the parameters of the route it ends on. A test signs
 * in with startSignedIn, then reaches its screen through switchToAmaryn or openAmarynTab, which
 * return only when that screen can be used. Where a test listens to requests or holds one back, it
 * sets that up before signing in, so that nothing passes unseen. The small readers cardIds and
 * flaskFill turn what is drawn into numbers, and most callers poll them because the data arrives
 * after the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND, expect, test } from './fixtures';
import { call, startSignedIn } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

type RecordedEvent = { destination: string; name: string; params: Record<string, unknown> };

/** The learner presses the sphere of the tab bar and waits for the switch to the Amaryn universe to end. */
async function switchToAmaryn(page: Page) {
  await page.getByTestId('universe-switch-logo').click();
  await expect(page.getByTestId('tab-AmarynDashboard')).toBeVisible();
  // The tab being visible does not mean the switch is over: the purple wash must also have left
  // the page before callers press or measure anything.
  await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
}

/** Where the navigation stands: the focused route's parameters. */
const currentParams = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumorelNavigation: { currentParams: () => object } }).__lumorelNavigation.currentParams());

/**
 * Ids come back in page order, so a caller can check the sorting as well as the content. The role
 * filter keeps the cards themselves and drops inner parts with the same prefix:
 * "driftcap-card-5002" gives 5002, while "driftcap-card-5002-cost" would give NaN. It does not
 * wait for cards to appear and gives an empty list when there are none, hence the polling around
 * it.
 */
const cardIds = async (scope: Locator) =>
  (await scope.locator('[data-testid^="driftcap-card-"][role="button"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))))
    .map((id) => Number(id?.replace('driftcap-card-', '')));

/** The share of its tube a flask is filled to, in percent. */
async function flaskFill(flask: Locator) {
  // Both heights are measured as drawn: a fill of 60 pixels in a tube of 120 gives 50.
  const tube = await flask.boundingBox();
  const fill = await flask.getByTestId(/-fill$/).boundingBox();
  // An element that is not visible has no box. Throwing keeps that case apart from an empty flask,
  // which would read 0.
  if (!tube || !fill) throw new Error('no flask');
  return Math.round((100 * fill.height) / tube.height);
}

test.describe('the Amaryn section tabs', () => {
  test('each of the four tabs shows its own section, the main one with suggestions and category tabs', async ({ page }) => {
    await startSignedIn(page);
    await switchToAmaryn(page);

    const main = page.getByTestId('screen-AmarynDashboard');
    await expect(main.getByTestId('section-scroll-title')).toHaveText('Amaryn');
    await expect(main.getByTestId('section-access-parcours')).toBeVisible({ timeout: 15_000 });
    // Suggestions come from the first category only: the recommended focus Driftcap is not among them.
    await expect.poll(() => cardIds(main.getByTestId('section-suggestions'))).toEqual([5001, 5002]);
    const tabs = main.getByTestId('section-categories-strip');
    await expect(tabs.getByTestId('section-categories-tab-0')).toHaveText('Confiance en soi');
    // In the order first met along the paths: the first path's last Driftcap brings motivation before focus.
    await expect(tabs.getByTestId('section-categories-tab-1')).toHaveText('Motivation');
    await expect(tabs.getByTestId('section-categories-tab-2')).toHaveText('Concentration');
    const firstCategory = main.getByTestId('section-category-0');
    await expect.poll(() => cardIds(firstCategory)).toEqual([5001, 5002, 5003]);
    // Two kinds of card share this category: 5002 shows its price, while 5001 shows a listening
    // count, still 0 because this test has played nothing.
    await expect(firstCategory.getByTestId('driftcap-card-5002-cost')).toHaveText('30');
    await expect(firstCategory.getByTestId('driftcap-card-5001-listenings')).toHaveText('0');

    // Each row gives the route name, used for both the tab's and the screen's test id, then the
    // French title and the card ids in the exact order they must be drawn. The order is not always
    // numeric: 5303 stands before 5302.
    for (const [route, title, driftcaps] of [
      ['Welfare', 'Bien-être', [5201, 5202, 5203, 5204]],
      // Grouped first by category: the one focus Driftcap comes after every motivation one.
      ['SoftSkills', 'Soft Skills', [5101, 5102, 5103, 5104, 5106, 5105]],
      ['Children', 'Enfants', [5301, 5303, 5302]],
    ] as const) {
      await page.getByTestId(`tab-${route}`).click();
      const section = page.getByTestId(`screen-${route}`);
      await expect(section.getByTestId('section-scroll-title')).toHaveText(title);
      const grid = section.getByTestId('section-driftcaps');
      // This wait has to come before the checks for absent elements below, since a grid that is
      // still empty would satisfy them too.
      await expect.poll(() => cardIds(grid)).toEqual([...driftcaps]);
      // Outside the main section every card shows its listenings, none a cost, and no profile card shows.
      await expect(grid.getByTestId(/-cost$/)).toHaveCount(0);
      await expect(grid.getByTestId(/-listenings$/)).toHaveCount(driftcaps.length);
      await expect(section.getByTestId('section-profile-test')).toHaveCount(0);
      await expect(section.getByTestId('section-suggestions')).toHaveCount(0);
    }

    // Played at once, without any Glint check.
    await page.getByTestId('screen-Children').getByTestId('driftcap-card-5302').click();
    await expect(page.getByTestId('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
    // Only the id and the flag are compared, as the route may carry more of the course than that.
    expect(await currentParams(page)).toMatchObject({ course: { id: 5302 }, isDriftcap: true });
  });

  test("the access button opens the section's paths once the section has loaded", async ({ page }) => {
    // The promise's executor runs at once, so the empty function is replaced by the real resolver
    // before anything can call it.
    let releaseDetails = () => {};
    const held = new Promise<void>((resolve) => {
      releaseDetails = resolve;
    });
    // The details request of section 3 waits here until releaseDetails is called. Requests made
    // after that go straight through, because the promise stays resolved.
    await page.route(/\/amaryn\/sections\/3\/details/, async (route) => {
      await held;
      await route.continue();
    });
    await startSignedIn(page);
    await switchToAmaryn(page);
    await page.getByTestId('tab-Welfare').click();
    const welfare = page.getByTestId('screen-Welfare');
    const access = welfare.getByTestId('section-access-parcours');
    // While the section loads the button is invisible, and a press on its place opens nothing.
    await expect(welfare.getByTestId('section-access')).toHaveCSS('opacity', '0');
    // The forced click skips Playwright's own checks and presses the button's place even if the
    // button would not take the press.
    await access.click({ force: true });
    await expect(page.getByTestId('screen-AmarynParcours')).toHaveCount(0);
    releaseDetails();
    await expect(welfare.getByTestId('section-access')).toHaveCSS('opacity', '1', { timeout: 15_000 });
    await access.click();
    await expect(page.getByTestId('screen-AmarynParcours')).toBeVisible();
    // Opened from its section, the path screen receives no initialParcourId; the profile's buttons
    // are what add one.
    expect(await currentParams(page)).toEqual({ detailsId: 3, name: 'Bien-être' });
  });

  test('the Amaryn tutorial shows on the first visit of a section tab only', async ({ page }) => {
    await startSignedIn(page, { amarynTutorialSeen: false });
    // The logo is pressed directly rather than through switchToAmaryn, because here the tutorial
    // is the screen to wait for.
    await page.getByTestId('universe-switch-logo').click();
    const tutorial = page.getByTestId('screen-Tutorial');
    await expect(tutorial).toBeVisible();
    await expect(tutorial.getByTestId('amaryn-tutorial-page-0')).toContainText("Bienvenue dans l'univers Amaryn");
    // Taps on the right side of the page turn it, as far as the last one.
    const box = (await tutorial.getByTestId('amaryn-tutorial').boundingBox())!;
    // Pages are numbered 0 to 4, so four taps reach the last one. Each tap waits for its page to
    // come into view, otherwise the next could fall in the middle of a turn. The underscore keeps
    // the counter from hiding the Playwright page.
    for (let page_ = 1; page_ < 5; page_ += 1) {
      await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
      await expect(tutorial.getByTestId(`amaryn-tutorial-page-${page_}`)).toBeInViewport();
    }
    await expect(tutorial.getByTestId('amaryn-tutorial-page-4')).toContainText('À vous de jouer !');
    await page.getByTestId('tutorial-continue').click();
    await expect(tutorial).toHaveCount(0);
    await expect(page.getByTestId('screen-AmarynDashboard')).toBeVisible();

    await page.getByTestId('tab-Welfare').click();
    await expect(page.getByTestId('screen-Welfare')).toBeVisible();
    // Reloading drops everything the app held in memory, so the second visit shows whether the
    // tutorial is remembered beyond it. The app comes back on the Dashboard tab, which is why the
    // universe is switched again.
    await page.reload();
    await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
    await switchToAmaryn(page);
    await expect(page.getByTestId('screen-AmarynDashboard').getByTestId('section-access-parcours')).toBeVisible({ timeout: 15_000 });
    // Checked after the section has drawn its access button; any earlier, the tutorial could be
    // missing simply because nothing had opened yet.
    await expect(page.getByTestId('screen-Tutorial')).toHaveCount(0);
  });

  test('finishing the self-assessment turns the profile card into flasks at the new scores', async ({ page }) => {
    const events: RecordedEvent[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url() === `${BACKEND}/_local/events`) events.push(request.postDataJSON());
    });
    const { profileId } = await startSignedIn(page);
    await switchToAmaryn(page);
    const main = page.getByTestId('screen-AmarynDashboard');
    const card = main.getByTestId('section-profile-test');
    await expect(card).toBeVisible({ timeout: 15_000 });
    // The pattern ends right after the digit, so the parts inside a flask, such as its fill, are
    // not counted with the six flasks.
    await expect(card.getByTestId(/^section-test-flask-\d$/)).toHaveCount(6);
    // Before any answer the flasks are drawn half full, which sets the starting point for the 100
    // expected at the end.
    expect(await flaskFill(card.getByTestId('section-test-flask-0'))).toBe(50);

    await card.getByTestId('section-open-test').click();
    await expect(page.getByTestId('amaryn-test-question')).toBeVisible({ timeout: 15_000 });
    const slider = (await page.getByTestId('amaryn-test-slider').boundingBox())!;
    // A click at 95 percent of the track selects the last step. It is made once only: the chosen
    // step is offered again on each following statement, so the loop just validates.
    await page.mouse.click(slider.x + slider.width * 0.95, slider.y + slider.height / 2);
    await expect(page.getByTestId('amaryn-test-step')).toHaveText("Tout à fait d'accord");
    for (let answered = 0; answered < 8; answered += 1) {
      await expect(page.getByTestId('amaryn-test-validate')).toBeEnabled();
      await page.getByTestId('amaryn-test-validate').click();
    }

    await expect(page.getByTestId('screen-AmarynTest')).toHaveCount(0, { timeout: 15_000 });
    await expect(card).toHaveCount(0);
    const flasks = main.getByTestId('section-profile-flasks');
    await expect(flasks).toBeVisible();
    await expect(flasks.getByTestId('section-legend-0')).toHaveText("Oser et s'affirmer");
    // Every statement agreed with fully: each category's score is 100 once the reload is back.
    await expect.poll(() => flaskFill(flasks.getByTestId('section-flask-0'))).toBe(100);
    // One reading is enough here, since the poll on the first flask has already waited for the new
    // scores.
    expect(await flaskFill(flasks.getByTestId('section-flask-5'))).toBe(100);
    // Other events are recorded along the way, so only those of the test are kept. The strict
    // comparison then requires one start and one end, in that order.
    const names = events.filter(({ name }) => name.startsWith('mobile_app_amaryn_test')).map(({ name, params }) => [name, params]);
    expect(names).toEqual([
      ['mobile_app_amaryn_test_start', { CURRENT_PROFILE: profileId }],
      ['mobile_app_amaryn_test_end', { CURRENT_PROFILE: profileId }],
    ]);
  });
});

test.describe("the profile's Amaryn tab", () => {
  // Starts from the dashboard, so it must be called before any change of universe. The returned
  // locator is looked up afresh at each use and stays valid when the tab redraws.
  async function openAmarynTab(page: Page) {
    await page.getByTestId('dashboard-header-profile').click();
    const profile = page.getByTestId('screen-Profile');
    await profile.getByTestId('profile-tabs-tab-1').click();
    const tab = profile.getByTestId('profile-amaryn-tab');
    await expect(tab).toContainText('Mes parcours');
    return tab;
  }

  test('shows the progress per path and opens the chosen path on the path screen', async ({ page }) => {
    const { token, profileId } = await startSignedIn(page);
    // The listening is recorded on the backend before the profile opens, so the tab loads with it.
    // One Driftcap heard out of the path's four gives the 25 percent and the "Continuer" button;
    // path 12, untouched, keeps "Commencer".
    await call('amaryn/driftcaps/5001/listening', { profileId }, token);
    const tab = await openAmarynTab(page);
    const path = tab.getByTestId('profile-amaryn-parcours-11');
    await expect(path).toContainText('Prendre confiance', { timeout: 15_000 });
    await expect(path.getByTestId('profile-amaryn-parcours-11-percent-value')).toHaveText('25');
    await expect(path.getByTestId('profile-amaryn-parcours-11-open')).toHaveText('Continuer');
    await expect(tab.getByTestId('profile-amaryn-parcours-12-open')).toHaveText('Commencer');
    await expect(tab.getByTestId(/-locked$/)).toHaveCount(0);

    await tab.getByTestId('profile-amaryn-section-3').click();
    // Choosing another section replaces the list of paths instead of adding to it.
    await expect(tab.getByTestId('profile-amaryn-parcours-11')).toHaveCount(0);
    await tab.getByTestId('profile-amaryn-parcours-31-open').click();
    await expect(page.getByTestId('screen-AmarynParcours')).toBeVisible();
    expect(await currentParams(page)).toEqual({ detailsId: 3, name: 'Bien-être', initialParcourId: 31 });
  });

  test('in English the sections other than the main one raise their notice and the selection stays', async ({ page }) => {
    await startSignedIn(page, { locale: 'en' });
    const tab = await openAmarynTab(page);
    await expect(tab.getByTestId('profile-amaryn-parcours-11')).toBeVisible({ timeout: 15_000 });
    await expect(tab.getByTestId('profile-amaryn-section-3-locked')).toBeVisible();
    await expect(tab.getByTestId('profile-amaryn-section-2-locked')).toBeVisible();
    // Section 4 carries no lock mark, yet the loop below shows that pressing it raises a notice
    // just as section 3 does.
    await expect(tab.getByTestId('profile-amaryn-section-4-locked')).toHaveCount(0);
    for (const [section, flag] of [
      ['3', 'needBlockWellness'],
      ['4', 'needBlockChildren'],
    ]) {
      await tab.getByTestId(`profile-amaryn-section-${section}`).click();
      const notice = page.getByTestId(`notice-${flag}`);
      await expect(notice).toContainText('This section is not yet available for your current language');
      await notice.getByTestId(`notice-${flag}-button`).click();
      // The notice must be gone before the next round presses another section. Path 11 still being
      // listed then proves that the main section stayed selected.
      await expect(notice).toHaveCount(0);
      await expect(tab.getByTestId('profile-amaryn-parcours-11')).toBeVisible();
    }
    // The main section's paths open under the name that marks it, whatever the language.
    await tab.getByTestId('profile-amaryn-parcours-11-open').click();
    await expect(page.getByTestId('screen-AmarynParcours')).toBeVisible();
    expect(await currentParams(page)).toEqual({ detailsId: 1, name: 'Amaryn', initialParcourId: 11 });
  });
});
