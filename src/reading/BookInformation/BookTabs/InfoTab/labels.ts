import {mapDegree} from '../../../../app/degrees';
import type {BookCategoryEntry, BookTabsBook} from '../types';

const READING_LEVELS: Record<number, string> = {1: 'Iniciante', 2: 'Autônomo', 3: 'Experiente'};

/** The reader-type label of a reading level (a translation key), or the empty text. */
export function getReadingLevel(level?: number | string | null): string {
  return READING_LEVELS[Number(level)] ?? '';
}

const LANGUAGES: Record<string, string> = {
  por: 'Português',
  eng: 'Inglês',
  spa: 'Espanhol',
  ita: 'Italiano',
  ger: 'Alemão',
  fre: 'Francês',
  alb: 'Albanês',
  rus: 'Russo',
  'bilingue|por|eng': 'Bilíngue (Português/Inglês)',
  'bilingue|por|spa': 'Bilíngue (Português/Espanhol)',
  'bilingue|por|ger': 'Bilíngue (Português/Alemão)',
  'bilingue|por|fre': 'Bilíngue (Português/Francês)',
};

/** The name of a language code (a translation key); a code outside the table as it is. */
export function getLanguage(code?: string | null): string {
  if (!code) {
    return '';
  }
  return Object.prototype.hasOwnProperty.call(LANGUAGES, code) ? LANGUAGES[code] : code;
}

const TEACHER_DEGREES = new Set(['S', 'T']);

/**
 * Labels of the further degrees, in order. Of "S" and "T" only the first met is kept; a code
 * longer than 3 characters is a label already.
 */
export function furtherDegreeLabels(bookDegree: BookTabsBook['bookDegree']): string[] {
  const labels: string[] = [];
  let teacherTaken = false;
  for (const entry of bookDegree ?? []) {
    const degree = entry?.degree;
    if (!degree) {
      continue;
    }
    if (TEACHER_DEGREES.has(degree)) {
      if (teacherTaken) {
        continue;
      }
      teacherTaken = true;
    }
    labels.push(degree.length > 3 ? degree : mapDegree(degree));
  }
  return labels;
}

/** The imprint, else the publisher's name, else the empty text. */
export function publisherText(book: Pick<BookTabsBook, 'imprint' | 'publisher'>): string {
  return book.imprint || book.publisher?.name || '';
}

const namesOf = (names: ReadonlyArray<string | null | undefined>) =>
  names.filter((name): name is string => Boolean(name));

/** The category names: the book's categories, or the custom ones when it has none. */
export function categoryNames(book: Pick<BookTabsBook, 'bookCategory' | 'customCategories'>) {
  const {bookCategory} = book;
  const entries: ReadonlyArray<BookCategoryEntry | null> = Array.isArray(bookCategory)
    ? bookCategory
    : bookCategory
    ? [bookCategory as BookCategoryEntry]
    : [];
  const own = namesOf(entries.map(entry => entry?.category?.name));
  return own.length > 0 ? own : namesOf((book.customCategories ?? []).map(entry => entry?.name));
}
