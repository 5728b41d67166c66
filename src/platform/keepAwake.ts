import {useEffect} from 'react';
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';

/**
 * Keeps the screen from dimming and locking while the calling component is mounted
 * (@sayem314/react-native-keep-awake; its own web build does nothing in the preview).
 */
export function useKeepAwake(): void {
  useEffect(() => {
    activateKeepAwake();
    return deactivateKeepAwake;
  }, []);
}
