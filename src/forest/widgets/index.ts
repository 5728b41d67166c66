/** The forest scene's widgets. */
export {Dropper} from './Dropper/Dropper';
export type {DropperProps} from './Dropper/Dropper';
export {ForestShelf} from './ForestShelf/ForestShelf';
export type {ForestShelfProps} from './ForestShelf/ForestShelf';
export {ForestShelfWithPosition} from './ForestShelfWithPosition/ForestShelfWithPosition';
export type {
  ForestShelfWithPositionProps,
  PositionedItem,
} from './ForestShelfWithPosition/ForestShelfWithPosition';
export {Grove} from './Grove/Grove';
export type {GroveProps} from './Grove/Grove';
export {Item} from './Grove/Item';
export type {ItemProps} from './Grove/Item';
export {useItem} from './Grove/useItem';
export {TopBar as ForestTopBar} from './TopBar/TopBar';
export type {TopBarProps as ForestTopBarProps} from './TopBar/TopBar';
export {MAX_ITEMS_PER_LINE, SHELF_QTD, TOTAL_ITEMS, USERS_PER_PAGE} from './constants';
export type {FertilizeTarget, GroveSlot} from './types';
