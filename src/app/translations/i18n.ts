// CLDR plural rules first: Hermes has no Intl.PluralRules of its own.
import 'intl-pluralrules';
import i18next, {type Resource, type TOptions} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {getLocalStorageItem, setLocalStorageItem} from '../session/localStorage';
import {resources} from './resources';

export const LANGUAGE_KEY = '@language';

const NAMESPACES = ['translation', 'tarnel'] as const;

/** The app's single translation service. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: resources as unknown as Resource,
  lng: 'pt',
  fallbackLng: 'pt',
  ns: [...NAMESPACES],
  defaultNS: 'translation',
  // Keys are Portuguese texts ("Crédito:", "Aguarde..."): colons and full stops belong to them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: {escapeValue: false},
  initAsync: false,
  returnNull: false,
});

// "ns" is our own variant of Portuguese, unknown to CLDR: count with Portuguese's rules rather
// than whatever the device's default locale would give.
const pluralResolver = i18n.services.pluralResolver;
const getRule = pluralResolver.getRule.bind(pluralResolver);
pluralResolver.getRule = (code: string, options?: object) =>
  getRule(code === 'ns' ? 'pt' : code, options);

export type TranslateOptions = Record<string, unknown>;

/**
 * Translates a key: "tarnel:" and "translation:" pick the namespace, any other key is looked up
 * whole in "translation". A key no table holds comes back as written, interpolated.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const colon = key.indexOf(':');
  const prefix = colon > 0 ? key.slice(0, colon) : '';
  const ns = (NAMESPACES as readonly string[]).includes(prefix) ? prefix : 'translation';
  const lookup = ns === prefix ? key.slice(colon + 1) : key;
  // Only double-brace placeholders are filled: a "$t(...)" in a text (a server's, say) stays.
  return i18n.t(lookup, {...(options as TOptions), ns, nest: false}) as string;
}

/** Stores the choice without waiting for the write, then switches. */
export function changeLanguage(code: string): Promise<unknown> {
  // A failed write only means the next start restores the previous choice.
  setLocalStorageItem(LANGUAGE_KEY, code).catch(() => undefined);
  return i18n.changeLanguage(code);
}

/** English from anything else, Portuguese from English; stores nothing. */
export function toggleLanguage(): Promise<unknown> {
  return i18n.changeLanguage(i18n.language === 'en' ? 'pt' : 'en');
}

/** Resolves once the stored language (if any) has been applied; it is not written back. */
export const languageRestored: Promise<void> = getLocalStorageItem(LANGUAGE_KEY).then(
  async code => {
    if (code) {
      await i18n.changeLanguage(code);
    }
  },
);
