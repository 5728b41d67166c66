// Browser preview: a desktop browser is never a low-memory device.
export const deviceInfo = {
  isLowMemory(): boolean {
    return false;
  },
};
