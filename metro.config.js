const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The settings profile is compiled into src/config/settings.ts, so cached transforms of one profile
// must never serve a build of the other.
const profile = process.env.QUOREL_PROFILE === 'release' ? 'release' : 'local';
// Nor may a build with other release secrets; the cache key holds a digest of them, not them.
const cacheVersion =
  profile === 'release'
    ? `${profile}-${require('./scripts/releaseSecrets').releaseSecretsDigest()}`
    : profile;

// Modules the app bundles in place of what a package asks for, so that only code the app runs
// ships: see each stand-in for why.
const standIns = {
  graphql: path.join(__dirname, 'metro', 'graphql.js'),
  'source-map/lib/source-map-consumer': path.join(__dirname, 'metro', 'noSourceMaps.js'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion,
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const standIn = standIns[moduleName];
      if (standIn) {
        return {type: 'sourceFile', filePath: standIn};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
