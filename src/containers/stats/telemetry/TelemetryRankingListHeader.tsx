/*
 * Draws the head over the value column of the telemetry ranking. It reads the filter from the
 * store instead of taking props, so the ranking can place it as a bare element and it still
 * follows the measure.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../../components/ui/Sort';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { TELEMETRY_VALUE_WIDTH } from './TelemetryRankingListItem';
import { telemetryHeadKey } from './telemetryRankingRules';

/** The head of the value column: the measure and its direction, always the active one, never pressed. */
export const TelemetryRankingListHeader = observer(function TelemetryRankingListHeader() {
  const { t } = useTranslation();
  const filters = useFilterStore().riderTelemetryRanking;
  // A measure can be without a head; the label is then empty and the row stays in place.
  const head = telemetryHeadKey(filters.type);
  // Passing the filter's own `order_by` as the field makes the two agree for every measure. As the
  // head is disabled, it gets no change handler.
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="telemetry-ranking-head">
      <View style={styles.rider} />
      <View style={styles.head}>
        <Sort label={head ? t(head) : ''} field={filters.order_by} filter={filters} disabled />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: Spacing.medium },
  rider: { flex: 1 },
  head: { width: TELEMETRY_VALUE_WIDTH, alignItems: 'flex-end' },
});
