/** The texts of the e-mail fields as typed; `confirmation` only on the sign-up screen. */
export type CredentialFields = { email: string; password: string; confirmation?: string };

export type CredentialsProblem = 'errors.badLogin' | 'errors.passwdNotMatch';

/**
 * The text key of what stops an e-mail sign-in before it reaches the backend, or null. The texts are
 * compared exactly as typed: the backend judges the e-mail's form and the password's strength.
 */
export function credentialsProblem({ email, password, confirmation }: CredentialFields): CredentialsProblem | null {
  if (email === '' || password === '') return 'errors.badLogin';
  if (confirmation !== undefined && confirmation !== password) return 'errors.passwdNotMatch';
  return null;
}
