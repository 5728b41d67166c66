export enum ArticleTabsEnum {
  INFORMATION = 'information',
  RECOMMENDED = 'recommended',
  ACTIVITIES = 'activities',
}

export interface ArticleTab {
  id: ArticleTabsEnum;
  /** A translation key. */
  label: string;
}

/** The tab bar of the article page, in order. */
export const ARTICLE_TABS: readonly ArticleTab[] = [
  {id: ArticleTabsEnum.INFORMATION, label: 'Informações técnicas'},
  {id: ArticleTabsEnum.RECOMMENDED, label: 'Recomendados'},
  {id: ArticleTabsEnum.ACTIVITIES, label: 'Atividades'},
];
