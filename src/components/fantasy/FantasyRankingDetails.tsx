/*
 * Lays out one standing's tie-break figures as a row of columns driven by
 * `RANKING_DETAIL_COLUMNS`. An entry names the record field to read, the head drawn as it stands
 * and the translation key of the explanation, so a column is added or moved in that table and not
 * here. The component holds no state, which lets the ranking header and the list's sheet both use
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyStandingRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Popover } from '../ui/Popover';
import { Span } from '../ui/Span';
import { RANKING_DETAIL_COLUMNS, standingText } from './fantasyRankingRules';

export interface FantasyRankingDetailsProps {
  data: FantasyStandingRecord;
  /**
   * Also the prefix of each head's own id, so two instances mounted together need different values
   * to be told apart.
   */
  testID?: string | undefined;
}

/** A team's tie-break figures in six columns, each head opening its explanation. */
export const FantasyRankingDetails = observer(function FantasyRankingDetails({
  data,
  testID = 'ranking-details',
}: FantasyRankingDetailsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `field` is both the React key and the end of the test id, so it may occur only once in the
  // table.
  return (
    <View style={styles.row} testID={testID}>
      {RANKING_DETAIL_COLUMNS.map(({ head, help, field }, index) => (
        <View key={field} style={[styles.column, index === RANKING_DETAIL_COLUMNS.length - 1 && styles.last]}>
          <Popover accessibilityLabel={head} text={t(help)} style={styles.head} testID={`${testID}-${field}`}>
            <Span style={styles.label}>{head}</Span>
            <Icon name="info-circle" size={TextPreset.xsmall.fontSize} color={colors.accent} />
          </Popover>
          <Span style={styles.value}>{standingText(data[field])}</Span>
        </View>
      ))}
    </View>
  );
});

/**
 * The last column is wider by weight: with six columns the parts add up to 5 × 1 + 1.4 = 6.4, so a
 * row 320 wide gives 50 to each of the first five and 70 to the last.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.medium },
  column: { flex: 1, alignItems: 'center' },
  last: { flex: 1.4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  label: { ...TextPreset.xsmall, ...GlobalStyles.uppercase },
  value: { ...TextPreset.small, marginTop: Spacing.small },
});
