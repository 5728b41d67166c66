import {useCallback, useImperativeHandle, useRef, type Ref} from 'react';
import {Module} from '../../ui/enums';
import {useHomeTabs} from '../HomeTabs/useHomeTabs';
import type {MainScreenSuggestionsHandle} from '../MainScreenSuggestions/types';

/** What the books tab offers its holder through its reference. */
export interface BooksTabHandle {
  /** Asks the suggestions for their next page. */
  fetchMoreContent: () => void;
}

/** The books tab's highlight shelves and the hand-off of "more" to its suggestions. */
export function useBooksTab(ref: Ref<BooksTabHandle> | undefined) {
  const suggestionsRef = useRef<MainScreenSuggestionsHandle>(null);
  const {highlightShelves} = useHomeTabs({contentFilter: Module.PENDRA});

  // Made once; it reaches whichever suggestions list is mounted when it is called.
  const fetchMoreContent = useCallback(() => suggestionsRef.current?.nextPage(), []);
  useImperativeHandle(ref, () => ({fetchMoreContent}), [fetchMoreContent]);

  return {highlightShelves, suggestionsRef};
}
