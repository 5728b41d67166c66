import {placeholderTab} from '../placeholderTab';

/** The news articles under the Zef tab's "Notícias" pill. */
export const ArticlesTab = placeholderTab('ArticlesTab');
