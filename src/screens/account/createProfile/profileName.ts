/** The shortest name a new profile may take, counted in characters as typed. */
export const MIN_PROFILE_NAME_LENGTH = 3;
/** The name field takes no more characters than the backend keeps. */
export { MAX_PROFILE_NAME_LENGTH } from '../../../core/contract/limits';

/** The text key of what is wrong with a typed name, or null when it may be posted as it stands. */
export function profileNameProblem(name: string): 'errors.nameTooShort' | null {
  // Spaces count towards the length, but a name of spaces alone names nobody.
  if (name.length < MIN_PROFILE_NAME_LENGTH || name.trim() === '') return 'errors.nameTooShort';
  return null;
}
