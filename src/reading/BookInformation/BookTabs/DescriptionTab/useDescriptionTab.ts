import {useEffect, useState} from 'react';
import {useBooksDeactivationDatesQuery} from '../../../../api/generated/operations';

/** Longest description shown before the "see more" link. */
export const DESCRIPTION_LIMIT = 300;

export interface BookRemovalDate {
  slug: string;
  deactivationDate: string | null;
}

export interface DescriptionTabArgs {
  bookInitialDescription?: string | null;
  slug: string;
}

/**
 * The description as shown (cut at 300 characters until expanded) and the book's removal dates,
 * which the book page also reads for its notice.
 */
export function useDescriptionTab({bookInitialDescription, slug}: DescriptionTabArgs) {
  const [seeFullDescription, setSeeFullDescription] = useState(false);
  const [bookRemovalDates, setBookRemovalDates] = useState<BookRemovalDate[]>([]);
  const {data, error, loading} = useBooksDeactivationDatesQuery({variables: {slugs: [slug]}});

  // A failed query leaves the list as it was: empty, or the last answer's.
  useEffect(() => {
    if (data?.bookRemovalDates) {
      setBookRemovalDates(data.bookRemovalDates);
    }
  }, [data, error, loading]);

  // Counted in characters, not UTF-16 units, so a cut never splits one in two.
  const characters = Array.from(bookInitialDescription ?? '');
  const bookDescriptionIsTooLong = characters.length > DESCRIPTION_LIMIT;
  const bookDescription =
    seeFullDescription || !bookDescriptionIsTooLong
      ? bookInitialDescription ?? ''
      : `${characters.slice(0, DESCRIPTION_LIMIT).join('')}...`;

  const handleSeeFullDescription = () => setSeeFullDescription(shown => !shown);

  return {
    bookDescription,
    bookDescriptionIsTooLong,
    seeFullDescription,
    handleSeeFullDescription,
    bookRemovalDates,
  };
}
