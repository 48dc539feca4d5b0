import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort, type SortOrder } from '../../components/ui';
import { Spacing } from '../../theme/Spacing';

export interface MatchTelemetryHeaderProps {
  sortHandler: (sort: SortOrder) => void;
  /** The list's current sort, which marks its head. */
  filters: SortOrder;
}

const HEADS = [
  { label: 'TIME', field: 'best_time' },
  { label: 'V_MAX_SHORTCUT', field: 'best_max_speed' },
] as const;

// As wide as a value group of the kit's telemetry row, so each head stands over its column.
const COLUMN_WIDTH = 88;

/** The two sortable heads over the telemetry list: best heat time and top speed. */
export function MatchTelemetryHeader({ sortHandler, filters }: MatchTelemetryHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="telemetry-heads">
      {HEADS.map((head) => (
        <View key={head.field} style={styles.column}>
          <Sort
            label={t(head.label)}
            field={head.field}
            filter={filters}
            onChange={sortHandler}
            testID={`telemetry-sort-${head.field}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: Spacing.medium,
    paddingRight: Spacing.medium,
    paddingVertical: Spacing.small,
  },
  column: { width: COLUMN_WIDTH, alignItems: 'flex-end' },
});
