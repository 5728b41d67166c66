import {useCallback, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useGetOverrallRankingQuery} from '../../api/generated/operations';

/** The reader's ranking as the Home card reads it: cache first, asked again at each later focus. */
export function useLeaguePreview(leagueIsInVacation: boolean) {
  const {data, refetch} = useGetOverrallRankingQuery();

  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      // A failed ask keeps what the card shows.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const reader = data?.me?.reader;
  const ranking = reader?.overallRanking;
  const tier = ranking?.tier ?? '';
  const points = tier ? ranking?.points ?? 0 : reader?.getCurrentPoints ?? 0;
  const isEmpty = leagueIsInVacation || !ranking?.points || !tier;
  return {tier, percentage: ranking?.percentage, points, isEmpty};
}
