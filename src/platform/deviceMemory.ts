import {isLowRamDevice} from 'react-native-device-info';

/** True on a device that reports itself as a low-RAM device. */
export function isLowMemoryDevice(): boolean {
  try {
    return isLowRamDevice();
  } catch {
    return false;
  }
}
