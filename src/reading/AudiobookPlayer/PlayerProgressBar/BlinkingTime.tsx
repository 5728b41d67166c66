import React, {useEffect, useState} from 'react';
import {Animated, Platform} from 'react-native';
import {TextCustom} from '../../../kit';
import {styles, timeText} from './styles';

/** Half of one blink: from shown to hidden, or back. */
export const BLINK_HALF_MS = 1000;

// The browser preview has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** "--:--" fading out and back in every two seconds, for as long as it is shown. */
export function BlinkingTime() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: 0, duration: BLINK_HALF_MS, useNativeDriver}),
        Animated.timing(opacity, {toValue: 1, duration: BLINK_HALF_MS, useNativeDriver}),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.time, {opacity}]}>
      <TextCustom {...timeText}>--:--</TextCustom>
    </Animated.View>
  );
}
