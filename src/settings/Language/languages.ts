import type {IconName} from '../../kit';

export interface LanguageOption {
  /** Text key of the row, translated when drawn. */
  name: 'portuguese-language' | 'english-language';
  icon?: IconName;
  key: 'pt' | 'en';
}

export const languages: readonly LanguageOption[] = [
  {name: 'portuguese-language', key: 'pt'},
  {name: 'english-language', key: 'en'},
];

/** The row a language shows as selected: the non-school variant is Portuguese. */
export const rowKeyOf = (language: string) => (language === 'ns' ? 'pt' : language);
