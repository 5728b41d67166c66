import {useCallback, useState} from 'react';
import {Animated, Platform} from 'react-native';

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const PRESSED_SCALE = 0.95;

/** The scale of the press surface: it sinks while pressed and springs back with a bounce. */
export function useBounceAnimation() {
  const [scale] = useState(() => new Animated.Value(1));
  const onPressIn = useCallback(() => {
    Animated.spring(scale, {
      toValue: PRESSED_SCALE,
      speed: 50,
      bounciness: 0,
      useNativeDriver,
    }).start();
  }, [scale]);
  const onPressOut = useCallback(() => {
    Animated.spring(scale, {toValue: 1, speed: 20, bounciness: 12, useNativeDriver}).start();
  }, [scale]);
  return {scale, onPressIn, onPressOut};
}
