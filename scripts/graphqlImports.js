/*
 * The names that a module takes from the bare 'graphql' import: named imports and re-exports,
 * and the members read off a namespace import or off `require('graphql')`. Type-only imports
 * are left out (they are erased). The bundle check holds them against metro/graphql.js.
 */
const ts = require('typescript');

const SPECIFIER = 'graphql';

const isGraphql = node => ts.isStringLiteral(node) && node.text === SPECIFIER;

/** Names `text` (a module's source) imports from 'graphql'; `file` names it for the parser. */
function graphqlNames(text, file = 'module.js') {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const names = new Set();
  const namespaces = new Set();
  const take = specifiers => {
    for (const specifier of specifiers) {
      if (!specifier.isTypeOnly) {
        names.add((specifier.propertyName || specifier.name).text);
      }
    }
  };
  const visit = node => {
    if (ts.isImportDeclaration(node) && isGraphql(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        if (clause.name) {
          names.add('default');
        }
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          namespaces.add(bindings.name.text);
        } else if (bindings) {
          take(bindings.elements);
        }
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      isGraphql(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) {
        if (!node.exportClause) {
          names.add('*');
        } else if (ts.isNamespaceExport(node.exportClause)) {
          names.add('*');
        } else {
          take(node.exportClause.elements);
        }
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      isGraphql(node.arguments[0])
    ) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent)) {
        names.add(parent.name.text);
      } else if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
        namespaces.add(parent.name.text);
      } else if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
        for (const element of parent.name.elements) {
          names.add((element.propertyName || element.name).getText(source));
        }
      } else {
        // Handed on whole (a UMD factory argument, say): its uses are found by name below.
        namespaces.add(SPECIFIER);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (namespaces.size > 0) {
    const reads = node => {
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        namespaces.has(node.expression.text)
      ) {
        names.add(node.name.text);
      }
      ts.forEachChild(node, reads);
    };
    reads(source);
  }
  return names;
}

/** The names a module of plain `export {a, b} from '...'` lines gives. */
function exportedNames(text, file = 'module.js') {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const names = new Set();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      for (const element of statement.exportClause.elements) {
        names.add(element.name.text);
      }
    }
  }
  return names;
}

module.exports = {exportedNames, graphqlNames};
