/*
 * Maps one answer row onto the shared `RankingRow` and adds the two figure cells as its children,
 * with the points in the accent colour.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { OstrelRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { RankingRow } from './RankingRow';

export interface OstrelRiderRankingListItemProps {
  item: OstrelRankingRow;
  onPress: (item: OstrelRankingRow) => void;
}

/** A row of the programme ranking: place, rider, team, points and bonuses. */
export const OstrelRiderRankingListItem = observer(function OstrelRiderRankingListItem({
  item,
  onPress,
}: OstrelRiderRankingListItemProps) {
  const colors = useThemeColors();
  // The figures are passed twice: `values` feeds the row's spoken label, while the children are
  // what is drawn. Keep both in the same order. A null `team_id` goes through as it is, and
  // `RankingRow` then leaves out the logo.
  return (
    <RankingRow
      position={item.position}
      riderId={item.rider_id}
      riderName={item.rider_name}
      riderSurname={item.rider_surname}
      teamId={item.team_id}
      onPress={() => onPress(item)}
      values={[item.points, item.bonuses]}
      testID={`ostrel-rider-row-${item.rider_id}`}
    >
      <Span style={[styles.figure, GlobalStyles.spanItalicHighlighted, { color: colors.accent }]}>{item.points}</Span>
      <Span style={styles.figure}>{item.bonuses}</Span>
    </RankingRow>
  );
});

/**
 * The same width as the points and bonuses columns in the sort header and the legend.
 */
const styles = StyleSheet.create({ figure: { width: 35, textAlign: 'right' } });
