/*
 * Fills in the sign-up form, with the same password as its confirmation, and submits it. Success
 * means that the form has gone; the caller checks which screen comes next.
 */
import { expect } from '../journey';
import { Screen } from './screen';

export class SignUpScreen extends Screen {
  async signUp(email: string, password: string): Promise<void> {
    await this.step(`sign up with ${email}`, async () => {
      await this.id('sign-up-email').fill(email);
      await this.id('sign-up-password').fill(password);
      await this.id('sign-up-confirmation').fill(password);
      await this.id('sign-up-submit').click();
      await expect(this.id('screen-SignUp')).toHaveCount(0);
    });
  }
}
