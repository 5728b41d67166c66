import type {IconName} from '../../kit';

type ColourToken = 'pendra' | 'secondary' | 'tertiary' | 'pendraDark' | 'zeltraneMedium';

export interface MyReadingItem {
  /** The card's label, untranslated: the translation key and the analytics value. */
  name: string;
  page: 'MyReadingBooks' | 'MyCompleteBooks' | 'MyFavorites' | 'MyIndications' | 'MyDownloads';
  icon: IconName;
  colour: ColourToken;
}

export const MyReadingItems: readonly MyReadingItem[] = [
  {name: 'Lendo', page: 'MyReadingBooks', icon: 'book-open', colour: 'pendra'},
  {name: 'Lidos', page: 'MyCompleteBooks', icon: 'list-check', colour: 'secondary'},
  {name: 'Favoritos', page: 'MyFavorites', icon: 'heart', colour: 'tertiary'},
  {name: 'Indicados', page: 'MyIndications', icon: 'users', colour: 'pendraDark'},
  {name: 'Baixados', page: 'MyDownloads', icon: 'cloud-download', colour: 'zeltraneMedium'},
];

export interface ItemSize {
  width: number;
  height: number;
}

export const DEFAULT_CARD_SIZE: ItemSize = {width: 156, height: 128};

/**
 * The hub's card size for a window width: as many 156-wide columns as fit, each card filling its
 * column less its margins. Stands in for the Explore grid's tile helper, which the hub shares
 * once it lands.
 */
export function cardSizeFor(windowWidth: number, height = DEFAULT_CARD_SIZE.height): ItemSize {
  const columns = Math.max(1, Math.floor(windowWidth / 156));
  return {width: (windowWidth - 16) / columns - 16, height};
}
