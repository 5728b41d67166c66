import type {BookShelfItem} from '../Shelf/types';

/** What the Home lists read of a server shelf. */
export interface HomeShelfRecord {
  id?: string | null;
  name?: string | null;
  subtitle?: string | null;
  isHighlight?: boolean | null;
  bookShelfItems?: readonly BookShelfItem[] | null;
}

/** What `MainScreenSuggestions` offers through its reference. */
export interface MainScreenSuggestionsHandle {
  nextPage: () => void;
}
