/*
 * Drives the signed-in app's tab bar on a phone-sized window through its two tab sets, learning
 * and Amaryn. The tests move between the sets by the logo, by the store's isLearning value or by
 * losing the connection, and expectTabSet checks the outcome each time. Others check that a
 * refused tab explains itself in a notice and does not open, and that waiting rewards or words put
 * a dot on an icon. Every test signs in first; request handlers that shape the first replies are
 * installed before that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { colourDistance, pixelAt } from './pixels';
import { setStoreValues, startSignedIn, storeValue } from './signedIn';

test.use({ viewport: { width: 390, height: 844 } });

const learningTabs = ['tab-Dashboard', 'tab-Courses', 'tab-Revision', 'tab-Grammar'];
const amarynTabs = ['tab-AmarynDashboard', 'tab-Welfare', 'tab-SoftSkills', 'tab-Children'];

/**
 * Passes only when the two sets are exclusive: hidden tabs must be absent from the DOM, since a
 * count of 0 also rejects a tab that is present but invisible.
 */
async function expectTabSet(page: Page, shown: string[], hidden: string[]) {
  for (const id of shown) await expect(page.getByTestId(id)).toBeVisible();
  for (const id of hidden) await expect(page.getByTestId(id)).toHaveCount(0);
}

test('after sign-in the learning tab set shows on the dashboard', async ({ page }) => {
  await startSignedIn(page);
  await expectTabSet(page, learningTabs, amarynTabs);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // No locale is passed to startSignedIn here, and the label is the French one; the tests that
  // need English ask for it.
  await expect(page.getByTestId('tab-Courses')).toContainText('cours');
});

test('the universe logo switches to the Amaryn tab set and back', async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('universe-switch-logo').click();
  // The flash is only expected to be attached, not visible, and is looked for straight after the
  // click because it is gone once the switch ends.
  await expect(page.getByTestId('switch-wash-purple')).toBeAttached();
  await expectTabSet(page, amarynTabs, learningTabs);
  await expect(page.getByTestId('screen-AmarynDashboard')).toBeVisible();
  // The flash goes when the two-second switch ends.
  await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 3000 });
  await page.getByTestId('universe-switch-logo').click();
  await expectTabSet(page, learningTabs, amarynTabs);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test('offline: the banner shows, locked tabs and the logos say they need a connection; back online the banner goes', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  // Reads the position once, without retrying, so callers poll it while the layout may still be
  // moving. The heights before the disconnection have to be taken while still online, as the later
  // checks compare against them.
  const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
  const barBefore = await top('tab-Dashboard');
  const logoBefore = await top('universe-switch-logo');
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toHaveText('Mode hors connexion');
  // The bar and the logo stand 40 higher, clear of the banner.
  await expect.poll(() => top('tab-Dashboard')).toBeCloseTo(barBefore - 40, 0);
  // Precision 0 accepts a difference below half a pixel: from a start of 780, anything between
  // 739.5 and 740.5 passes. The logo is read just once, so it has to have moved by the time the
  // poll on the bar succeeds.
  expect(await top('universe-switch-logo')).toBeCloseTo(logoBefore - 40, 0);
  const banner = (await page.getByTestId('offline-banner').boundingBox())!;
  const label = (await page.getByTestId('tab-Courses').getByText('cours').boundingBox())!;
  // The y axis grows downwards, so the label's lower edge is y + height and must not pass the
  // banner's top edge.
  expect(label.y + label.height).toBeLessThanOrEqual(banner.y);
  for (const route of ['Courses', 'Revision', 'Grammar']) {
    // The lock badge shows at the picture's upper right, where the 32 × 32 icon box ends and the picture does not reach.
    const icon = page.getByTestId(`tab-icon-${route}`).first();
    // Columns count from 0, so 31 is the last one in a box 32 wide. A distance above 40 from white
    // means something is drawn there; polling gives the badge time to appear.
    await expect.poll(async () => colourDistance(await pixelAt(page, icon, 31, 8), [255, 255, 255])).toBeGreaterThan(40);
    // The press does not open the tab, and says why.
    await page.getByTestId(`tab-${route}`).click();
    await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toContainText("Ce contenu n'est pas disponible hors ligne");
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    // All three tabs raise a notice with the same test id. Closing it and waiting for it to go
    // ensures that the next round sees its own notice, not a leftover one.
    await page.getByTestId('notice-needBlockAmarynDashboard-button').click();
    await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toHaveCount(0);
  }
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // With no lesson downloaded, the dashboard says so, and its play logo says why it opens nothing.
  await expect(page.getByTestId('dashboard-lessons-empty')).toHaveText('Aucun cours téléchargé');
  await page.getByTestId('dashboard-play').click();
  await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toContainText("Ce contenu n'est pas disponible hors ligne");
  await page.getByTestId('notice-needBlockAmarynDashboard-button').click();
  await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toHaveCount(0);
  await page.getByTestId('universe-switch-logo').click();
  await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toContainText("Ce contenu n'est pas disponible hors ligne");
  await page.getByTestId('notice-needBlockAmarynDashboard-button').click();
  await expect(page.getByTestId('notice-needBlockAmarynDashboard')).toHaveCount(0);
  // The refused press on the logo must leave the learning set in place.
  await expectTabSet(page, learningTabs, amarynTabs);
  await context.setOffline(false);
  // Waiting for the banner to go shows that the app has noticed the connection before the tab is
  // pressed; a press before that could still be refused.
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  await page.getByTestId('tab-Courses').click();
  await expect(page.getByTestId('screen-Courses')).toBeVisible();
});

