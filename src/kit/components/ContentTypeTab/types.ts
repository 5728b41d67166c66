import type {IconName} from '../../tokens';

export interface ContentTypeEntry {
  id: number;
  label: string;
  icon: IconName;
  /** Background while selected (white when absent). */
  mainColor?: string;
  /** Background while not selected (dark1 when absent). */
  secondaryColor?: string;
}
