export const minHeaderHeight = 56;
export const maxHeaderHeightWithSubtitle = 205;
export const maxHeaderHeightWithoutSubtitle = 125;
/** Collapse distance, and how far the content must outgrow the viewport before the header follows. */
export const headerScrollOffset = 250;

export const secondaryBounds = {min: 48, max: maxHeaderHeightWithSubtitle};
/** Titles of this many UTF-16 units take the tall header. */
export const longTitleLength = 20;
