/*
 * Hands the paged-ranking hook a cache key built from the filter, a wider family key and a page
 * fetcher; paging goes on until an answer's `meta.to` has no value.
 */
import { teamOperationsParams } from '../../components/fantasy/fantasyOperationsRules';
import type { FantasyOperationsListFilter } from '../../stores/fantasy/FantasyStore';
import { nextPageWhileTo } from '../http/nextPageWhileTo';
import { usePagedRanking } from '../query/usePagedRanking';
import { FANTASY } from '../queryKeys';
import { getTeamOperations } from './fanZoneEndpoints';

/** The team's operations under the stored filter, page by page. */
export function useFantasyTeamOperations(filter: FantasyOperationsListFilter) {
  return usePagedRanking({
    queryKey: FANTASY.TEAM_OPERATIONS(filter),
    familyKey: FANTASY.TEAM_OPERATIONS_ALL(),
    fetchPage: (page) => getTeamOperations(teamOperationsParams(filter, page)),
    nextPage: nextPageWhileTo,
  });
}
