/** Results per page of both searches (and of the other discovery lists). */
export const RESULTS_PER_PAGE = 30;

export type SearchTab = 'books' | 'articles';

export type SearchTabItem = {
  id: SearchTab;
  /** A translation key. */
  label: string;
};

export const tabItems: SearchTabItem[] = [
  {id: 'books', label: 'Livros-Busca'},
  {id: 'articles', label: 'Notícias'},
];

/** Shown for an article that names no author. */
export const NEWSROOM_AUTHOR = 'Da redação';
