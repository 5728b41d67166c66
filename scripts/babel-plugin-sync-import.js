/**
 * Jest only: `import(x)` becomes a thenable that calls back at once with `require(x)`, so that a
 * lazily loaded screen renders in the same turn as its navigator, as in the Android bundle where
 * the module is already in the bundle. Metro and the preview build keep their own `import()`.
 */
module.exports = ({types: t}) => {
  const replace = (path, source) => {
    const resolve = t.identifier('resolve');
    path.replaceWith(
      t.objectExpression([
        t.objectProperty(
          t.identifier('then'),
          t.arrowFunctionExpression(
            [resolve],
            t.callExpression(resolve, [t.callExpression(t.identifier('require'), [source])]),
          ),
        ),
      ]),
    );
  };
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          replace(path, path.node.arguments[0]);
        }
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
