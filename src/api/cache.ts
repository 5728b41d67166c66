import {
  defaultDataIdFromObject,
  InMemoryCache,
  type FieldPolicy,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import {isReference} from '@apollo/client/utilities';

const BOOK_REF_PREFIX = 'Book:';

/**
 * The fields each keyed type is identified by, as paths into the object. A document that asks
 * one of these types without its key gets an entry without identity, and its answer replaces the
 * keyed entry under the same field instead of merging into it (a page that refetches itself).
 */
export const cacheKeyFields: Readonly<Record<string, readonly (readonly string[])[]>> = {
  Book: [['slug']],
  BookAsNode: [['slug']],
  ViewedBookAsNode: [['book', 'slug']],
};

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

type StoredEdge = Edge | Reference;

interface CursorPage {
  edges?: StoredEdge[] | null;
  pageInfo?: unknown;
}

type Cursor = string | null | undefined;

/**
 * The cursors of a stored edge list, kept from the merge that built the list so the next page
 * does not read all of them again. Stored lists are never changed in place (a change is a new
 * list), so a set stays right for as long as its list lives. Each set belongs to one list only:
 * a merge takes the set from the list it extends and hands it, grown, to the list it returns; a
 * list met without a set (restored from the persisted copy, written by `cache.modify`, or merged
 * twice) has its set built from its edges.
 */
const cursorSets = new WeakMap<readonly StoredEdge[], Set<Cursor>>();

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
      const arriving = incoming.edges ?? [];
      // Edges have no identity of their own, so they are stored inline as plain objects and their
      // cursor is read straight off them; `readField` is left for an edge that is a reference,
      // whose entry can change under the list, so such a list keeps no set.
      const cursorOf = (edge: StoredEdge): Cursor =>
        isReference(edge) ? readField<string>('cursor', edge) : edge.cursor;
      // Only lists of plain edges get a set, so a list with one has been checked already.
      let known = cursorSets.get(stored);
      const plain =
        !arriving.some(isReference) && (known !== undefined || !stored.some(isReference));
      if (known) {
        cursorSets.delete(stored);
      } else {
        known = new Set(stored.map(cursorOf));
      }
      const fresh = arriving.filter(edge => !known.has(cursorOf(edge)));
      const edges = stored.concat(fresh);
      if (plain) {
        fresh.forEach(edge => known.add(cursorOf(edge)));
        cursorSets.set(edges, known);
      }
      return {...incoming, pageInfo: incoming.pageInfo, edges};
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
  // The user record's toggles and the entity's contract (neither has an id), which the player's
  // smaller user query selects a part of: merged field by field, so that its answer does not
  // take the record's fields away and send the record's queries to the server again.
  featureToggles: {merge: true},
  ContractInfo: {merge: true},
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

// The schema's unions, so the cache matches the documents' inline fragments on their members
// instead of guessing (and warning) for each answer.
export const possibleTypes = {
  ContentDetails: ['Book', 'Article'],
  IndicationTargetDetails: ['Reader', 'Entity'],
};

export const createCache = () => new InMemoryCache({dataIdFromObject, typePolicies, possibleTypes});