test('going offline in the Amaryn universe switches back to learning', async ({ page, context }) => {
  await startSignedIn(page);
  await page.getByTestId('universe-switch-logo').click();
  await expectTabSet(page, amarynTabs, learningTabs);
  // Lets the switch to Amaryn finish first, so that the return to the learning tabs is caused by
  // the lost connection and does not overlap a switch still running.
  await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 3000 });
  await context.setOffline(true);
  await expectTabSet(page, learningTabs, amarynTabs);
  // Checks the stored state as well as the tabs on screen, so the two cannot disagree unnoticed.
  expect(await storeValue(page, 'isLearning')).toBe(true);
});

test('in English the wellness, soft-skills and children sections refuse with a notice', async ({ page }) => {
  await startSignedIn(page, { locale: 'en' });
  await page.getByTestId('universe-switch-logo').click();
  await expectTabSet(page, amarynTabs, learningTabs);
  // The notice's name cannot be derived from the route, hence the pairs: Welfare is pressed as
  // tab-Welfare, refuses through notice-needBlockWellness and must not show screen-Welfare.
  for (const [route, flag] of [
    ['Welfare', 'needBlockWellness'],
    ['SoftSkills', 'needBlockSoftSkills'],
    ['Children', 'needBlockChildren'],
  ]) {
    await page.getByTestId(`tab-${route}`).click();
    const notice = page.getByTestId(`notice-${flag}`);
    await expect(notice).toContainText('This section is not yet available for your current language');
    await notice.getByTestId(`notice-${flag}-button`).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
  }
  await expect(page.getByTestId('screen-AmarynDashboard')).toBeVisible();
});

test('in French every Amaryn section opens', async ({ page }) => {
  await startSignedIn(page);
  // Sets the universe directly in the store, so this test depends on neither the logo nor its
  // timed flash.
  await setStoreValues(page, { isLearning: false });
  await expectTabSet(page, amarynTabs, learningTabs);
  for (const route of ['Welfare', 'SoftSkills', 'Children']) {
    await page.getByTestId(`tab-${route}`).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  }
});

test('the Courses and Revision icons carry a dot while a reward or review words wait', async ({ page }) => {
  // The new account has nothing waiting: its replies are given one course with a reward and one word to review.
  await page.route(/\/courses\/\?/, async (route) => {
    // The real reply is fetched and reused as the base, so its status and headers stay and only
    // the body changes.
    const reply = await route.fetch();
    const body = await reply.json();
    // The added course goes in front of the account's own ones; a reply without a courses list
    // counts as an empty one.
    body.courses = [{ id: 9901, title: 'Waiting reward', categoryId: 1, globalCompletion: 0, pendingReward: true }, ...(body.courses ?? [])];
    await route.fulfill({ response: reply, json: body });
  });
  await page.route(/\/vocabulary\/review\/pending\?/, async (route) => {
    // Here the whole body is replaced, so exactly one word is pending whatever the backend
    // answered.
    await route.fulfill({ response: await route.fetch(), json: [{ vocabularyId: 1, name: 'hello' }] });
  });
  // Both handlers are in place before sign-in, so requests made while the app starts already get
  // the changed replies.
  await startSignedIn(page);
  await expect(page.getByTestId('tab-icon-Courses-dot').first()).toBeAttached();
  await expect(page.getByTestId('tab-icon-Revision-dot').first()).toBeAttached();
  // Nothing was set waiting for Grammar, so this rules out a dot that is drawn on every tab.
  await expect(page.getByTestId('tab-icon-Grammar-dot')).toHaveCount(0);
});
