// Browser preview: reports switching as supported, so the settings list shows its "Ícone do app"
// row as on an Android phone. Switch requests change nothing; they are kept on
// `window.__launcherIconRequests` (none for the primary icon) for the preview's checks.
declare global {
  interface Window {
    __launcherIconRequests?: (string | null)[];
  }
}

export const launcherIcon: {
  isSupported(): boolean;
  getIcon?: () => Promise<string | undefined>;
  changeIcon?: (name?: string) => Promise<unknown>;
} = {
  isSupported(): boolean {
    return true;
  },
  async getIcon() {
    return undefined;
  },
  async changeIcon(name?: string) {
    const requests = (window.__launcherIconRequests ??= []);
    requests.push(name ?? null);
    return name ?? 'Default';
  },
};
