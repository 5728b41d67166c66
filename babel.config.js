module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel-plugin-settings-profile',
    // The worklets plugin has to stay last.
    'react-native-worklets/plugin',
  ],
};
