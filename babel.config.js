module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel-plugin-settings-profile',
    // The HTML renderer's parser ships `export * as` re-exports.
    '@babel/plugin-transform-export-namespace-from',
    // The worklets plugin has to stay last.
    'react-native-worklets/plugin',
  ],
  env: {
    // Lazily loaded screens render at once under Jest (see the plugin).
    test: {
      presets: [['module:@react-native/babel-preset', {lazyImportExportTransform: () => true}]],
      plugins: ['./scripts/babel-plugin-sync-import'],
    },
  },
};
