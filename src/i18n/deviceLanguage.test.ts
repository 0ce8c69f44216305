/*
 * Checks which interface language comes out of a device identifier, first directly and then
 * through the iOS settings lookup. Matching is case-sensitive, so FR_fr gives English, as do
 * one-letter, empty and absent identifiers.
 */
import { appleLocaleIdentifier } from '../platform/appleLocale';
import { interfaceLanguageOfLocale } from './deviceLanguage';

describe('first interface language from the device locale', () => {
  it.each([
    ['fr_CA', 'fr'],
    ['fr_FR', 'fr'],
    ['ca_ES', 'es'],
    ['es_MX', 'es'],
    ['es-ES', 'es'],
    ['en_GB', 'en'],
    ['de_DE', 'en'],
    ['pt_BR', 'en'],
    ['FR_fr', 'en'],
    ['f', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('the identifier %p gives %s', (identifier, language) => {
    expect(interfaceLanguageOfLocale(identifier)).toBe(language);
  });

  // A non-empty AppleLocale wins, so fr_BE gives French despite en-US in the list; otherwise the
  // first list entry counts.
  it.each([
    ['it_IT', ['fr-FR', 'en-GB'], 'en'],
    ['fr_BE', ['en-US'], 'fr'],
    ['', ['es-ES', 'fr-FR'], 'es'],
    [undefined, ['ca-ES'], 'es'],
    [undefined, [], 'en'],
    ['', undefined, 'en'],
    [undefined, 'fr-FR', 'en'],
  ])('on iOS, AppleLocale %p with AppleLanguages %p gives %s', (appleLocale, appleLanguages, language) => {
    expect(interfaceLanguageOfLocale(appleLocaleIdentifier(appleLocale, appleLanguages))).toBe(language);
  });
});
