module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel-plugin-settings-profile',
    // The HTML renderer's parser ships `export * as` re-exports.
    '@babel/plugin-transform-export-namespace-from',
    // The worklets plugin has to stay last.
    'react-native-worklets/plugin',
  ],
};
