import { rankingQuery, standingsParams } from '../../components/fantasy/fantasyRankingRules';
import type { FantasyRankingListFilter } from '../../stores/fantasy/FantasyStore';
import { nextPageWhileTo } from '../http/nextPageWhileTo';
import { usePagedRanking } from '../query/usePagedRanking';
import { FANTASY } from '../queryKeys';
import { getStandings } from './fanZoneEndpoints';

/** A league's classification, searched by team name and narrowed by the stored filter, page by page. */
export function useFantasyStandings(league: number, search: string, filter: FantasyRankingListFilter) {
  return usePagedRanking({
    queryKey: FANTASY.RANKING(league, rankingQuery(search, filter)),
    familyKey: FANTASY.RANKING_ALL(),
    fetchPage: (page) => getStandings(standingsParams(league, search, filter, page)),
    nextPage: nextPageWhileTo,
  });
}
