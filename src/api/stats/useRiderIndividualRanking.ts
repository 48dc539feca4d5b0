import { useQuery } from '@tanstack/react-query';

import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getRiderIndividualRanking } from './statsEndpoints';

/** A cup's individual classification of one season; another season's rows never stand in while it loads. */
export function useRiderIndividualRanking(matchTypeId: number, season: number) {
  return useQuery({
    queryKey: STATS.RIDER_INDIVIDUAL_RANKING(matchTypeId, season),
    queryFn: () => getRiderIndividualRanking({ match_type_id: matchTypeId, season }),
    staleTime: STALE.NONE,
  });
}
