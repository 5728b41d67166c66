import type {ArticleShelvesQuery, ListContentByCategoryQuery} from '../../api/generated/operations';

type ServerShelf = NonNullable<
  NonNullable<ArticleShelvesQuery['me']['reader']>['articleShelves']
>[number];

export type ShelfArticle = NonNullable<ServerShelf['articles']>[number];

export interface ArticleShelfRecord {
  id?: string | number;
  name: string;
  description?: string | null;
  articles: ShelfArticle[];
}

export interface ArticleCategoryInfo {
  name: string;
  icon: string;
}

export type CategoryShelf = NonNullable<ListContentByCategoryQuery['contentCategoryShelves']>[number];

/** The "SeeAll" key of a server shelf: the platform's own news shelf, else the outside publisher. */
export function publisherKeyOf(shelfName: string): 'quorel' | 'nexo' {
  return shelfName.replace(/\s+/g, '-').toLowerCase() === 'notícias-da-quorel' ? 'quorel' : 'nexo';
}

const dateOf = (article: ShelfArticle) => {
  const time = article.publishDate ? Date.parse(article.publishDate) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The articles of a category shelf, newest first; those without a readable date follow, in the
 * server's order.
 */
export function categoryArticles(shelf: CategoryShelf): ShelfArticle[] {
  const articles: ShelfArticle[] = [];
  for (const content of shelf.contents ?? []) {
    const details = content.contentDetails;
    if (details && 'id' in details && details.id != null) {
      articles.push(details);
    }
  }
  const dated = articles.filter(article => dateOf(article) !== undefined);
  const undated = articles.filter(article => dateOf(article) === undefined);
  dated.sort((a, b) => dateOf(b)! - dateOf(a)!);
  return [...dated, ...undated];
}
