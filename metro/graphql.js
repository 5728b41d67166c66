/*
 * What the bundle gets for `import ... from 'graphql'`: the parts of graphql that Apollo and the
 * app run on the device (parsing documents, printing them for the request, walking them), taken
 * from their own modules. The package's root module loads all of graphql (the type system,
 * validation, execution), which only the build tools use. `npm run bundle:android` fails when
 * bundled code imports a name from 'graphql' that this module does not give.
 */
export {Kind} from 'graphql/language/kinds';
export {OperationTypeNode} from 'graphql/language/ast';
export {parse} from 'graphql/language/parser';
export {print} from 'graphql/language/printer';
export {BREAK, visit} from 'graphql/language/visitor';
export {isSelectionNode} from 'graphql/language/predicates';
