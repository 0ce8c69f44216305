import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/es';
import { readDeviceLocaleIdentifier } from '../platform/deviceLocale';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { interfaceLanguageOfLocale } from './deviceLanguage';
import type { TextKey } from './textKeys';
import en from './en';
import es from './es';
import fr from './fr';

/** The text tables by interface-language code. */
export const resources = {
  fr: { translation: fr },
  en: { translation: en },
  es: { translation: es },
};

/** Values of a text's double-brace placeholders, by name. */
export type PlaceholderValues = Record<string, string | number>;

const FALLBACK_LANGUAGE = 'en';

function hasTable(code: string): code is keyof typeof resources {
  return Object.prototype.hasOwnProperty.call(resources, code);
}

/** Dates follow the texts: a code without a table shows English texts, so it gets English dates. */
function setDateLocale(code: string): void {
  dayjs.locale(hasTable(code) ? code : FALLBACK_LANGUAGE);
}

const i18n = i18next.createInstance();
const deviceLanguage = interfaceLanguageOfLocale(readDeviceLocaleIdentifier());

setDateLocale(deviceLanguage);
i18n.on('languageChanged', setDocumentLanguage);
// With initAsync false the tables are ready when init returns; its promise carries nothing more.
void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  debug: false,
  // The tables are in memory: initialise synchronously so lookups work before the first screen.
  initAsync: false,
  // Texts are drawn by text views, never parsed as HTML: a name such as "O'Brien" shows as typed.
  interpolation: { escapeValue: false },
  // ":" is ordinary text, not a namespace marker; the only namespace is "translation".
  nsSeparator: false,
  react: { useSuspense: false },
});

/** The app's one localisation instance. */
const Localization = {
  /** The current interface-language code. */
  get activeLanguage(): string {
    return i18n.language;
  },

  /** Makes `code` the interface language; the date locale changes in the same step. */
  switchLanguage(code: string): Promise<void> {
    setDateLocale(code);
    return i18n.changeLanguage(code).then(() => undefined);
  },

  /**
   * The text of `key` in the current language (English when the current table lacks it, the key itself
   * when every table does), with its placeholders filled from `values`. Components should prefer the
   * `t` of react-i18next's `useTranslation`, which redraws them when the language changes.
   */
  translate(key: TextKey, values?: PlaceholderValues): string {
    return i18n.t(key, values);
  },
};

export default Localization;
