export {ArticleDetails} from './ArticleDetails';
export {useArticleDetails} from './useArticleDetails';
export type {ArticleDetail} from './useArticleDetails';
