// Browser preview: no share sheet; nothing happens, as when the user dismisses it on a phone.
export const share = {
  async file(_uri: string, _mimeType: string): Promise<void> {},
};
