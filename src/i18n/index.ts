export { default, resources } from './localization';
export type { PlaceholderValues } from './localization';
export type { InterfaceLanguage } from './deviceLanguage';
export type { TranslationTable } from './textTree';
export type { TextKey } from './textKeys';
