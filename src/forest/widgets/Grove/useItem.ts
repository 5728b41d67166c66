import {useEffect, useState} from 'react';
import {fetchLottie, type LottieAnimation} from '../../fetchLottie';

export interface UseItemProps {
  total?: number;
  image?: string | null;
  fertilized?: boolean;
}

/** Share of the row one slot takes; a row of unknown size is one slot wide. */
export const itemWidthOf = (total?: number) => `${total ? 100 / total : 100}%` as const;

/** A slot's own state: its tree's animation data and the spinner shown while it waits. */
export function useItem({total, image, fertilized}: UseItemProps) {
  const [animationImage, setAnimationImage] = useState<LottieAnimation>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    setLoading(false);
    setAnimationImage(undefined);
    if (!image) {
      return undefined;
    }
    let current = true;
    fetchLottie(image).then(animation => {
      // A slot that moved on to another tree, or went away, drops the late answer.
      if (current) {
        setAnimationImage(animation);
      }
    });
    return () => {
      current = false;
    };
  }, [image]);

  useEffect(() => {
    if (!fertilized) {
      setLoading(false);
    }
  }, [fertilized]);

  return {animationImage, loading, setLoading, itemWidth: itemWidthOf(total)};
}
