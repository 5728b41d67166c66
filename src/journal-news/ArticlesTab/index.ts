/** The news articles under the Zef tab's "Notícias" pill. */
export {ArticlesTab} from './ArticlesTab';
export {ArticlesShelvesByCategory} from './ArticlesShelvesByCategory';
export {ArticleShelf} from './ArticleShelf';
export type {ArticleShelfProps} from './ArticleShelf';
export {useArticleShelf} from './useArticleShelf';
export {categoryArticles, publisherKeyOf} from './articles';
export type {ArticleCategoryInfo, ArticleShelfRecord, ShelfArticle} from './articles';
