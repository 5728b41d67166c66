export {resources} from './resources';
export type {Language, LanguageResources} from './types';
export type {TarnelKey, TranslationKey} from './pt';
export {
  LANGUAGE_KEY,
  changeLanguage,
  i18n,
  languageRestored,
  toggleLanguage,
  translate,
} from './i18n';
export type {TranslateOptions} from './i18n';
export {useTranslation} from './useTranslation';
export type {Translation} from './useTranslation';
export {RichText} from './RichText';
export {TranslatedKitLabels} from './TranslatedKitLabels';
export type {RichTextProps} from './RichText';
