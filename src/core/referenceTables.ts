import type { LearnableLanguageCode, LevelNumber } from './contract/limits';
import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '../i18n/textKeys';

export type LanguageLevel = {
  /** Common European framework code shown to the learner. */
  code: 'A1' | 'A2' | 'B1' | 'B2';
  /** HSK code shown instead of `code` when the learned language is Chinese ("cn"). */
  chineseCode: 'HSK1' | 'HSK2' | 'HSK3' | 'HSK4';
  name: string;
  /** The value kept in a profile's `currentLevel`. */
  difficulty: LevelNumber;
  translation: TextKey;
  descriptionTranslation: TextKey;
};

export const languageLevels: readonly LanguageLevel[] = [
  {
    code: 'A1',
    chineseCode: 'HSK1',
    name: 'Les bases',
    difficulty: 0,
    translation: 'levels.basis',
    descriptionTranslation: 'levels.basisDescription',
  },
  {
    code: 'A2',
    chineseCode: 'HSK2',
    name: 'Débutant',
    difficulty: 1,
    translation: 'levels.beginner',
    descriptionTranslation: 'levels.beginnerDescription',
  },
  {
    code: 'B1',
    chineseCode: 'HSK3',
    name: 'Intermédiaire',
    difficulty: 2,
    translation: 'levels.intermediate',
    descriptionTranslation: 'levels.intermediateDescription',
  },
  {
    code: 'B2',
    chineseCode: 'HSK4',
    name: 'Expert',
    difficulty: 3,
    translation: 'levels.expert',
    descriptionTranslation: 'levels.expertDescription',
  },
];

/** The level code the learner sees for a learned language. */
export function levelCodeFor(level: LanguageLevel, languageCode: string | null | undefined): string {
  return languageCode === 'cn' ? level.chineseCode : level.code;
}

export type { LearnableLanguageCode } from './contract/limits';

export type LearnableLanguage = {
  /** Kept in a profile's `currentLanguage` and sent to the backend. */
  code: LearnableLanguageCode;
  id: number;
  name: string;
  translation: TextKey;
  image: ImageSourcePropType;
  /** Whether the positioning test exists for the language. */
  hasLevelTest: boolean;
};

// The flags of the catalogue's pictures, by their files: the first screen loads these tables, not the catalogue.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
const flags: Record<'spain' | 'china' | 'england' | 'france' | 'italy' | 'german', ImageSourcePropType> = {
  spain: require('../assets/images/spain.png'),
  china: require('../assets/images/china.png'),
  england: require('../assets/images/england.png'),
  france: require('../assets/images/france.png'),
  italy: require('../assets/images/italy.png'),
  german: require('../assets/images/german.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const dummyLanguages: readonly LearnableLanguage[] = [
  { code: 'es', id: 0, name: 'Spain', translation: 'languages.spanish', image: flags.spain, hasLevelTest: true },
  { code: 'cn', id: 1, name: 'China', translation: 'languages.chinese', image: flags.china, hasLevelTest: false },
  { code: 'en', id: 2, name: 'England', translation: 'languages.english', image: flags.england, hasLevelTest: true },
  { code: 'fr', id: 3, name: 'France', translation: 'languages.french', image: flags.france, hasLevelTest: true },
  { code: 'it', id: 4, name: 'Italy', translation: 'languages.italian', image: flags.italy, hasLevelTest: true },
  { code: 'de', id: 5, name: 'Germany', translation: 'languages.german', image: flags.german, hasLevelTest: true },
];
