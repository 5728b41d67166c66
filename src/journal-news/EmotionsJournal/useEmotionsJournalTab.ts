/*
 * Loads the journal's entries month by month and the catalogue of secondary emotions, and prepares
 * both for the tab. Month requests go through `refetchEmotionEntriesByMonth`, on mount and
 * whenever a caller asks, and their answers through `applyAnswer`, which replaces the list of
 * days. The selected day's cards are derived from that list, so they follow a new answer without
 * further calls.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {
  EmotionJournalEntriesByMonthDocument,
  type EmotionJournalEntriesByMonthQuery,
  useBrovinSecondaryEmotionsQuery,
} from '../../api/generated/operations';
import {useUserData} from '../../app/user';
import {todayDateString} from './Calendar/useCalendar';
import type {EmotionJournalDay, MonthVariables, SecondaryEmotionCatalogue} from './Calendar/types';
import {toEntryView} from './emotions';

/**
 * `client.query` does not accept "cache-and-network", so the refetch below carries it out in two
 * steps.
 */
export type MonthFetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only';

export interface MonthRequest extends MonthVariables {
  fetchPolicy?: MonthFetchPolicy;
}

export type RefetchEmotionEntriesByMonth = (request: MonthRequest) => void;

/** The device clock's month and year. */
export function currentMonth(): MonthVariables {
  const now = new Date();
  // `getMonth` counts from zero, so November gives 10 and is sent as 11.
  return {month: now.getMonth() + 1, year: now.getFullYear()};
}

/**
 * Turns null lists into empty ones and null texts into empty strings, so the code after it needs
 * no checks for them.
 */
const asDays = (data: EmotionJournalEntriesByMonthQuery): EmotionJournalDay[] =>
  (data.emotionJournalEntriesByMonth ?? []).map(day => ({
    date: day.date,
    entries: (day.entries ?? []).map(entry => ({
      id: entry.id,
      primaryEmotion: entry.primaryEmotion ?? '',
      secondaryEmotions: entry.secondaryEmotions,
      note: entry.note,
      blockNote: entry.blockNote,
      insertedAt: entry.insertedAt ?? '',
      emotionColor: entry.emotionColor ?? '',
    })),
  }));

export function useEmotionsJournalTab() {
  const client = useApolloClient();
  const {isTeacher} = useUserData();
  // Passed as a function, so that React calls it for the first render only.
  const [selectedDate, setSelectedDate] = useState(todayDateString);
  const [emotionEntries, setEmotionEntries] = useState<EmotionJournalDay[]>([]);
  // Null until the first answer, which lets a caller tell "not known yet" from "nothing today".
  const [hasEmotionRegisteredToday, setHasEmotionRegisteredToday] = useState<boolean | null>(null);
  // A count and not a flag, because requests may overlap: two take it from 0 to 2, and `loading`
  // stays true until both have ended.
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as in
    // React's strict mode, and the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyAnswer = useCallback((data: EmotionJournalEntriesByMonthQuery) => {
    if (!mounted.current) {
      return;
    }
    const days = asDays(data);
    // Read when the answer arrives, so a journal left open past midnight compares with the new
    // day.
    const today = todayDateString();
    // Once true it stays true while the journal is shown.
    setHasEmotionRegisteredToday(known => known === true || days.some(day => day.date === today));
    setEmotionEntries(days);
  }, []);

  const refetchEmotionEntriesByMonth = useCallback<RefetchEmotionEntriesByMonth>(
    ({month, year, fetchPolicy = 'cache-first'}) => {
      const variables = {month, year};
      const query = EmotionJournalEntriesByMonthDocument;
      if (fetchPolicy === 'cache-and-network') {
        // The cached copy now, then the server's answer.
        const cached = client.readQuery({query, variables});
        // `readQuery` gives null when the cache does not hold the whole answer; the shown days
        // then stay until the server replies.
        if (cached) {
          applyAnswer(cached);
        }
      }
      setRunning(count => count + 1);
      client
        .query({
          query,
          variables,
          fetchPolicy: fetchPolicy === 'cache-first' ? 'cache-first' : 'network-only',
        })
        .then(({data}) => data && applyAnswer(data))
        // A failed month is not reported: what is shown stays as it was.
        .catch(() => undefined)
        .finally(() => mounted.current && setRunning(count => count - 1));
    },
    [applyAnswer, client],
  );

  // Runs on mount, as the callback changes only with the Apollo client.
  useEffect(() => {
    refetchEmotionEntriesByMonth({...currentMonth(), fetchPolicy: 'cache-and-network'});
  }, [refetchEmotionEntriesByMonth]);

  const catalogue = useBrovinSecondaryEmotionsQuery({variables: {pillar: ''}});
  const answered = catalogue.data?.brovinHomeContents?.secondaryEmotions;
  const secondaryEmotions = useMemo<SecondaryEmotionCatalogue | undefined>(() => {
    if (!answered) {
      return undefined;
    }
    // Keeps a missing group undefined instead of making it empty; `groupEmotions` turns it into an
    // empty list later.
    const group = (items: typeof answered.happy) =>
      items?.map(item => ({name: item.name ?? '', slug: item.slug}));
    return {
      happy: group(answered.happy),
      neutral: group(answered.neutral),
      sad: group(answered.sad),
    };
  }, [answered]);

  // A date with no day in the loaded month gives an empty list.
  const selectedDateEmotions = useMemo(
    () => (emotionEntries.find(day => day.date === selectedDate)?.entries ?? []).map(toEntryView),
    [emotionEntries, selectedDate],
  );

  return {
    emotionEntries,
    selectedDate,
    setSelectedDate,
    selectedDateEmotions,
    refetchEmotionEntriesByMonth,
    isTeacher,
    loading: running > 0,
    isLoadingSecondaryEmotions: catalogue.loading,
    secondaryEmotions,
    hasEmotionRegisteredToday,
  };
}
