import type {TarnelKey, TranslationKey} from './pt';

export type Language = 'pt' | 'en' | 'ns';

// Every language holds every key of both namespaces; the compiler refuses a table that lacks one.
export interface LanguageResources {
  translation: Readonly<Record<TranslationKey, string>>;
  tarnel: Readonly<Record<TarnelKey, string>>;
}
