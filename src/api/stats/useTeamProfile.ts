import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { cancelOnAbort } from '../query/cancelOnAbort';
import { STALE } from '../query/STALE';
import { STATS } from '../queryKeys';
import { getTeamProfile } from './statsEndpoints';
import { useProfileAnswer } from './useProfileAnswer';

export const TEAM_PROFILE_FIELDS = 'lineups,members,formations-pts,positions,form,track,top-stats,overall';

/**
 * A team's profile for one season and competition. While another key loads the answer shown stays, with
 * `isLoading` set; a refetch of the key on screen is silent.
 */
export function useTeamProfile(teamId: number, season: number, matchTypeId: number) {
  const query = useQuery({
    queryKey: STATS.TEAM(teamId, season, matchTypeId),
    queryFn: ({ signal }) =>
      cancelOnAbort(
        getTeamProfile(teamId, { season, match_type_id: matchTypeId, fields: TEAM_PROFILE_FIELDS }),
        signal,
      ),
    placeholderData: keepPreviousData,
    staleTime: STALE.NONE,
  });
  const { data, notFound } = useProfileAnswer(query);
  const isLoading = query.isFetching && (query.isPlaceholderData || query.data === undefined);
  // The failure and the refetch go with the answer, so that a tab can offer "Refresh" when nothing came.
  const { isError, error, isFetching, refetch } = query;
  return { data, notFound, isLoading, isError, error, isFetching, refetch };
}
