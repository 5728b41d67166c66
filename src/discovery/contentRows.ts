/**
 * The rows every list of discovery and my readings draws, built from the books and articles the
 * server answers. A row keeps the fields of the record it was made from.
 */
import {shortMapDegree} from '../app/degrees';
import {authorLine, type AuthoredBook} from '../ui/authorLine';

/** A row of the search results and see-all lists: a book or an article. */
export interface ContentListItem {
  /** The book's slug, or the article's id as decimal text. */
  identifier: string;
  name: string;
  author: string;
  image: string;
  type: 'book' | 'article';
  /** Books only. */
  hasAudioBook?: boolean;
  hasEbook?: boolean;
  /** Short degree labels, untranslated. */
  contentTags: string[];
}

/** A row and the record it was made from; the row's own fields win. */
export type ContentRow<T> = Omit<T, keyof ContentListItem> & ContentListItem;

/** A book of the collection, publisher, author and my-readings lists, with its two drawn texts. */
export type BookCollectionItem<T> = T & {
  filteredAuthors: string;
  bookTags: string[];
};

interface DegreedRecord {
  degree?: string | null;
  bookDegree?: ReadonlyArray<{degree?: string | null} | null> | null;
}

interface RowBook extends AuthoredBook, DegreedRecord {
  slug?: string | null;
  name?: string | null;
  imageUrlThumb?: string | null;
  hasAudioBook?: boolean | null;
  hasEbook?: boolean | null;
}

interface RowArticle {
  id: number | string;
  title?: string | null;
  author?: string | null;
  image?: string | null;
  degree?: string | null;
}

/**
 * The segment labels of a record's own degree, then of each of its per-degree entries; unknown
 * codes give nothing and a label already given is not repeated.
 */
export function shortDegreeLabels({degree, bookDegree}: DegreedRecord): string[] {
  const codes = [degree, ...(bookDegree ?? []).map(entry => entry?.degree)];
  const labels = codes
    .map(code => shortMapDegree(code))
    .filter((label): label is string => Boolean(label));
  return [...new Set(labels)];
}

export function bookContentItem<T extends RowBook>(book: T): ContentRow<T> {
  return {
    ...book,
    identifier: book.slug ?? '',
    name: book.name ?? '',
    author: authorLine(book),
    image: book.imageUrlThumb ?? '',
    type: 'book',
    hasAudioBook: Boolean(book.hasAudioBook),
    hasEbook: Boolean(book.hasEbook),
    contentTags: shortDegreeLabels(book),
  };
}

/**
 * An article's row. Lists differ on an article without author: `noAuthor` is what they show
 * then. Only articles that carry a degree get a tag.
 */
export function articleContentItem<T extends RowArticle>(
  article: T,
  {noAuthor = ''}: {noAuthor?: string} = {},
): ContentRow<T> {
  return {
    ...article,
    identifier: String(article.id),
    name: article.title ?? '',
    author: article.author || noAuthor,
    image: article.image ?? '',
    type: 'article',
    contentTags: shortDegreeLabels({degree: article.degree}),
  };
}

export function bookCollectionItem<T extends RowBook>(book: T): BookCollectionItem<T> {
  return {...book, filteredAuthors: authorLine(book), bookTags: shortDegreeLabels(book)};
}
