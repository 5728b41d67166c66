import {shortMapDegree} from '../../app/degrees';
import type {OfflineCatalogueBook} from '../offline/types';

/**
 * The segment tags of a book: its own degree's, then each listed degree's, each tag once and in
 * that order; degrees without a tag give none.
 */
export function degreeTags(book: Pick<OfflineCatalogueBook, 'degree' | 'bookDegree'>): string[] {
  const codes = [book.degree, ...(book.bookDegree ?? []).map(entry => entry?.degree)];
  const tags = codes.map(code => shortMapDegree(code)).filter((tag): tag is string => !!tag);
  return [...new Set(tags)];
}
