import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { MatchTeaser } from '../../match/MatchTeaser';

export interface MatchesListProps {
  matches: readonly MatchRecord[];
}

// One card stands at the left and the next one shows in part.
const VISIBLE_OF_NEXT_CARD = 130;
const CARD_HEIGHT = 110;
const GAP = 10;

/** A sideways strip of match cards that snaps card by card. */
export const MatchesList = observer(function MatchesList({ matches }: MatchesListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - VISIBLE_OF_NEXT_CARD;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      snapToInterval={width + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      // A strip wider than the screen is reached by keyboard too, so its cards can be scrolled into view.
      focusable
      testID="dashboard-matches"
    >
      {matches.map((match, index) => (
        <MatchTeaser key={match.id} match={match} style={[{ width, height: CARD_HEIGHT }, index > 0 && styles.next]} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: GAP },
  next: { marginLeft: GAP },
});
