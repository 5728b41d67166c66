/** Width of the colour edge of the progress strip, as a fraction of the strip's width. */
export const GRADIENT_DIVISION_FACTOR = 0.0001;
