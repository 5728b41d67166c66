/**
 * Keys the wording and the picture of each empty list by the list's type. Because the tables are
 * Records over this union, a new type does not compile until all three have an entry for it.
 */
export type MyReadingsEmptyType = 'my_readings' | 'my_complete_books' | 'my_favorite_books';

export const TITLE: Record<MyReadingsEmptyType, string> = {
  my_readings: 'Você ainda não iniciou uma leitura',
  my_complete_books: 'Seus livros lidos em um só lugar!',
  my_favorite_books: 'Seus queridinhos em um só lugar!',
};

export const SUBTITLE: Record<MyReadingsEmptyType, string> = {
  my_readings: 'Encontre sua próxima leitura na Quorel!',
  my_complete_books:
    'Ao fim da leitura, marque como lido para organizar aqui sua biblioteca particular.',
  my_favorite_books:
    'Organize suas leituras favoritas e aquelas que você não quer perder de vista. Basta favoritar um conteúdo que ele fará parte dessa coleção.',
};

/**
 * Asset names, not full addresses; getImageUrl builds the uri when the picture is drawn.
 */
export const IMG_PATH: Record<MyReadingsEmptyType, string> = {
  my_readings: 'fenu/fenu-with-bookshelf.png',
  my_complete_books: 'my-readings/ilustra-marcar-como-lido.webp',
  my_favorite_books: 'fenu/fenu-with-books.png',
};
