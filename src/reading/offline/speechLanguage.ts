/** Speech locale of each book language the reader API gives (three-letter codes). */
const SPEECH_LOCALES = new Map([
  ['por', 'pt-BR'],
  ['eng', 'en-US'],
  ['spa', 'es-ES'],
  ['ita', 'it-IT'],
  ['ger', 'de-DE'],
  ['fre', 'fr-FR'],
  ['rus', 'ru-RU'],
]);

/** The locale to speak a book in; any other code, the empty text included, speaks Portuguese. */
export function getSpeechLanguage(code: string | null | undefined): string {
  return SPEECH_LOCALES.get(code ?? '') ?? 'pt-BR';
}
