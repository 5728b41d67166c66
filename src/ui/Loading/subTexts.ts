/**
 * Builds the lists of translation keys from which a loading view takes its sub-texts, and maps
 * each origin to its list. A key is a fixed prefix, a screen name and a number, so
 * numbered('BookInfo', [1, 2]) gives loadingSubTextBookInfo1 and loadingSubTextBookInfo2.
 */
const numbered = (screen: string, numbers: number[]) =>
  numbers.map(n => `loadingSubText${screen}${n}`);
/**
 * Counts from 1, not 0: oneTo(4) gives [1, 2, 3, 4].
 */
const oneTo = (count: number) => Array.from({length: count}, (_, i) => i + 1);

export const SUB_TEXTS_HOME = numbered('Home', oneTo(21));
// Text 4 is left out on purpose.
export const SUB_TEXTS_BOOK_INFO = numbered('BookInfo', [1, 2, 3, 5]);
export const SUB_TEXTS_GAMIFICATION = numbered('Gamification', oneTo(6));
export const SUB_TEXTS_MY_READINGS = numbered('MyReadings', oneTo(4));
export const SUB_TEXTS_EXPLORE = numbered('Explore', oneTo(4));
/**
 * A single text has no number in its key, but stays in a list so that callers can map over any
 * origin alike.
 */
export const SUB_TEXTS_READER_RATING = ['loadingSubTextReaderRating'];
export const SUB_TEXTS_READING_FLUENCY = ['loadingSubTextReadingFluency'];
export const SUB_TEXTS_READING_FLUENCY_SUCCESS = ['loadingSubTextReadingFluencySuccess'];

/** Sub-text keys (namespace "tarnel") by the area of the app that waits. */
export const SUB_TEXTS_BY_ORIGIN = {
  home: SUB_TEXTS_HOME,
  bookInfo: SUB_TEXTS_BOOK_INFO,
  gamification: SUB_TEXTS_GAMIFICATION,
  myReadings: SUB_TEXTS_MY_READINGS,
  explore: SUB_TEXTS_EXPLORE,
  readerRating: SUB_TEXTS_READER_RATING,
  readingFluency: SUB_TEXTS_READING_FLUENCY,
  readingFluencySuccess: SUB_TEXTS_READING_FLUENCY_SUCCESS,
} as const;

/**
 * Derived from the map, so a new entry there widens the type by itself.
 */
export type LoadingOrigin = keyof typeof SUB_TEXTS_BY_ORIGIN;
