import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { OstrelMvpRankingRow } from '../../api/stats/ostrelAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { RankingRow } from './RankingRow';

export interface MvpRankingListItemProps {
  item: OstrelMvpRankingRow;
  onPress: (item: OstrelMvpRankingRow) => void;
}

/** A row of the full junior-of-the-match ranking: place, rider, team and the votes won. */
export const MvpRankingListItem = observer(function MvpRankingListItem({ item, onPress }: MvpRankingListItemProps) {
  return (
    <RankingRow
      position={item.position}
      riderId={item.rider_id}
      riderName={item.rider_name}
      riderSurname={item.rider_surname}
      teamId={item.team_id}
      onPress={() => onPress(item)}
      values={[item.count]}
      testID={`mvp-row-${item.rider_id}`}
    >
      <Span style={[styles.figure, GlobalStyles.spanItalicHighlighted]}>{item.count}</Span>
    </RankingRow>
  );
});

// The votes stand in the programme's highlight in both themes.
const styles = StyleSheet.create({ figure: { width: 60, textAlign: 'right', color: Color.primary } });
