/** Sizes of the awards row, shared by the area and its styles. */
export const MIN_PREVIEW_WIDTH = 266;
export const PREVIEW_GAP = 12;
export const CONTAINER_PADDING = 16;
export const MIN_CONTENT_CONTAINER_WIDTH = 576;

/** Narrower windows let the row bounce at its ends. */
export const rowBounces = (windowWidth: number) => windowWidth < MIN_CONTENT_CONTAINER_WIDTH;

/** The forest card never grows past the window less the row's side padding. */
export const forestCardMaxWidth = (windowWidth: number) => windowWidth - 2 * CONTAINER_PADDING;

/**
 * The row's content stretches to fill the scroller, except for the goal card in portrait, where
 * the cards keep their natural width.
 */
export const rowStretches = (goalCardChosen: boolean, windowWidth: number, windowHeight: number) =>
  !(goalCardChosen && windowWidth <= windowHeight);
