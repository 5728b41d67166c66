import {
  defaultDataIdFromObject,
  InMemoryCache,
  type FieldPolicy,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';
import {isReference} from '@apollo/client/utilities';

const BOOK_REF_PREFIX = 'Book:';

/**
 * The three book types are keyed by slug, as separate entries. A viewed-book node is keyed by
 * its book: by the time the node is identified its `book` is already a reference to "Book:<slug>".
 * Anything else (and a book type that arrives without its slug) gets the default identity.
 */
export const dataIdFromObject: typeof defaultDataIdFromObject = (object, context) => {
  switch (object.__typename) {
    case 'Book':
    case 'BookAsNode':
      if (typeof object.slug === 'string' && object.slug !== '') {
        return `${object.__typename}:${object.slug}`;
      }
      break;
    case 'ViewedBookAsNode': {
      const book = object.book;
      if (isReference(book) && book.__ref.startsWith(BOOK_REF_PREFIX)) {
        return `ViewedBookAsNode:${book.__ref.slice(BOOK_REF_PREFIX.length)}`;
      }
      break;
    }
  }
  return defaultDataIdFromObject(object, context);
};

interface Edge {
  cursor?: string | null;
}

interface CursorPage {
  edges?: (Edge | Reference)[] | null;
  pageInfo?: unknown;
}

/**
 * Cursor-paged lists: a request without `after` (first page, refetch) replaces the stored list;
 * a next page appends only edges whose cursor is not stored yet and brings its own `pageInfo`.
 */
export function cursorMerge(keyArgs: FieldPolicy['keyArgs']): FieldPolicy<CursorPage> {
  return {
    keyArgs,
    merge(existing, incoming, {args, readField}) {
      const after = args?.after;
      if (after === undefined || after === null || after === '' || !existing) {
        return incoming;
      }
      const stored = existing.edges ?? [];
      const cursorOf = (edge: Edge | Reference) => readField<string>('cursor', edge as StoreObject);
      const known = new Set(stored.map(cursorOf));
      const fresh = (incoming.edges ?? []).filter(edge => !known.has(cursorOf(edge)));
      return {...incoming, pageInfo: incoming.pageInfo, edges: [...stored, ...fresh]};
    },
  };
}

// Some documents select `me` or `reader` without `id`: `merge: true` folds those answers into the
// user's and reader's entries; without it the two kinds of answer replace each other under `me`.
export const typePolicies: TypePolicies = {
  CurrentUser: {merge: true},
  Reader: {
    merge: true,
    fields: {
      relayPaginatedViewedBooks: cursorMerge(['isReading']),
      relayPaginatedFavorites: cursorMerge(false),
    },
  },
  // The forest and its water counter have no id, and the hub, the forest screen, the Home
  // preview and the friends lists each select a part of them: merged, no answer takes away
  // another's fields (which would send that query to the server again).
  ReaderForest: {merge: true},
  WaterDropDetails: {merge: true},
  BookAsNode: {
    fields: {
      // Local-only: never sent to the server; a node never written reads as visible.
      favoritesVisibility: {
        read: (stored: unknown) => stored === undefined || stored === true,
      },
    },
  },
};

export const createCache = () => new InMemoryCache({dataIdFromObject, typePolicies});
