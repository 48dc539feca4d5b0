/*
 * Maps a fixture's status to one row of text, a live row with a pulsing mark, or nothing. It holds
 * no state; MatchExpandedHeader hands it the status already derived.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Span } from '../ui/Span';
import { MatchLiveIndicator } from './MatchLiveIndicator';
import { MatchLiveText } from './MatchLiveText';
import { MatchStatusId } from './MatchStatusId';

interface MatchStatusBlockProps {
  match: MatchRecord;
  statusId: number;
  statusText: string;
}

/** The expanded header's status row: the server's name of a finished or cancelled fixture, or the live line. */
export function MatchStatusBlock({ match, statusId, statusText }: MatchStatusBlockProps) {
  if (statusId === MatchStatusId.NAMED || statusId === MatchStatusId.CANCELLED) {
    return (
      <View style={styles.row}>
        <Span style={styles.text}>{statusText}</Span>
      </View>
    );
  }
  // Status 0 ends here, and so do 4 and 5, which the enum does not list: they get no row.
  if (statusId !== MatchStatusId.LIVE) return null;
  // In a 20 by 20 box the dot is 20 * 0.6 = 12 across, and its ring spreads to 12 * 1.7 = 20.4.
  return (
    <View style={styles.row}>
      <MatchLiveIndicator color={Color.primary} width={20} height={20} />
      <MatchLiveText match={match} style={[styles.text, styles.liveText]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  text: { ...GlobalStyles.uppercase, fontSize: FontSize.small, lineHeight: 14, color: Color.primary },
  liveText: { marginLeft: 5 },
});
