import type { Locator } from '@playwright/test';
import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

/** The flask of a profile card: the share of its tube its fill reaches, in percent. */
async function fillOf(flask: Locator): Promise<number> {
  const tube = await flask.boundingBox();
  const fill = await flask.getByTestId(/-fill$/).boundingBox();
  return tube && fill ? Math.round((100 * fill.height) / tube.height) : -1;
}

/** An Amaryn section tab: the access to its paths, the profile card and the Driftcaps by category. */
export class AmarynSectionScreen extends Screen {
  constructor(
    journey: ConstructorParameters<typeof Screen>[0],
    private readonly route: 'AmarynDashboard' | 'Welfare' | 'SoftSkills' | 'Children' = 'AmarynDashboard',
  ) {
    super(journey);
  }

  private get screen(): Locator {
    return this.id(`screen-${this.route}`);
  }

  readonly card = (driftcapId: number) => this.screen.getByTestId(`section-category-0`).getByTestId(`driftcap-card-${driftcapId}`);

  /** The sphere of the tab bar: the two-second switch to the Amaryn tab set. */
  async switchUniverse(): Promise<void> {
    await this.step('press the sphere of the tab bar: the Amaryn universe', async () => {
      await this.id('universe-switch-logo').click();
      // The tab sets swap half-way through the switch; a first visit's tutorial may already cover them.
      await expect(this.id('tab-AmarynDashboard')).toBeAttached();
      await expect(this.id('tab-Dashboard')).toHaveCount(0);
      await expect(this.id('switch-wash-purple')).toHaveCount(0, { timeout: 5_000 });
    });
  }

  async shown(title: string): Promise<void> {
    await this.step(`the section "${title}" shows its paths' access`, async () => {
      await expect(this.screen.getByTestId('section-scroll-title')).toHaveText(title);
      await expect(this.screen.getByTestId('section-access')).toHaveCSS('opacity', '1', { timeout: START_TIMEOUT });
    });
  }

  /** The header's Glint balance, as the live document brings it. */
  async expectGlints(glints: number): Promise<void> {
    await this.step(`the header holds ${glints} Glints`, async () => {
      await expect(this.screen.getByTestId('dashboard-header-glints')).toHaveText(String(glints), { timeout: 10_000 });
    });
  }

  /** Presses a locked Driftcap of the first category: the confirmation asks for its cost. */
  async askToUnlock(driftcapId: number, cost: number): Promise<void> {
    await this.step(`press the locked Driftcap ${driftcapId}: the confirmation asks ${cost} Glints`, async () => {
      await expect(this.card(driftcapId).getByTestId(`driftcap-card-${driftcapId}-cost`)).toHaveText(String(cost));
      await this.card(driftcapId).click();
      await expect(this.id('confirm-buy-driftcap')).toBeVisible();
      await expect(this.id('confirm-buy-driftcap-cost')).toHaveText(String(cost));
    });
  }

  async confirmUnlock(): Promise<void> {
    await this.step('confirm: spend the Glints, and the Driftcap plays', async () => {
      await this.id('confirm-buy-driftcap-unlock').click();
      await expect(this.id('confirm-buy-driftcap')).toBeHidden();
      await expect(this.id('screen-ListenLesson')).toBeVisible({ timeout: 15_000 });
    });
  }

  async expectListenings(driftcapId: number, count: number): Promise<void> {
    await this.step(`the card of Driftcap ${driftcapId} counts ${count} listening(s)`, async () => {
      await expect(this.card(driftcapId).getByTestId(`driftcap-card-${driftcapId}-listenings`)).toHaveText(String(count), { timeout: 10_000 });
    });
  }

  /** The profile card before the self-assessment: its flasks at their starting level, and the test's button. */
  async openSelfAssessment(): Promise<void> {
    await this.step('open the self-assessment from the profile card', async () => {
      const card = this.screen.getByTestId('section-profile-test');
      await expect(card).toBeVisible({ timeout: 15_000 });
      await card.getByTestId('section-open-test').click();
      await expect(this.id('amaryn-test-question')).toBeVisible({ timeout: 15_000 });
    });
  }

  /** Once the self-assessment is done the card shows the learner's profile: a flask per category. */
  async expectProfileFlasks(count: number): Promise<number[]> {
    return this.step(`the profile card turns into ${count} flasks`, async () => {
      await expect(this.screen.getByTestId('section-profile-test')).toHaveCount(0, { timeout: 15_000 });
      const flasks = this.screen.getByTestId('section-profile-flasks');
      await expect(flasks).toBeVisible();
      await expect(flasks.getByTestId(/^section-flask-\d$/)).toHaveCount(count);
      const fills: number[] = [];
      for (let flask = 0; flask < count; flask += 1) fills.push(await fillOf(flasks.getByTestId(`section-flask-${flask}`)));
      return fills;
    });
  }

  async openPaths(): Promise<void> {
    await this.step("open the section's paths", async () => {
      await this.screen.getByTestId('section-access-parcours').click();
      await expect(this.id('screen-AmarynParcours')).toBeVisible();
    });
  }
}
