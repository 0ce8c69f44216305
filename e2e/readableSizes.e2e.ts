/*
 * Measures the text of each screen inside the real browser and fails when something is too small
 * or cut off by its control. One function gathers the problems as strings within the page; a
 * second waits for a screen and asks again until that list is empty. The first two tests walk the
 * signed-out screens and then the signed-in ones, once in a narrow phone window and once in a
 * window that imitates 200 % zoom. The last test opens two browser contexts of its own and
 * compares how large the same text is drawn in device pixels.
 */
import type { Page } from '@playwright/test';
import { openSettings } from './accountScreens';
import { screenScope } from './axe';
import { expect, test } from './fixtures';
import { markWeeklyCheckDone, startSignedIn } from './signedIn';

type Problem = string;

/**
 * What is wrong with the texts in view inside `scope`: body text under 12 CSS pixels (tab labels under 10), and
 * texts of buttons, links and tabs that their box cuts (wider than the box that shows them).
 */
async function textProblems(page: Page, scope: string): Promise<Problem[]> {
  // The callback runs in the page, not in the test process, so it sees nothing of this module but
  // the selector handed to it. A root that is not there is reported as a problem itself; an empty
  // list would let a missing screen pass as readable.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [`no ${selector}`];
    const problems: string[] = [];
    const seen = (element: Element) => {
      const rect = element.getBoundingClientRect();
      // An element that is partly in view counts, while one that only touches the edge of the
      // window or has no area does not. Texts further down a scrolling screen are therefore not
      // measured.
      const inView = rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      return inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    for (const element of root.querySelectorAll('*')) {
      // Only elements with a non-blank text node of their own are judged, so a wrapper is not
      // measured for the text its children draw.
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || !seen(element)) continue;
      const text = element.textContent?.trim().slice(0, 40) ?? '';
      const tabLabel = element.closest('[data-testid^="tab-label-"]') !== null;
      const size = parseFloat(getComputedStyle(element).fontSize);
      // The hundredth of a pixel absorbs rounding in computed sizes: body text at 11.995 px
      // passes, while 11.9 px is reported, since it lies under 11.99.
      if (size < (tabLabel ? 10 : 12) - 0.01) problems.push(`"${text}" is ${size.toFixed(1)} px`);
      const control = element.closest('[role="button"], [role="link"], [role="tab"], [data-testid^="tab-label-"]');
      if (control) {
        const box = element as HTMLElement;
        // Both widths are whole numbers, so one pixel of difference can be mere rounding: 101 px
        // in a box of 100 passes, 102 is reported as cut.
        if (box.scrollWidth > box.clientWidth + 1) problems.push(`"${text}" is cut: ${box.scrollWidth} px in ${box.clientWidth} px`);
      }
    }
    return problems;
  }, scope);
}

/**
 * The check is soft, so an unreadable screen marks the test as failed but the walk goes on and the
 * later screens are reported in the same run. The scope is worked out again on each poll, along
 * with the texts.
 */
async function expectReadable(page: Page, screen: string) {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  // Labels are fitted once their tab is laid out: the texts settle in a frame or two.
  await expect.soft.poll(async () => textProblems(page, await screenScope(page, screen)), { message: screen, timeout: 5000 }).toEqual([]);
}

const WINDOWS = [
  { name: 'a 320 × 568 window', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  // A 1280 × 800 window at 200 % zoom: half as many CSS pixels, each drawn with two device pixels.
  { name: '200 % zoom', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
] as const;

for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    // Set inside the describe block, so these sizes hold for its two tests and not for the zoom
    // comparison at the end.
    test.use({ viewport: window.viewport, deviceScaleFactor: window.deviceScaleFactor });

    test('the front door keeps its texts readable and whole', async ({ page }) => {
      await markWeeklyCheckDone(page);
      await page.goto('/');
      await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 30_000 });
      await expectReadable(page, 'screen-Onboarding');
      await page.getByTestId('onboarding-have-account').click();
      await expectReadable(page, 'screen-Login');
      await page.getByTestId('login-sign-up').click();
      await expectReadable(page, 'screen-SignUp');
    });

    test('the tabs of both universes and the settings keep their texts readable and whole', async ({ page }) => {
      await startSignedIn(page, { locale: 'en' });
      await expectReadable(page, 'screen-BottomTabNavigator');
      await openSettings(page);
      await expectReadable(page, 'screen-Settings');
      // Settings was opened over the profile, and both headers carry the same test id. Each press
      // is scoped to its own screen so that it matches the right back button, Settings first.
      await page.getByTestId('screen-Settings').getByTestId('screen-header-back').click();
      await page.getByTestId('screen-Profile').getByTestId('screen-header-back').click();
      await page.getByTestId('tab-Grammar').click();
      await expectReadable(page, 'screen-BottomTabNavigator');
      await page.getByTestId('universe-switch-logo').click();
      await expect(page.getByTestId('tab-AmarynDashboard')).toBeVisible();
      // The purple wash of the universe switch has to be gone before the texts are read, so that
      // the settled screen is measured and not the transition.
      await expect(page.getByTestId('switch-wash-purple')).toHaveCount(0, { timeout: 5000 });
      await expectReadable(page, 'screen-BottomTabNavigator');
    });
  });
}

test.describe('browser zoom', () => {
  test('200 % zoom draws body text larger on the screen than the same window unzoomed', async ({ browser, baseURL }) => {
    // Each measurement gets a context of its own because the device scale is fixed when a context
    // is created. The base URL is handed on so that the relative path resolves.
    const bodySize = async (viewport: { width: number; height: number }, deviceScaleFactor: number) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor, baseURL });
      const page = await context.newPage();
      await markWeeklyCheckDone(page);
      await page.goto('/');
      const text = page.getByText('I already have an account');
      await expect(text).toBeVisible({ timeout: 30_000 });
      const cssPixels = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      await context.close();
      // CSS pixels times the device scale gives the size on the screen: 16 CSS pixels at scale 2
      // are drawn 32 device pixels high.
      return cssPixels * deviceScaleFactor;
    };
    const unzoomed = await bodySize({ width: 1280, height: 800 }, 1);
    const zoomed = await bodySize({ width: 640, height: 400 }, 2);
    // The smaller window may lay its text out somewhat smaller, so a full doubling is not asked.
    // With 16 px unzoomed, the zoomed text must exceed 20.8 device pixels, which is 10.4 CSS
    // pixels at scale 2.
    expect(zoomed).toBeGreaterThan(unzoomed * 1.3);
  });
});
