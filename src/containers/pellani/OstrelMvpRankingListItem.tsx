/*
 * Fills the shared ranking row with one vote result and draws the count as its figure. Pressing it
 * hands the whole item back to the caller, which decides where to go.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { OstrelMvpRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { RankingRow } from './RankingRow';

export interface OstrelMvpRankingListItemProps {
  item: OstrelMvpRankingRow;
  onPress: (item: OstrelMvpRankingRow) => void;
}

/** A row of the dashboard's junior-of-the-match top: place, rider, team and the votes won. */
export const OstrelMvpRankingListItem = observer(function OstrelMvpRankingListItem({
  item,
  onPress,
}: OstrelMvpRankingListItemProps) {
  // Read here because the count's colour follows the theme, which the static styles below cannot
  // do.
  const colors = useThemeColors();
  return (
    <RankingRow
      position={item.position}
      riderId={item.rider_id}
      riderName={item.rider_name}
      riderSurname={item.rider_surname}
      teamId={item.team_id}
      onPress={() => onPress(item)}
      values={[item.count]}
      testID={`ostrel-mvp-row-${item.rider_id}`}
    >
      <Span style={[styles.figure, GlobalStyles.spanItalicHighlighted, { color: colors.accent }]}>{item.count}</Span>
    </RankingRow>
  );
});

/**
 * The dashboard has no sort head to line up with, so this column is narrower than the full
 * ranking's 60.
 */
const styles = StyleSheet.create({ figure: { width: 40, textAlign: 'right' } });
