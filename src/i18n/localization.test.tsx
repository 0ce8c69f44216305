/*
 * Exercises the localisation object together with the real text tables, i18next and dayjs, with
 * the device locale mocked. The set-up tests load a separate copy of the modules for each device
 * locale, because the starting language is chosen while the module loads. The remaining tests
 * share the copy imported at the top and move it between languages with switchLanguage, which
 * changes texts and dates together.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

// Jest's Babel transform lifts this call above the imports, so the import of localization below
// already reads fr_FR and starts in French.
jest.mock('../platform/deviceLocale', () => ({ readDeviceLocaleIdentifier: jest.fn(() => 'fr_FR') }));

import Localization from './localization';
import type { TextKey } from './textKeys';
import en from './en';
import es from './es';
import fr from './fr';

/** A date made now takes the date library's current locale. */
const monday = () => dayjs('2024-01-01');

/** A fresh start of the app on a device with that locale: its localisation and its date library. */
function startOnDevice(identifier: string | null): { localization: typeof Localization; dates: typeof dayjs } {
  let started: { localization: typeof Localization; dates: typeof dayjs } | undefined;
  // The callback runs synchronously against an empty module registry. The mock must get its value
  // before localization is required, since that module reads the locale on load, and dayjs must
  // come from the same registry to show the locale set there.
  jest.isolateModules(() => {
    require('../platform/deviceLocale').readDeviceLocaleIdentifier.mockReturnValue(identifier);
    started = { localization: require('./localization').default, dates: require('dayjs') };
  });
  return started!;
}

/**
 * No provider is needed: initReactI18next registered the instance that useTranslation picks up.
 */
function Greeting() {
  const { t } = useTranslation();
  return <Text testID="greeting">{t('Hello')}</Text>;
}

describe('Localization set-up', () => {
  it.each([
    ['es_MX', 'es', 'Hola', 'lunes'],
    ['fr_CA', 'fr', 'Bonjour', 'lundi'],
    ['de_DE', 'en', 'Hello', 'Monday'],
    [null, 'en', 'Hello', 'Monday'],
  ])('on a %p device starts in %s, with dates in the same language', (identifier, language, hello, monday) => {
    const { localization, dates } = startOnDevice(identifier);
    expect(localization.activeLanguage).toBe(language);
    expect(dates.locale()).toBe(language);
    expect(localization.translate('Hello')).toBe(hello);
    expect(dates('2024-01-01').format('dddd')).toBe(monday);
  });
});

describe('Localization', () => {
  // The language and the dayjs locale outlive a test, so each one starts again from French.
  beforeEach(async () => {
    await Localization.switchLanguage('fr');
  });

  it.each([
    ['fr', 'Niv. 2'],
    ['en', 'Lev. 2'],
    ['es', 'Niv. 2'],
  ])('finds the dotted key Lev. in %s', async (language, text) => {
    await Localization.switchLanguage(language);
    // i18next normally splits keys at dots, so this proves that a literal key ending in one is
    // still found.
    expect(Localization.translate('Lev.', { level: 2 })).toBe(text);
  });

  it.each([
    ['fr', fr.hypnosis.description.kid],
    ['en', en.hypnosis.description.kid],
    ['es', es.hypnosis.description.kid],
  ])('resolves a sub-group text in %s', async (language, text) => {
    await Localization.switchLanguage(language);
    expect(Localization.translate('hypnosis.description.kid')).toBe(text);
  });

  it.each(['fr', 'en', 'es', 'de'])('gives a key that no table holds as it is, in %s', async (language) => {
    await Localization.switchLanguage(language);
    // Keys outside the tables do not compile; these reach the lookup from untyped data.
    expect(Localization.translate('settings.noSuchText' as TextKey)).toBe('settings.noSuchText');
    // The start of this key matches the flat key Lev., which must not be taken for an answer.
    expect(Localization.translate('Lev.Missing' as TextKey)).toBe('Lev.Missing');
  });

  it.each(['fr', 'es'])('shows the English-only key in English under %s', async (language) => {
    await Localization.switchLanguage(language);
    expect(Localization.translate('StartLessson')).toBe(en.StartLessson);
  });

  it('fills placeholders with the values as typed, without escaping', () => {
    // With i18next's default escaping, the apostrophe, ampersand and angle brackets would come out
    // as HTML entities.
    expect(Localization.translate('settings.sureWantToDeleteProfile', { name: "O'Brien & <Co>" })).toBe(
      "Êtes-vous sûr de vouloir supprimer le profil de O'Brien & <Co> ?",
    );
    expect(Localization.translate('Hello', { name: 'ignored' })).toBe('Bonjour');
  });

  it.each([
    ['fr', 'Êtes-vous sûr de vouloir commencer l\'apprentissage en Espagnol au niveau B1 ?'],
    ['en', 'Are you sure you want to start learning Espagnol at level B1 ?'],
  ])('fills both placeholders of one text in %s', async (language, text) => {
    await Localization.switchLanguage(language);
    expect(Localization.translate('levels.sureToStartAtThisLevel', { language: 'Espagnol', level: 'B1' })).toBe(text);
  });

  it.each([
    ['fr', 1, 'm', 'Il y a 1m'],
    ['en', 1, 'y', '1y ago'],
    ['es', 3, 'd', 'Hace 3d'],
  ])('builds an elapsed time in %s from a number and a unit letter', async (language, count, unit, text) => {
    await Localization.switchLanguage(language);
    // The unit letter is itself translated: in Spanish, 3 and d give 3d, which then fills time.ago
    // as Hace 3d.
    const time = `${count}${Localization.translate(`time.${unit}` as TextKey)}`;
    expect(Localization.translate('time.ago', { time })).toBe(text);
  });

  it('keeps a code without a table but shows English texts and dates for it', async () => {
    await Localization.switchLanguage('de');
    expect(Localization.activeLanguage).toBe('de');
    expect(Localization.translate('errors.errorOccurred')).toBe('An error occurred');
    expect(monday().format('dddd')).toBe('Monday');
  });

  it('switches the language and the date locale in the same step', () => {
    // The promise is not awaited here, so the next two checks see the state right after the call;
    // returning it at the end makes Jest wait for it.
    const switched = Localization.switchLanguage('es');
    expect(Localization.activeLanguage).toBe('es');
    expect(dayjs.locale()).toBe('es');
    return expect(switched).resolves.toBeUndefined();
  });

  it('redraws a mounted text in Spanish after switching, with Spanish weekday names', async () => {
    render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour');
    expect(monday().format('dddd')).toBe('lundi');

    // act lets React finish the redraw that the language change sets off in useTranslation before
    // the text is read.
    await act(() => Localization.switchLanguage('es'));

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola');
    expect(monday().format('dddd')).toBe('lunes');
    expect(monday().format('ddd')).toBe('lun.');
  });
});
