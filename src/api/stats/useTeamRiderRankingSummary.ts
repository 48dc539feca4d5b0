import { useQuery } from '@tanstack/react-query';

import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeamRiderRankingSummary } from './statsEndpoints';

/** The leading team of each formation of a competition in the current season. */
export function useTeamRiderRankingSummary(matchTypeId: number) {
  return useQuery({
    queryKey: STATS.TEAM_RIDER_RANKING_SUMMARY(matchTypeId),
    queryFn: ({ signal }) => cancelOnAbort(getTeamRiderRankingSummary({ match_type_id: matchTypeId }), signal),
    staleTime: STALE.NONE,
  });
}
