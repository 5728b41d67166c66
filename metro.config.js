const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The settings profile is compiled into src/config/settings.ts, so cached transforms of one profile
// must never serve a build of the other.
const profile = process.env.QUOREL_PROFILE === 'release' ? 'release' : 'local';

module.exports = mergeConfig(getDefaultConfig(__dirname), {cacheVersion: profile});
