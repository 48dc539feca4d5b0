import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { riderRowStyle } from './riderRowStyle';

export interface RiderProfileRankingItemProps {
  label: string;
  home?: string | undefined;
  away?: string | undefined;
  overall?: string | undefined;
  /** The column heads: no background, small upper-case values. */
  header?: boolean;
  testID?: string | undefined;
}

/**
 * A row of the detailed statistics: the label and the home, away and overall values. A row that has a home or
 * away column keeps all three places, so a missing value leaves its own cell empty; a row of only the overall
 * value draws it in the one right-hand column.
 */
export const RiderProfileRankingItem = observer(function RiderProfileRankingItem({
  label,
  home,
  away,
  overall,
  header = false,
  testID,
}: RiderProfileRankingItemProps) {
  const colors = useThemeColors();
  const valueStyle = [
    styles.value,
    header ? [GlobalStyles.tableHeaderValue, styles.head, { color: colors.columnLabel }] : null,
  ];
  const columns = home === undefined && away === undefined && !header ? [overall] : [home, away, overall];
  return (
    <View style={[riderRowStyle, { backgroundColor: header ? undefined : colors.surface }]} testID={testID}>
      <Span style={styles.label} numberOfLines={2}>
        {label}
      </Span>
      <View style={styles.values}>
        {columns.map((value, index) => (
          <Span key={index} style={valueStyle}>
            {value ?? ''}
          </Span>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The label takes what the values leave and wraps to a second line before it is cut.
  label: { flex: 1, lineHeight: 16 },
  values: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The longest head ("NA WYJEŹDZIE") then breaks between its words, not inside one.
  head: TextPreset.xsmall,
  value: { width: 55, marginLeft: 5, textAlign: 'right' },
});
