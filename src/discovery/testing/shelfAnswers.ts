/** A book of a shelf's answer, with every field its document selects. */
export const shelfBook = (n: number, over: object = {}) => ({
  __typename: 'Book',
  slug: `livro-${n}`,
  name: `Livro ${n}`,
  imageUrlThumb: `capa-${n}.jpg`,
  author: `Autora ${n}`,
  authors: [],
  hasAudioBook: false,
  hasEbook: true,
  degree: '5',
  bookDegree: [],
  ...over,
});

/** A shelf's answer holding `books`, with the record's own fields laid over. */
export const shelfAnswer = (books: object[], id = '17', record: object = {}) => ({
  showBookShelf: {
    __typename: 'BookShelfRecord',
    name: `Estante ${id}`,
    subtitle: `Subtítulo ${id}`,
    degreeRange: null,
    contentFilter: null,
    isHighlight: false,
    acervoType: null,
    id,
    type: null,
    description: null,
    image: null,
    bgColor: null,
    ...record,
    bookShelfItems: books.map((book, i) => ({
      __typename: 'BookShelfItem',
      book,
      bookShelfId: id,
      id: `${id}-${i}-${(book as {slug: string}).slug}`,
      mascot: null,
    })),
  },
});
