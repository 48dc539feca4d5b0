import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { SeasonFilter, SortOrder } from '../../stores/filters/filterTypes';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeamRiderRanking } from './statsEndpoints';

/** The teams' averages per formation for a season and sort; the last answer stays while another loads. */
export function useTeamRiderRanking(filter: SeasonFilter & Partial<SortOrder>, matchTypeId: number) {
  return useQuery({
    queryKey: STATS.TEAM_RIDER_RANKING(filter, matchTypeId),
    queryFn: () => getTeamRiderRanking({ ...filter, match_type_id: matchTypeId }),
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
