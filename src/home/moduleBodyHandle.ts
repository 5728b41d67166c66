import {useImperativeHandle, useRef, type Ref} from 'react';
import type {MainScreenSuggestionsHandle} from './MainScreenSuggestions/types';

/** What a module body offers the Home screen through its reference. */
export interface ModuleBodyHandle {
  /** Asks the body's suggestions for their next page. */
  fetchMoreContent: () => void;
}

/** Hands `ref` a `fetchMoreContent` that reaches the suggestion list given the returned ref. */
export function useSuggestionsHandle(ref: Ref<ModuleBodyHandle> | undefined) {
  const suggestions = useRef<MainScreenSuggestionsHandle>(null);
  useImperativeHandle(ref, () => ({fetchMoreContent: () => suggestions.current?.nextPage()}), []);
  return suggestions;
}
