/*
 * Pins down how book and article records become the rows the lists draw: the identifier, author
 * line, picture and degree tags. Most cases are plain tables of input and expected output, and the
 * row builders are called directly with no rendering. The original record must survive inside each
 * row, so the expected objects spread it first and then add the derived fields.
 */
import {
  articleContentItem,
  bookCollectionItem,
  bookContentItem,
  shortDegreeLabels,
} from './contentRows';

describe('shortDegreeLabels', () => {
  // Codes map to labels and repeats merge in order of first appearance: 5 and 4 both give EF1,
  // then 6 and 7 both give EF2, leaving two labels from four codes.
  it.each([
    [
      'own degree, then each per-degree entry',
      {degree: '9', bookDegree: [{degree: '9'}, {degree: 'M'}]},
      ['EF2', 'EM'],
    ],
    [
      'entries in their order',
      {degree: '5', bookDegree: [{degree: '4'}, {degree: '6'}, {degree: '7'}]},
      ['EF1', 'EF2'],
    ],
    [
      'unknown, empty and missing codes dropped',
      {degree: 'X', bookDegree: [{degree: ''}, null, {degree: null}, {degree: 'E'}]},
      ['EJA'],
    ],
    ['no degree at all', {}, []],
    ['a null list', {degree: 'EI', bookDegree: null}, ['EI']],
  ])('%s', (_case, record, labels) => {
    expect(shortDegreeLabels(record)).toEqual(labels);
  });
});

describe('book rows', () => {
  // The single author comes first, then the list, joined by commas; null in both places gives an
  // empty text, not the word null.
  it.each([
    [{author: 'Ana', authors: ['Bia', 'Caio']}, 'Ana, Bia, Caio'],
    [{author: 'Ana', authors: []}, 'Ana'],
    [{author: 'Ana'}, 'Ana'],
    [{author: null, authors: null}, ''],
  ])('%j has the author line %j', (authored, line) => {
    expect(bookContentItem({slug: 's', ...authored}).author).toBe(line);
    expect(bookCollectionItem({slug: 's', ...authored}).filteredAuthors).toBe(line);
  });

  it('fills a row from a search book and keeps the record', () => {
    const book = {
      __typename: 'Book' as const,
      slug: 'dom-casmurro',
      name: 'Dom Casmurro',
      author: 'Machado de Assis',
      degree: 'M',
      imageUrlThumb: 'thumb.jpg',
      hasAudioBook: true,
      hasEbook: null,
      publisher: {id: '7'},
    };
    // The null hasEbook turns into false, while fields the row does not use, such as publisher,
    // pass through unchanged.
    expect(bookContentItem(book)).toEqual({
      ...book,
      identifier: 'dom-casmurro',
      image: 'thumb.jpg',
      type: 'book',
      hasAudioBook: true,
      hasEbook: false,
      contentTags: ['EM'],
    });
  });

  it('gives empty texts for a book without name, author or picture', () => {
    const row = bookContentItem({slug: 'sem-dados', name: null, author: null, imageUrlThumb: null});
    expect(row).toMatchObject({name: '', author: '', image: '', contentTags: []});
  });

  it('adds the drawn texts to a collection book', () => {
    const book = {
      slug: 'o-saci',
      author: 'Monteiro Lobato',
      degree: '5',
      bookDegree: [{degree: '4'}],
    };
    // Degrees 5 and 4 share the label EF1, so one tag is expected.
    expect(bookCollectionItem(book)).toEqual({
      ...book,
      filteredAuthors: 'Monteiro Lobato',
      bookTags: ['EF1'],
    });
  });
});

describe('article rows', () => {
  // The author is empty text, not null, to show that the noAuthor fallback covers both.
  const article = {
    __typename: 'Article',
    id: 123,
    title: 'Sapos',
    author: '',
    image: 'sapo.webp',
    degree: '7',
  };

  it('names the article by its id as text and tags its degree', () => {
    expect(articleContentItem(article, {noAuthor: 'Da redação'})).toEqual({
      ...article,
      identifier: '123',
      name: 'Sapos',
      author: 'Da redação',
      image: 'sapo.webp',
      type: 'article',
      contentTags: ['EF2'],
    });
  });

  it.each([
    [{author: 'Rita'}, {}, 'Rita'],
    [{author: null}, {noAuthor: 'Da redação'}, 'Da redação'],
    [{author: ''}, {}, ''],
  ])('author %j with %j reads %j', (authored, options, author) => {
    // Without a noAuthor option an empty author stays empty.
    expect(articleContentItem({id: 1, ...authored}, options).author).toBe(author);
  });

  it('has no tags without a degree and no book flags', () => {
    const row = articleContentItem({id: 2, title: null, image: null});
    // toEqual ignores undefined properties, so a book flag set to true or false would fail here.
    expect(row).toEqual({
      id: 2,
      title: null,
      identifier: '2',
      name: '',
      author: '',
      image: '',
      type: 'article',
      contentTags: [],
    });
  });
});
