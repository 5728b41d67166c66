// Browser preview: reports switching as supported, so the settings list shows its "Ícone do app"
// row as on an Android phone.
export const launcherIcon = {
  isSupported(): boolean {
    return true;
  },
};
