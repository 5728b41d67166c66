import {tokens} from '../../kit';
import {imageColors, type ImageColors} from '../../platform/imageColors';

/** Page colours for a book whose cover gives none, in this order. */
export const colorsArray: readonly string[] = [
  tokens.colors.orange2,
  tokens.colors.purple3,
  tokens.colors.pendraMedium,
  tokens.colors.yellow2,
  tokens.colors.red2,
];

export interface ImagePaletteOptions {
  /** For colours the picture cannot give; "#000000" when absent. */
  fallback?: string;
  /** Keep the answer for the rest of the run; off when absent. */
  cache?: boolean;
}

/** The platform's colour set of a picture, with the colour callers use as `primary`. */
export type ImagePalette = ImageColors & {primary: string};

/**
 * Reads a picture's colours; `primary` is the dominant colour (the background one in the iOS
 * form). Rejects when the picture cannot be fetched or read: callers then take a random colour.
 */
export async function getImagePalette(
  imageUrl: string,
  options: ImagePaletteOptions = {},
): Promise<ImagePalette> {
  const colors = await imageColors.getColors(imageUrl, {
    fallback: options.fallback ?? '#000000',
    cache: options.cache === true,
  });
  return {...colors, primary: colors.platform === 'ios' ? colors.background : colors.dominant};
}

/** One colour of `colorsArray`, each with the same chance. */
export function getRandomColor(): string {
  return colorsArray[Math.floor(Math.random() * colorsArray.length)];
}
