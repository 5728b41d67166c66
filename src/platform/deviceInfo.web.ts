// Browser preview: a desktop browser is never a low-memory device, and it has no device id (the
// only reader, the provider sign-in, is not available in the browser).
export const deviceInfo = {
  isLowMemory(): boolean {
    return false;
  },
  async getUniqueId(): Promise<string> {
    return '';
  },
};
