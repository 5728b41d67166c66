export enum BookTabsEnum {
  GENERAL = 'general',
  DETAILS = 'details',
  RECOMMENDED = 'recommended',
  ACTIVITIES = 'activities',
}

export interface SubTab {
  id: BookTabsEnum;
  /** A translation key. */
  label: string;
}

/** The tab bar of the book page, in order; every tab is always shown. */
export const SUB_TABS: readonly SubTab[] = [
  {id: BookTabsEnum.GENERAL, label: 'Visão geral'},
  {id: BookTabsEnum.DETAILS, label: 'Mais detalhes'},
  {id: BookTabsEnum.RECOMMENDED, label: 'Recomendados'},
  {id: BookTabsEnum.ACTIVITIES, label: 'Atividades'},
];

/** Degree codes of the early and the late primary years. */
export const fund1_levels: readonly string[] = ['1', '2', '3', '4', '5'];
export const fund2_levels: readonly string[] = ['6', '7', '8', '9'];
