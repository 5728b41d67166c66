import {useCallback, useState} from 'react';
import {useImageSource} from '../Card/Card';

/**
 * The address of a stored variant of a news picture: "thumb" turns the first ".webp" into
 * "_thumb.webp". Pictures in other formats have no variants and keep their address.
 */
export function formatImageUrl(
  url: string | undefined,
  formatImage = 'default',
): string | undefined {
  if (url === undefined || formatImage === 'default') {
    return url;
  }
  // A function replacer keeps "$" in a format name literal.
  return url.replace('.webp', () => `_${formatImage}.webp`);
}

/**
 * Whether a picture is still loading: on at first, off at the end of the first load, whether it
 * succeeded or failed. A later picture loads without the spinner. With no address nothing loads,
 * so there is no end to wait for and no spinner.
 */
export function useImageLoading(hasPicture: boolean): {isLoading: boolean; onLoadEnd: () => void} {
  const [isLoading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return {isLoading: isLoading && hasPicture, onLoadEnd};
}

export function useNewsCover(url: string | undefined, formatImage: string | undefined) {
  const source = useImageSource(formatImageUrl(url, formatImage));
  const {isLoading, onLoadEnd} = useImageLoading(source !== undefined);
  return {source, isLoading, onLoadEnd};
}
