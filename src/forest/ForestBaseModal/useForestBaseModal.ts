import {useEffect, useState} from 'react';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';

export type PictureKind = 'json' | 'svg' | '';

/** What the picture address holds: an animation document, a vector picture, or nothing to show. */
export const pictureKind = (image?: string | null): PictureKind => {
  if (image?.includes('.json')) {
    return 'json';
  }
  return image?.includes('.svg') ? 'svg' : '';
};

export interface FrameItem {
  name?: string | null;
  image?: string | null;
  description?: string | null;
  scientificName?: string | null;
}

/** The frame's picture: its kind, and for an animation the data once loaded. */
export function useForestBaseModal({item}: {item?: FrameItem | null}) {
  const image = item?.image ?? '';
  const [animation, setAnimation] = useState<{image: string; data: LottieAnimation}>();
  const type = pictureKind(image);

  useEffect(() => {
    setAnimation(undefined);
    if (type !== 'json' || !image) {
      return undefined;
    }
    let current = true;
    fetchLottie(image).then(data => {
      // A result for an address the frame has left, or after it went away, is dropped.
      if (current && data) {
        setAnimation({image, data});
      }
    });
    return () => {
      current = false;
    };
  }, [image, type]);

  return {animationImage: animation?.image === image ? animation.data : undefined, type};
}
