/** The package manifest as data. The app reads only `version`. */
export const manifest = {
  name: 'mobiquorelv2',
  version: '4.5.4',
} as const;

export default manifest;
