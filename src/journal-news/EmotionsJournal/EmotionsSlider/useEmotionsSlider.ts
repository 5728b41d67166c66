import {useEffect, useRef, useState} from 'react';
import {Animated, Platform} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {emotions} from '../emotions';

// react-native-web has no native driver and warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';
export const FADE_MS = 400;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {toValue, duration: FADE_MS, useNativeDriver}).start();

/** The emotion shown for `imageCounter`, cross-faded: out, switched at 400 ms, then back in. */
export function useEmotionsSlider({imageCounter}: {imageCounter: number}) {
  const {t} = useTranslation();
  const opacity = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(imageCounter);
  const shown = useRef(imageCounter);

  useEffect(() => fade(opacity, 1), [opacity]);

  useEffect(() => {
    if (imageCounter === shown.current) {
      return;
    }
    shown.current = imageCounter;
    fade(opacity, 0);
    // Fades back in even when a quick return leaves the same emotion showing.
    const timer = setTimeout(() => {
      setIndex(imageCounter);
      fade(opacity, 1);
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [imageCounter, opacity]);

  const emotion = emotions[Math.min(Math.max(index, 0), emotions.length - 1)];

  return {opacity, imageId: emotion.id, label: t(emotion.label)};
}
