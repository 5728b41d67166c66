import Share from 'react-native-share';

/** The system share sheet. */
export const share = {
  /** Offers a file (a file URI) of the given MIME type to the apps that take it. */
  async file(uri: string, mimeType: string): Promise<void> {
    await Share.open({url: uri, type: mimeType});
  },
};
