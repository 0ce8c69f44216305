/*
 * Checks tab titles against the real translation files, with the fallbacks for an empty course
 * title, an unlisted route and no route at all.
 */
import i18next from 'i18next';
import en from '../../i18n/en';
import es from '../../i18n/es';
import fr from '../../i18n/fr';
import type { TextKey } from '../../i18n/textKeys';
import { screenTitle } from './screenTitles';

/**
 * An instance of its own keeps these tests apart from the shared i18next state.
 */
const texts = i18next.createInstance();
void texts.init({ resources: { en: { translation: en }, fr: { translation: fr }, es: { translation: es } }, lng: 'en' });

/**
 * `getFixedT` binds the language per call, so the rows need not switch the instance's `lng`.
 */
const translateIn = (language: string) => (key: TextKey) => texts.getFixedT(language)(key);

describe('screen titles', () => {
  it.each([
    ['en', { name: 'Dashboard' }, 'dashboard'],
    ['fr', { name: 'Login' }, fr.login.Login],
    ['es', { name: 'Settings' }, es.settings.settings],
    ['en', { name: 'StartCourse', params: { course: { id: 201, title: 'At the café' } } }, 'At the café'],
    ['fr', { name: 'StartCourse', params: { course: { id: 201, title: '' } } }, fr.course],
    ['en', { name: 'KitGallery' }, 'Lumorel'],
    ['en', undefined, 'Lumorel'],
  ] as const)('in %s, %o is titled %s', (language, route, title) => {
    expect(screenTitle(route, translateIn(language))).toBe(title);
  });

  it('never shows a route name for a screen of the app', () => {
    const routes = ['Onboarding', 'SelectProfile', 'StartCourse', 'ListenLesson', 'CourseExercises', 'AmarynParcours'];
    // Onboarding has no title key and passes with the app's name.
    for (const name of routes) expect(screenTitle({ name }, translateIn('en'))).not.toBe(name);
  });
});
