export {ModularCard} from './ModularCard';
export type {ModularCardProps} from './ModularCard';
export {ContentCoverTile, COVER_TILE_HEIGHT, MoreOptionsButton} from './ContentCover';
