import {parse, type DocumentNode} from 'graphql';

/**
 * A document that is parsed when it is first read, not when its module loads: the generated module
 * holds every operation of the app, and a start uses a handful of them.
 */
export function lazyDocument(source: string): DocumentNode {
  let definitions: DocumentNode['definitions'] | undefined;
  return {
    kind: 'Document',
    get definitions() {
      definitions ??= parse(source, {noLocation: true}).definitions;
      return definitions;
    },
  } as DocumentNode;
}
