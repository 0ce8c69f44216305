import { dummyLanguages, type LearnableLanguage } from '../../../core/referenceTables';

/** The languages a profile may learn: all of them, less the one its interface already speaks. */
export function offeredLanguages(interfaceLocale: string | null | undefined): LearnableLanguage[] {
  return dummyLanguages.filter((language) => language.code !== interfaceLocale);
}
