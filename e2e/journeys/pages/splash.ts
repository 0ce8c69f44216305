import { expect } from '../journey';
import { Screen, START_TIMEOUT } from './screen';

export class SplashScreen extends Screen {
  /** The app opened at its address: the splash clip, then the first screen the session leads to. */
  async open(): Promise<void> {
    await this.step('open the app: the splash clip plays', async () => {
      await this.page.goto('/');
      await expect(this.id('screen-Splash')).toBeVisible({ timeout: START_TIMEOUT });
      await expect(this.id('splash-video')).toBeAttached();
    });
  }
}
