/*
 * Joins the stored season and sort of the programme ranking to its request, and hands both to the
 * shared list together with the header and row to draw. A sort press comes back through `update`
 * into the store, and the changed slice then gives a new filter and a new request.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { OstrelRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { useOstrelRiderRanking } from '../../api/stats/useOstrelRiderRanking';
import { OSTREL } from '../../api/queryKeys';
import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { OstrelRankingList } from './OstrelRankingList';
import { useRankingFilter } from './useRankingFilter';
import { OstrelRiderRankingHeader } from './OstrelRiderRankingHeader';
import { OstrelRiderRankingListItem } from './OstrelRiderRankingListItem';

const FAMILY = OSTREL.RIDER_RANKING_ALL();
const keyOf = (row: OstrelRankingRow) => String(row.rider_id);

/** The programme ranking of a season: the juniors' points and bonuses, sortable by either. */
export const OstrelRiderRanking = observer(function OstrelRiderRanking() {
  const filterStore = useFilterStore();
  // Kept stable per store because `useRankingFilter` has it among its effect's dependencies.
  const update = useCallback(
    (part: Partial<SortedSeasonFilter>) => filterStore.updateOstrelRiderRanking(part),
    [filterStore],
  );
  // The request takes this filter, not the raw slice: with 2026 as the current season, a stored
  // 2027 is asked as 2026.
  const filter = useRankingFilter(filterStore.ostrelRiderRanking, update);
  const query = useOstrelRiderRanking(filter);
  return (
    <OstrelRankingList
      filter={filter}
      update={update}
      query={query}
      familyKey={FAMILY}
      SortHeader={OstrelRiderRankingHeader}
      Row={OstrelRiderRankingListItem}
      keyOf={keyOf}
    />
  );
});
