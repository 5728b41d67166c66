/** The forest scene's widgets. */
export {Dropper} from './Dropper/Dropper';
export type {DropperProps} from './Dropper/Dropper';
export {ForestShelf} from './ForestShelf/ForestShelf';
export type {ForestShelfProps} from './ForestShelf/ForestShelf';
