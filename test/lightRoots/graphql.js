/**
 * graphql for Jest: the names Apollo and the app's documents read (parsing, printing, walking),
 * each from its own module, as metro/graphql.js gives them to the bundle (see ./lightRoot).
 */
const lightRoot = require('./lightRoot');

const visitor = () => require('graphql/language/visitor');

module.exports = lightRoot(() => require('graphql/index.js'), {
  GraphQLError: () => require('graphql/error/GraphQLError'),
  Kind: () => require('graphql/language/kinds'),
  OperationTypeNode: () => require('graphql/language/ast'),
  parse: () => require('graphql/language/parser'),
  print: () => require('graphql/language/printer'),
  visit: visitor,
  BREAK: visitor,
  isSelectionNode: () => require('graphql/language/predicates'),
});
