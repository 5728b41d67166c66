export {ArticleTabs} from './ArticleTabs';
export {InfoTab} from './InfoTab';
export {RecommendedTab, recommendedShelves} from './RecommendedTab';
export {ActivitiesTab} from './ActivitiesTab';
export {ARTICLE_TABS, ArticleTabsEnum} from './constants';
export type {ArticleTab} from './constants';
