/*
 * Maps the answer of the content-opened query to the flat properties of one analytics event.
 * Missing book texts become an empty text or null, and missing lists become empty ones.
 */
import type {GetContentOpenedDetailsQuery} from '../../api/generated/operations';
import type {ContentOpenedProperties} from '../../app/analytics/productAnalytics';

/** The "content_opened" properties of a book; undefined when the answer has no book. */
export function contentOpenedProperties({
  me,
  bookDetails: book,
}: GetContentOpenedDetailsQuery): ContentOpenedProperties | undefined {
  if (!book) {
    return undefined;
  }
  // The reader may be absent, so its fields are read with `?.` and fall back: `is_favorite` to
  // false, segment and degree to null. `first_time` is then true, since no viewed position was
  // found.
  const reader = me.reader;
  return {
    content_title: book.name ?? '',
    content_type: [
      ...(book.hasEbook ? ['livro'] : []),
      ...(book.hasAudioBook ? ['audiobook'] : []),
    ],
    content_id: null,
    content_slug: book.slug,
    content_author: book.author,
    content_publisher: book.publisher?.name ?? null,
    content_thema: (book.bookThema ?? []).flatMap(entry =>
      entry.thema?.name ? [entry.thema.name] : [],
    ),
    content_level: book.readingLevel,
    reading_type: 'individual',
    layout: book.layout,
    first_time: !reader?.getViewedBookPosition?.found,
    is_favorite: reader?.isFavoriteBook ?? false,
    user_segment: reader?.root?.segment ?? null,
    user_degree: reader?.entity?.degree ?? null,
  };
}
