import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { SeasonFilter, SortOrder } from '../../stores/filters/filterTypes';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeamAttendanceRanking } from './statsEndpoints';

/** The teams by their spectators for a season and sort; the last answer stays while another loads. */
export function useTeamAttendanceRanking(filter: SeasonFilter & Partial<SortOrder>, matchTypeId: number) {
  return useQuery({
    queryKey: STATS.TEAM_ATTENDANCE(filter, matchTypeId),
    queryFn: () => getTeamAttendanceRanking({ ...filter, match_type_id: matchTypeId }),
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
