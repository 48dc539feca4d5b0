/*
 * Lists the rider's seasons in one competition as a sortable table. The chosen pill filters the
 * averages, the sort state orders them, and the sorted rows go to the shared table, which reports
 * new pills and sort orders back here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { sortUsingProperty } from '../../components/ui/sortUsingProperty';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { RiderProfileHistoryItem } from './RiderProfileHistoryItem';
import { RiderProfileSortedTable } from './RiderProfileSortedTable';
import { rowKeys, seasonAveragesOf } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

// There is no head for the season: once another head is pressed, newest-first cannot be chosen again.
const HEADS = [
  { label: 'RUN_POINT_AVG_SHORTCUT', field: 'average' },
  { label: 'STARTS_SHORTCUT', field: 'starts', width: 40 },
  { label: 'POS_SHORTCUT', field: 'position', width: 60 },
] as const;

/**
 * `season` is added to the heads' fields because the table starts sorted by it although no head
 * offers it.
 */
type AverageField = 'season' | (typeof HEADS)[number]['field'];

const HistoryContent = observer(function HistoryContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  // Works on the general competitions, not the season's: both the default id and the pills come
  // from the `general` side of the filters.
  const [selected, choose] = useCompetitionChoice(filters.defaultGeneralId, filters.defaultGeneralId);
  const [sort, setSort] = useState<SortOrder>({ order: 'desc', order_by: 'season' });
  // Filtering comes first, so only the chosen competition's seasons are sorted. The cast holds
  // because `order_by` starts as `season` and the heads given to the table carry only the fields
  // in `HEADS`.
  const rows = sortUsingProperty(seasonAveragesOf(data.averages, selected), sort.order_by as AverageField, sort.order);
  // Built from the sorted rows, because `keys[index]` below is read by the same position. Taking
  // the keys before sorting would pair them with the wrong seasons.
  const keys = rowKeys(rows, (row) => row.season);
  return (
    <RiderProfileSortedTable
      title={t('AVG_AND_RANK_POSITIONS')}
      pills={filters.general}
      selected={selected}
      onChoose={choose}
      heads={HEADS}
      sort={sort}
      onSort={setSort}
      rows={rows.map((row, index) => (
        <RiderProfileHistoryItem key={keys[index]} item={row} />
      ))}
    />
  );
});

/** The rider profile's fourth tab: the career's seasons in one competition, sortable. */
export const RiderProfileHistoryTab = observer(function RiderProfileHistoryTab(props: RiderProfileTabProps) {
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-history">
      {(data, filters) => <HistoryContent data={data} filters={filters} />}
    </RiderProfileTabFrame>
  );
});
