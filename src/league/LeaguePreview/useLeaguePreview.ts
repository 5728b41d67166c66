import {useGetOverrallRankingQuery} from '../../api/generated/operations';
import {useRefetchOnLaterFocus} from '../useRefetchOnLaterFocus';

/** The reader's ranking as the Home card reads it: cache first, asked again at each later focus. */
export function useLeaguePreview(leagueIsInVacation: boolean) {
  const {data, refetch} = useGetOverrallRankingQuery();

  useRefetchOnLaterFocus(refetch);

  const reader = data?.me?.reader;
  const ranking = reader?.overallRanking;
  const tier = ranking?.tier ?? '';
  const points = tier ? ranking?.points ?? 0 : reader?.getCurrentPoints ?? 0;
  const isEmpty = leagueIsInVacation || !ranking?.points || !tier;
  return {tier, percentage: ranking?.percentage, points, isEmpty};
}
