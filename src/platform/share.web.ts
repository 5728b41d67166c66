// Browser preview: no share sheet, so the file is downloaded; a "#name" fragment names it.
export const share = {
  async file(uri: string, _mimeType: string): Promise<void> {
    const [address, name] = uri.split('#');
    const link = document.createElement('a');
    link.href = address;
    link.download = name || 'download';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
