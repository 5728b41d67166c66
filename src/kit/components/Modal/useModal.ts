import {useEffect} from 'react';
import {pushStatusBarColour} from '../../../platform/statusBar';
import {overlay} from '../../tokens/design';

interface UseModalArgs {
  isVisible: boolean;
  onClosePress?: () => void;
  onBackdropPress?: () => void;
}

export function useModal({isVisible, onClosePress, onBackdropPress}: UseModalArgs) {
  // The dimmed status bar is a layer over the screen frame's colour, removed when the sheet goes.
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    return pushStatusBarColour(overlay.intense);
  }, [isVisible]);

  const onSwipeComplete = () => {
    if (onClosePress) {
      onClosePress();
    } else {
      onBackdropPress?.();
    }
  };

  return {onSwipeComplete};
}
