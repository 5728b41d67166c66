/*
 * Pairs an image source with its loading state; the resolved source, not the address, permits the
 * spinner.
 */
import {useImageSource} from '../Card/Card';
import {useImageLoading} from '../NewsCover/useNewsCover';

export function useNewsCard(imageUrl: string | undefined) {
  const source = useImageSource(imageUrl);
  const {isLoading, onLoadEnd} = useImageLoading(source !== undefined);
  return {source, isLoading, onLoadEnd};
}
