/*
 * Stacks the column labels above one pressable row per rider, keeping the order in which the
 * caller passes the entries.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { TopRiderEntry } from '../../../api/documents/quickStatsSchemas';
import { DashboardRiderRankingHeader } from './DashboardRiderRankingHeader';
import { DashboardRiderRankingItem } from './DashboardRiderRankingItem';

export interface DashboardRiderRankingProps {
  items: readonly TopRiderEntry[];
}

/** The best riders of the current competition as a small table. */
export const DashboardRiderRanking = observer(function DashboardRiderRanking({ items }: DashboardRiderRankingProps) {
  // Nothing is sorted or cut here, and an empty `items` leaves the labels standing alone. Rows are
  // keyed by the entry's `id`, which must therefore be unique in the list.
  return (
    <View testID="dashboard-rider-ranking">
      <DashboardRiderRankingHeader />
      {items.map((item) => (
        <DashboardRiderRankingItem key={item.id} item={item} />
      ))}
    </View>
  );
});
