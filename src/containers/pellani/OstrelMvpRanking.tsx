/*
 * Connects the vote ranking's slice of the filter store with its query and hands both to the
 * shared ranking list. A choice of season or sort goes through update into the store; this
 * observer then renders again and queries with the new filter.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { OstrelMvpRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { useMvpRanking } from '../../api/stats/useMvpRanking';
import { STATS } from '../../api/queryKeys';
import type { SortedSeasonFilter } from '../../stores/filters/filterTypes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { MvpRankingHeader } from './MvpRankingHeader';
import { MvpRankingListItem } from './MvpRankingListItem';
import { OstrelRankingList } from './OstrelRankingList';
import { useRankingFilter } from './useRankingFilter';

/**
 * Covers the ranking's entries for all filters, and being built once it stays the same value
 * between renders.
 */
const FAMILY = STATS.MVP_RANKING_ALL();
const keyOf = (row: OstrelMvpRankingRow) => String(row.id);

/** The junior-of-the-match ranking of a season: the votes each junior has won. */
export const OstrelMvpRanking = observer(function OstrelMvpRanking() {
  const filterStore = useFilterStore();
  // Kept stable because the list's header effect depends on it; a new function on each render
  // would set the stack's options again every time.
  const update = useCallback(
    (part: Partial<SortedSeasonFilter>) => filterStore.updateOstrelMvpRanking(part),
    [filterStore],
  );
  const filter = useRankingFilter(filterStore.ostrelMvpRanking, update);
  const query = useMvpRanking(filter);
  return (
    <OstrelRankingList
      filter={filter}
      update={update}
      query={query}
      familyKey={FAMILY}
      SortHeader={MvpRankingHeader}
      Row={MvpRankingListItem}
      keyOf={keyOf}
    />
  );
});
