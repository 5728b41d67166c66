import {CATEGORY_CARD_SIZE} from './styles';

/** Each tile's margin on every side. */
const TILE_MARGIN = 8;

/**
 * The side of a grid tile for a window `windowWidth` wide: as many columns of 156 as fit, each
 * tile keeping its margin, the grid indented by one margin. A window narrower than one column
 * still gets one. `height` gives tiles of another height on the same columns.
 */
export function gridTileSize(windowWidth: number, height?: number) {
  const columns = Math.max(1, Math.floor(windowWidth / CATEGORY_CARD_SIZE.width));
  const width = (windowWidth - 2 * TILE_MARGIN) / columns - 2 * TILE_MARGIN;
  return {width, height: height ?? width};
}
