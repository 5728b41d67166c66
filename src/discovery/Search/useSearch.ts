/*
 * Holds the text, preview and request state of the quick search and opens the full results. A
 * change is stored, trimmed and measured; long enough text starts a numbered query, and settle
 * turns its outcome into results or an error. Refs mirror the newest text and run number, so
 * callbacks that finish later read current values rather than those of the render that created
 * them.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {
  useSearchBookWithFiltersqueryLazyQuery,
  type SearchBookWithFiltersqueryQuery,
} from '../../api/generated/operations';
import type {ExploreStackParamList} from '../../app/navigation/routes';
import {handleLocalStorage} from '../SearchResults/handleLocalStorage';

/** Trimmed characters from which the box previews books. */
export const PREVIEW_MIN_LENGTH = 4;
/** Books a preview shows. */
export const PREVIEW_SIZE = 3;

export type PreviewBook = NonNullable<
  NonNullable<SearchBookWithFiltersqueryQuery['searchBookV3']>['books']
>[number];

type QuickSearchNavigation = NavigationProp<Pick<ExploreStackParamList, 'SearchResults'>>;

/**
 * The quick search: every change from four trimmed characters previews three books, cache
 * first. Only the latest preview search counts; its answer fills the preview even when the text
 * was cut short meanwhile, and saves the box's text as it then stands.
 */
export function useSearch() {
  const navigation = useNavigation<QuickSearchNavigation>();
  const [inputValue, setInputValue] = useState('');
  const [results, setResults] = useState<PreviewBook[]>();
  const [isLoading, setIsLoading] = useState<boolean>();
  const [isError, setIsError] = useState<boolean>();
  const searchInputRef = useRef<TextInput>(null);
  const latestText = useRef('');
  const latestRun = useRef(0);
  const [preview] = useSearchBookWithFiltersqueryLazyQuery({fetchPolicy: 'cache-first'});

  useEffect(() => {
    searchInputRef.current?.focus();
  }, []);

  const settle = useCallback((run: number, data?: SearchBookWithFiltersqueryQuery) => {
    // With run 1 still pending when run 2 starts, run 1's answer compares 1 with 2 and is dropped,
    // leaving isLoading on for run 2.
    if (run !== latestRun.current) {
      return;
    }
    setIsLoading(false);
    // Query errors and rejected promises both arrive without data. An answer whose searchBookV3 is
    // null does have data, so it counts as an empty preview and not as an error.
    setIsError(!data);
    if (data) {
      handleLocalStorage(latestText.current);
      setResults(data.searchBookV3?.books ?? []);
    }
  }, []);

  const handleInputChange = useCallback(
    (text: string) => {
      setInputValue(text);
      latestText.current = text;
      const searchTerm = text.trim();
      // " abc " has five characters but trims to three, so it clears the preview and sends
      // nothing.
      if (searchTerm.length < PREVIEW_MIN_LENGTH) {
        setResults(undefined);
        return;
      }
      const run = ++latestRun.current;
      setIsLoading(true);
      setIsError(false);
      preview({variables: {searchTerm, perPage: PREVIEW_SIZE}}).then(
        ({data, error}) => settle(run, error ? undefined : data),
        () => settle(run),
      );
    },
    [preview, settle],
  );

  const handleSubmit = useCallback(() => {
    // Empty text submits nothing; other text goes on as typed, without trimming or the
    // four-character minimum.
    if (latestText.current) {
      navigation.navigate('SearchResults', {searchTerm: latestText.current});
    }
  }, [navigation]);

  const showAllResults = useCallback(
    () => navigation.navigate('SearchResults', {searchTerm: latestText.current}),
    [navigation],
  );

  return {
    navigation,
    handleInputChange,
    handleSubmit,
    showAllResults,
    isLoading,
    results,
    inputValue,
    isError,
    searchInputRef,
  };
}
