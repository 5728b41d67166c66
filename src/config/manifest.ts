/**
 * The package manifest as data (the same name and version as package.json and the Android
 * versionName). The app reads only `version`.
 */
export const manifest = {
  name: 'mobiquorelv2',
  version: '4.5.4',
} as const;

export default manifest;
