import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeams } from './statsEndpoints';

/** The teams of a competition in a season; a list younger than a minute is shown without asking again. */
export function useTeams(season: number, matchTypeId: number) {
  return useQuery({
    queryKey: STATS.TEAMS(season, matchTypeId),
    queryFn: ({ signal }) => cancelOnAbort(getTeams({ season, match_type_id: matchTypeId }), signal),
    placeholderData: keepPreviousData,
    staleTime: STALE.MINUTES.ONE,
  });
}
