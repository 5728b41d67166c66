import {i18n, type Translation} from '../../app/translations';

/**
 * A reading level's name, such as "Nível 3": the first word is the translation key and the
 * second its level; further words are dropped. A first word the tables lack is shown alone.
 */
export function readingLevelTitle(name: string, t: Translation['t']): string {
  const [key = '', nivel] = name.split(' ');
  return i18n.exists(key) ? t(key, {nivel}) : key;
}
