import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { SeasonFilter } from '../../stores/filters/filterTypes';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeamVirtualAttendanceRanking } from './statsEndpoints';

/** The teams by their virtual attendance in a season; the last answer stays while another loads. */
export function useTeamVirtualAttendanceRanking(filter: SeasonFilter) {
  return useQuery({
    queryKey: STATS.TEAM_VIRTUAL_ATTENDANCE(filter),
    queryFn: () => getTeamVirtualAttendanceRanking({ season: filter.season }),
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
}
