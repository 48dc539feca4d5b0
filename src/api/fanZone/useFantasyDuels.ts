import { usePagedRanking } from '../query/usePagedRanking';
import { FANTASY } from '../queryKeys';
import { getDuels } from './fanZoneEndpoints';

/** Duels per page; a shorter page is the last. */
export const DUELS_PER_PAGE = 20;

/** The player's duels in the private group, page by page, with the first page's meta. */
export function useFantasyDuels() {
  return usePagedRanking({
    queryKey: FANTASY.PRIVATE_GROUP_DUELS(),
    familyKey: FANTASY.PRIVATE_GROUP_DUELS(),
    fetchPage: (page) => getDuels({ page, per_page: DUELS_PER_PAGE, with_meta: true }),
    perPage: DUELS_PER_PAGE,
  });
}
