import {useTranslation as useI18next} from 'react-i18next';
import {changeLanguage, i18n, toggleLanguage, translate} from './i18n';

export interface Translation {
  /** Always translates into the language current at the call. */
  t: typeof translate;
  language: string;
  changeLanguage: typeof changeLanguage;
  toggleLanguage: typeof toggleLanguage;
}

/** Translation for a component; it renders again when the language changes. */
export function useTranslation(): Translation {
  // Subscribes the component to language changes.
  useI18next(undefined, {i18n});
  return {t: translate, language: i18n.language, changeLanguage, toggleLanguage};
}
