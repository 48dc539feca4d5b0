/*
 * Lists the rider's matches in one competition as a sortable table. The pill choice filters the
 * recent results, the sort state orders them, and the shared table draws the rows and passes
 * presses on its pills and heads back to this state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { sortUsingProperty } from '../../components/ui/sortUsingProperty';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { RiderProfileResultItem } from './RiderProfileResultItem';
import { RiderProfileSortedTable } from './RiderProfileSortedTable';
import { matchResultsOf, rowKeys } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

/**
 * Order and widths mirror the four value cells of a result row, each 40 wide. A column added or
 * resized here needs the same change there.
 */
const HEADS = [
  { label: 'ROUND_SHORTCUT', field: 'round', width: 40 },
  { label: 'STARTS_SHORTCUT', field: 'starts', width: 40 },
  { label: 'BONUSES_LONG_SHORTCUT', field: 'bonuses', width: 40 },
  { label: 'L_POINTS_SHORTCUT', field: 'points', width: 40 },
] as const;

/**
 * Derived from `HEADS`, so a new head extends the sortable fields without a second list to
 * maintain.
 */
type ResultField = (typeof HEADS)[number]['field'];

const MatchesContent = observer(function MatchesContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  // The choice survives an answer that starts on the same competition.
  const [selected, choose] = useCompetitionChoice(filters.defaultSeasonId, filters.defaultSeasonId);
  // Starts with the highest round on top. Unlike the history tab's starting field, `round` has a
  // head of its own, so this order can be chosen again.
  const [sort, setSort] = useState<SortOrder>({ order: 'desc', order_by: 'round' });
  // The results are filtered before sorting. The cast narrows `order_by`, which holds because the
  // start value and every head's field belong to `ResultField`.
  const rows = sortUsingProperty(
    matchResultsOf(data.recent_results, selected),
    sort.order_by as ResultField,
    sort.order,
  );
  // Keys follow the sorted order, since each row looks up its key by its index. They are built
  // from the match's date and time, not the round.
  const keys = rowKeys(rows, (row) => row.datetime);
  return (
    <RiderProfileSortedTable
      title={t('POINTS_AND_BONUSES_IN_MATCHES')}
      pills={filters.season}
      selected={selected}
      onChoose={choose}
      heads={HEADS}
      sort={sort}
      onSort={setSort}
      rows={rows.map((row, index) => (
        <RiderProfileResultItem key={keys[index]} item={row} />
      ))}
    />
  );
});

/** The rider profile's second tab: the season's matches in one competition, sortable. */
export const RiderProfileMatchesTab = observer(function RiderProfileMatchesTab(props: RiderProfileTabProps) {
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-matches">
      {(data, filters) => <MatchesContent data={data} filters={filters} />}
    </RiderProfileTabFrame>
  );
});
