import {useRef, useState} from 'react';
import {Animated, Easing, Platform} from 'react-native';

export const FADE_MS = 1000;

// The browser preview has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Open flag and content opacity. Opening shows the content at once and fades it in; closing
 * removes it at once while the opacity runs back to 0, so a quick reopening starts from there.
 */
export function useAccordion() {
  const [open, setOpen] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const toggle = () => {
    // A new timing on the same value stops the running one where it is.
    Animated.timing(opacity, {
      toValue: open ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
    setOpen(!open);
  };
  return {open, opacity, toggle};
}
