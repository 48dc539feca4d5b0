/*
 * Draws the head row over the heat-time rows and keeps no state of its own: the sort in force
 * comes in through `filters`, and a press on the time head goes out through `sortHandler`. Its
 * three cells mirror the row's layout, a flexible cell followed by two of fixed width, so each
 * head stands over its values.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../../components/ui/Sort';
import type { SortOrder, TelemetryRankingFilter } from '../../../stores/filters/filterTypes';
import { TelemetryRankingOrderByField } from '../../../stores/filters/TelemetryRankingOrderByField';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { HEAT_TIME_COLUMN_WIDTH } from './RiderTelemetryRankingListItem';

export interface RiderTelemetryRankingListHeaderProps {
  filters: TelemetryRankingFilter;
  sortHandler: (sort: SortOrder) => void;
}

/** The heads of the heat-time ranking: an empty one over the match, the sortable time. */
export const RiderTelemetryRankingListHeader = observer(function RiderTelemetryRankingListHeader({
  filters,
  sortHandler,
}: RiderTelemetryRankingListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="heat-time-head">
      <View style={styles.rider} />
      <View style={styles.column} />
      <View style={[styles.column, styles.end]}>
        <Sort
          label={t('TIME')}
          field={TelemetryRankingOrderByField.HEAT_TIME}
          filter={filters}
          onChange={sortHandler}
          testID="heat-time-sort"
        />
      </View>
    </View>
  );
});

/**
 * The row has a separate place cell before the rider and this head has none; the flexible rider
 * cell takes up that width too. What keeps the columns aligned is the shared
 * `HEAT_TIME_COLUMN_WIDTH` and the same horizontal padding as in the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: Spacing.medium },
  rider: { flex: 1 },
  column: { width: HEAT_TIME_COLUMN_WIDTH },
  end: { alignItems: 'flex-end' },
});
