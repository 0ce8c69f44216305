/*
 * Checks the first screen a newcomer meets and takes either of its two exits, to the sign-up or to
 * the login. Both exits wait for the screen they lead to, so the next page object can act at once.
 */
import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class OnboardingScreen extends Screen {
  async shown(): Promise<void> {
    await this.step('the onboarding welcomes a newcomer', async () => {
      await expect(this.id('screen-Onboarding')).toBeVisible({ timeout: START_TIMEOUT });
      // The splash must have left the page too, not just lie behind the onboarding.
      await expect(this.id('screen-Splash')).toHaveCount(0);
    });
  }

  async start(): Promise<void> {
    await this.step('press "start" on the onboarding', async () => {
      await this.id('onboarding-start').click();
      await expect(this.id('screen-SignUp')).toBeVisible();
    });
  }

  async haveAccount(): Promise<void> {
    await this.step('press "I have an account" on the onboarding', async () => {
      await this.id('onboarding-have-account').click();
      await expect(this.id('screen-Login')).toBeVisible();
    });
  }
}
