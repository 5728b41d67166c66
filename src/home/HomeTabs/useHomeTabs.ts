import {useEffect, useState} from 'react';
import {useAllBookshelvesQuery, useHighlightsBooksQuery} from '../../api/generated/operations';
import type {HomeShelfRecord} from '../MainScreenSuggestions/types';

export interface HomeTabsOptions {
  contentFilter: string;
  /** A school segment chosen by a teacher; absent for the reader's own selection. */
  degreeRange?: string | null;
}

/** The highlight shelves of one module: the reader's own, or the server's for a degree range. */
export function useHomeTabs({contentFilter, degreeRange}: HomeTabsOptions) {
  const [highlightShelves, setHighlightShelves] = useState<HomeShelfRecord[]>([]);
  const module = useHighlightsBooksQuery({
    variables: {contentFilter},
    skip: Boolean(degreeRange),
  });
  const range = useAllBookshelvesQuery({
    variables: {degreeRange, isHighlight: true, contentFilter, active: true, acervoType: null},
    skip: !degreeRange,
  });

  const reader = module.data?.me.reader;
  useEffect(() => {
    if (reader) {
      setHighlightShelves(reader.highlightsv2 ?? []);
    }
  }, [reader]);

  const rangeData = range.data;
  useEffect(() => {
    if (rangeData) {
      setHighlightShelves(rangeData.listExistingBookshelf ?? []);
    }
  }, [rangeData]);

  return {highlightShelves};
}
