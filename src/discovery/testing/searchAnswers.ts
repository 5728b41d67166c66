/** A book of the books search's answer, with every field its document selects. */
export const searchBook = (n: number, over: object = {}) => ({
  __typename: 'Book',
  name: `Livro ${n}`,
  author: `Autora ${n}`,
  slug: `livro-${n}`,
  layout: null,
  v2ready: true,
  degree: '5',
  manualInfoChecked: true,
  description: null,
  imageUrlIntermediaria: null,
  imageUrlThumb: `capa-${n}.jpg`,
  rights: null,
  hasAudioBook: false,
  hasEbook: true,
  publisher: null,
  ...over,
});

export const searchBooksAnswer = (books: object[], searchFilters: object[] = []) => ({
  searchBookV3: {__typename: 'BookSearchResult', searchFilters, books},
});
