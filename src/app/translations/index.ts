export {resources} from './resources';
export type {Language, LanguageResources} from './types';
export type {TarnelKey, TranslationKey} from './pt';
