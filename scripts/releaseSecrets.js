// The release profile's secrets come from build-time environment variables, never from the
// repository: settings field -> variable name. A release build without any of them stops.
const crypto = require('crypto');

const RELEASE_SECRETS = {
  offlineDownloadKey: 'QUOREL_OFFLINE_DOWNLOAD_KEY',
  microsoftClientId: 'QUOREL_MICROSOFT_CLIENT_ID',
  googleWebClientId: 'QUOREL_GOOGLE_WEB_CLIENT_ID',
  newsCatalogueAccessToken: 'QUOREL_NEWS_CATALOGUE_TOKEN',
};

const isRelease = (env = process.env) => env.QUOREL_PROFILE === 'release';

/** The variables that are unset or blank, in the table's order. */
const missingReleaseSecrets = (env = process.env) =>
  Object.values(RELEASE_SECRETS).filter(name => !(env[name] ?? '').trim());

const missingMessage = missing =>
  `The release build needs these environment variables (see the README): ${missing.join(', ')}`;

/**
 * Settings field -> value for the build: the variables' values for a release build (throwing,
 * naming the missing ones, when any is unset), nothing for any other build.
 */
function releaseSecretValues(env = process.env) {
  if (!isRelease(env)) {
    return {};
  }
  const missing = missingReleaseSecrets(env);
  if (missing.length > 0) {
    throw new Error(missingMessage(missing));
  }
  return Object.fromEntries(
    Object.entries(RELEASE_SECRETS).map(([field, name]) => [field, env[name].trim()]),
  );
}

/** A digest of the values, so a bundler's cache changes with them without holding them. */
const releaseSecretsDigest = (env = process.env) =>
  crypto
    .createHash('sha256')
    .update(JSON.stringify(releaseSecretValues(env)))
    .digest('hex')
    .slice(0, 16);

module.exports = {
  RELEASE_SECRETS,
  missingReleaseSecrets,
  missingMessage,
  releaseSecretValues,
  releaseSecretsDigest,
};
