import en from '../../src/i18n/en';
import es from '../../src/i18n/es';
import fr from '../../src/i18n/fr';

export type Locale = 'en' | 'fr' | 'es';

/** The app's own text tables, so that a journey reads the screens in the learner's interface language. */
export const TEXTS: Record<Locale, typeof en> = { en, fr: fr as typeof en, es: es as typeof en };
