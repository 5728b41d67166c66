/**
 * Names the modules a pill can stand for, the keys of both icon tables.
 */
export type TabNavName = 'books' | 'zef' | 'news' | 'english' | 'brovin' | 'druvo';

export interface TabNavEntry {
  id: number | string;
  name?: TabNavName;
  label: string;
  isDisabled?: boolean;
  /** Background while selected. */
  color?: string;
}
