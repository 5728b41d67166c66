import type {ViewedBooksByRelayQuery} from '../../api/generated/operations';
import type {ShelfBook} from '../Shelf';

type ViewedBookPage = NonNullable<
  NonNullable<ViewedBooksByRelayQuery['me']['reader']>['relayPaginatedViewedBooks']
>;
type ViewedBookNode = ViewedBookPage['edges'][number]['node'];

/** One book being read, as the continue-reading shelf draws it. */
export type ViewedBookEntry = ViewedBookNode & {
  slug: string;
  book: ShelfBook & NonNullable<ViewedBookNode['book']>;
};

// The document selects no progress fields on the node, so with the progress bar both read 0.
const progressOf = (node: object, field: 'percentage' | 'audioBookProgress') => {
  const value = (node as Record<string, unknown>)[field];
  const parsed = value === undefined || value === null ? 0 : parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * The books being read, in the server's order, without the hidden and the read ones; absent
 * until an answer holding a reader arrives.
 */
export function filterViewedBooks(
  data: ViewedBooksByRelayQuery | undefined,
  canAccessProgressBar: boolean,
): ViewedBookEntry[] | undefined {
  const reader = data?.me?.reader;
  if (!reader) {
    return undefined;
  }
  const entries: ViewedBookEntry[] = [];
  for (const {node} of reader.relayPaginatedViewedBooks?.edges ?? []) {
    if (node.isHidden || node.isRead || !node.book) {
      continue;
    }
    const progress = canAccessProgressBar
      ? {
          percentage: progressOf(node, 'percentage'),
          audioBookProgress: progressOf(node, 'audioBookProgress'),
        }
      : {};
    entries.push({...node, slug: node.book.slug, book: {...node.book, ...progress}});
  }
  return entries;
}
