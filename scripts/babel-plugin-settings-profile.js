// Replaces the free identifier __SETTINGS_PROFILE__ with the build's profile name, so Metro and
// Jest builds pick their hosts at build time ("local" unless QUOREL_PROFILE says otherwise), and
// __RELEASE_SECRETS__ with the release secrets read from the build's environment (an empty object
// for any other build; a release build without them fails, naming the missing variables).
const {releaseSecretValues} = require('./releaseSecrets');

module.exports = function settingsProfile({types: t}) {
  const value = process.env.QUOREL_PROFILE === 'release' ? 'release' : 'local';
  const secretsLiteral = () =>
    t.objectExpression(
      Object.entries(releaseSecretValues()).map(([field, secret]) =>
        t.objectProperty(t.identifier(field), t.stringLiteral(secret)),
      ),
    );
  return {
    name: 'settings-profile',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__RELEASE_SECRETS__') {
          if (
            path.isReferencedIdentifier() &&
            !path.parentPath.isTSDeclareFunction() &&
            !path.scope.hasBinding('__RELEASE_SECRETS__')
          ) {
            path.replaceWith(secretsLiteral());
          }
          return;
        }
        if (path.node.name !== '__SETTINGS_PROFILE__') {
          return;
        }
        if (
          path.parentPath.isTSDeclareFunction() ||
          path.scope.hasBinding('__SETTINGS_PROFILE__')
        ) {
          return;
        }
        if (path.parentPath.isUnaryExpression({operator: 'typeof'})) {
          path.parentPath.replaceWith(t.stringLiteral('string'));
          return;
        }
        if (path.isReferencedIdentifier()) {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
};
