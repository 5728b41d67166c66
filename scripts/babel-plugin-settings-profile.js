// Replaces the free identifier __SETTINGS_PROFILE__ with the build's profile name, so Metro and
// Jest builds pick their hosts at build time ("local" unless QUOREL_PROFILE says otherwise).
module.exports = function settingsProfile({types: t}) {
  const value = process.env.QUOREL_PROFILE === 'release' ? 'release' : 'local';
  return {
    name: 'settings-profile',
    visitor: {
      Identifier(path) {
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
