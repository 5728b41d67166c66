/** Progress of the strip's fade: 0 shows nothing, 1 the colour. */
export function progressTarget(color: string): number {
  'worklet';
  return color === 'transparent' ? 0 : 1;
}

/**
 * The colour at the midpoint of the fade: the colour at alpha 0x50. Only a six-digit hex colour
 * takes the suffix; any other text (a name, a colour with its own alpha) would turn invalid.
 */
export function halfTransparent(color: string): string {
  'worklet';
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}50` : color;
}

export const progressStops = [0, 0.5, 1];

export function colourStops(color: string): string[] {
  'worklet';
  return ['transparent', halfTransparent(color), color];
}

export const fadeDuration = 1000;
export const fadeCurve = [0.25, 0.1, 0.25, 1] as const;
