/*
 * Gathers the suggestions feature behind one import path: the component goes out both as the
 * default and by name, beside its hook, page size, wrapper and types.
 */
import {MainScreenSuggestions} from './MainScreenSuggestions';

export default MainScreenSuggestions;
export {MainScreenSuggestions};
export type {MainScreenSuggestionsProps} from './MainScreenSuggestions';
export {useMainScreenSuggestions, SUGGESTIONS_PER_PAGE} from './useMainScreenSuggestions';
export type {MainScreenSuggestionsOptions} from './useMainScreenSuggestions';
export {ActivityIndicatorWrapper} from './styles';
export type {HomeShelfRecord, MainScreenSuggestionsHandle} from './types';
