/** Module icons of the pills, on the asset server; built once when the kit loads. */
import {colors} from '../../tokens/palettes';
import {getImageUrl} from '../../shared/assets';
import type {TabNavEntry, TabNavName} from './types';

/**
 * File names do not follow the entry names: `books` uses the pendra pictures, `news` the zeltrane
 * ones and `english` the ambrevi ones, so an address cannot be derived from a name.
 */
export const booksIconUrl = getImageUrl('logos/icon-logo-pendra.png');
/**
 * The disabled picture is marked by a prefix here and for `news`, but by a `-disabled` suffix for
 * the other four.
 */
export const disabledBooksIconUrl = getImageUrl('logos/disabled-icon-pendra.png');
export const zefIconUrl = getImageUrl('logos/modulo-icone-zef.png');
export const disabledZefIconUrl = getImageUrl('logos/modulo-icone-zef-disabled.png');
export const newsIconUrl = getImageUrl('logos/icon-logo-zeltrane.png');
export const disabledNewsIconUrl = getImageUrl('logos/disabled-icon-zeltrane.png');
export const englishIconUrl = getImageUrl('logos/modulo-icone-ambrevi.png');
export const disabledEnglishIconUrl = getImageUrl('logos/modulo-icone-ambrevi-disabled.png');
export const brovinIconUrl = getImageUrl('logos/modulo-icone-brovin.png');
export const disabledBrovinIconUrl = getImageUrl('logos/modulo-icone-brovin-disabled.png');
export const druvoIconUrl = getImageUrl('logos/modulo-icone-druvo.png');
export const disabledDruvoIconUrl = getImageUrl('logos/modulo-icone-druvo-disabled.png');

/**
 * Typing the table as a `Record` over `TabNavName` makes a missing name a compile error, so a new
 * name needs a picture here and in the disabled table.
 */
export const enabledIconUrls: Record<TabNavName, string> = {
  books: booksIconUrl,
  zef: zefIconUrl,
  news: newsIconUrl,
  english: englishIconUrl,
  brovin: brovinIconUrl,
  druvo: druvoIconUrl,
};

/**
 * Must keep the same keys as the enabled table, since `useTabItemNav` switches between the two by
 * the disabled flag alone.
 */
export const disabledIconUrls: Record<TabNavName, string> = {
  books: disabledBooksIconUrl,
  zef: disabledZefIconUrl,
  news: disabledNewsIconUrl,
  english: disabledEnglishIconUrl,
  brovin: disabledBrovinIconUrl,
  druvo: disabledDruvoIconUrl,
};

/** A sample row; nothing reads it unless a caller passes it as `tabNavItems`. */
export const defaultTabItems: TabNavEntry[] = [
  {id: 0, name: 'zef', label: 'Zef', isDisabled: false, color: colors.blue100},
  {id: 1, name: 'news', label: 'Zeltrane', isDisabled: true, color: colors.zeltrane},
  {id: 2, name: 'english', label: 'Ambrevi', isDisabled: false, color: colors.orange100},
  {id: 3, name: 'brovin', label: 'Brovin', isDisabled: false, color: colors.blue100},
  {id: 4, name: 'druvo', label: 'Druvo', isDisabled: false, color: colors.lime100},
];
