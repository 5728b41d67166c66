import DeviceInfo from 'react-native-device-info';

export const deviceInfo = {
  /** True on a device that reports itself as a low-RAM device. */
  isLowMemory(): boolean {
    try {
      return DeviceInfo.isLowRamDevice();
    } catch {
      return false;
    }
  },
  /** The device's stable identifier (Android ID), as the sign-in server keys its sessions. */
  getUniqueId(): Promise<string> {
    return DeviceInfo.getUniqueId();
  },
};
