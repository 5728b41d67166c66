/**
 * Defines the tab identifiers and the ordered tab lists for teachers and readers; the screen
 * translates each label and uses the id as its selection.
 */
export enum TabEnum {
  RECOMMENDED_BY_TEACHER = 'recommended_by_teachers',
  RECOMMENDED_BY_FRIENDS = 'recommended_by_readers',
  RECOMMENDED_BY_ME = 'recommended_by_me',
}

export interface IndicationTab {
  id: TabEnum;
  /** Translation key. */
  label: string;
}

/**
 * Teachers get no RECOMMENDED_BY_ME tab, so made items are never listed for them.
 */
export const TEACHER_TABS: readonly IndicationTab[] = [
  {id: TabEnum.RECOMMENDED_BY_TEACHER, label: 'Indicados por professores'},
  {id: TabEnum.RECOMMENDED_BY_FRIENDS, label: 'Indicados por alunos'},
];

export const READER_TABS: readonly IndicationTab[] = [
  {id: TabEnum.RECOMMENDED_BY_TEACHER, label: 'Indicados pelo educador'},
  {id: TabEnum.RECOMMENDED_BY_FRIENDS, label: 'Indicados por amigos'},
  {id: TabEnum.RECOMMENDED_BY_ME, label: 'Minhas indicações'},
];
