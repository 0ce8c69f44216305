/*
 * Fills in the login form and submits it; the step ends once the login screen is gone, so a
 * refused login fails here.
 */
import { expect } from '../journey';
import { Screen } from './screen';

export class LoginScreen extends Screen {
  async logIn(email: string, password: string): Promise<void> {
    await this.step(`log in as ${email}`, async () => {
      await this.id('login-email').fill(email);
      await this.id('login-password').fill(password);
      await this.id('login-submit').click();
      await expect(this.id('screen-Login')).toHaveCount(0);
    });
  }
}
