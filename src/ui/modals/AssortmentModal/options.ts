/**
 * Supplies the sort orders in the sequence the sheet shows them, each with its reported id.
 */
export interface SortOption {
  id: string;
  label: string;
}

export const options: SortOption[] = [
  {id: 'relevance', label: 'Relevância'},
  {id: 'title', label: 'Título (A-Z)'},
  {id: 'author_name', label: 'Autor (A-Z)'},
  {id: 'most_read', label: 'Mais lidos'},
  {id: 'most_recommended', label: 'Mais indicados'},
];
