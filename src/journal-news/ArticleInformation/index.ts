export {ArticleInformation} from './ArticleInformation';
export {useArticleInformation} from './useArticleInformation';
export {useArticlePageColor} from './useArticlePageColor';
export {
  ARTICLE_TABS,
  ActivitiesTab,
  ArticleTabs,
  ArticleTabsEnum,
  InfoTab,
  RecommendedTab,
} from './ArticleTabs';
