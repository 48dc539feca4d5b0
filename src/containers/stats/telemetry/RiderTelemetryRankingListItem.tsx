/*
 * Renders one heat as a single pressable row of fixed height. The match and time texts are built
 * once and serve both the visible cells and the accessibility label, so what is read aloud agrees
 * with what is shown. A press opens the rider's profile with parameters that `riderProfileParams`
 * derives from the row. The column width is exported because the list's head sizes its cells by
 * it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiderTelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { RiderName } from '../../../components/rider/RiderName';
import { Span } from '../../../components/ui/Span';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RIDER } from '../../../navigation/routes';
import { useAppStore } from '../../../stores/hooks/useAppStore';
import { FontFamily } from '../../../theme/FontFamily';
import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';
import { riderProfileParams } from '../../pellani/ostrelRules';
import { matchNameText } from '../matchNameText';

/** A row's height; with the divider under it every row takes 51 points. */
export const HEAT_TIME_ROW_HEIGHT = 50;
/** The width of each of the two value columns, the same for their heads. */
export const HEAT_TIME_COLUMN_WIDTH = 80;

export interface RiderTelemetryRankingListItemProps {
  item: RiderTelemetryRankingRow;
}

/** One heat of the heat-time ranking: place, rider, the match with its round, and the time. */
export const RiderTelemetryRankingListItem = observer(function RiderTelemetryRankingListItem({
  item,
}: RiderTelemetryRankingListItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const { language } = useAppStore();
  // A missing round turns into an empty string, so the word "undefined" never reaches the screen.
  // Round 5 gives "R 5 " followed by the match name in the app's language. Upper case is applied
  // only to the visible cell; the accessibility label keeps this mixed-case text.
  const match = `R ${String(item.match_round ?? '')} ${matchNameText(item.match_name, language)}`;
  // Only null and undefined become empty text. A plain truthiness test would also drop a time of
  // 0, which is shown here as "0". The unit is added where the text is used, in smaller type on
  // screen.
  const time = item.time === null || item.time === undefined ? '' : String(item.time);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.position}. ${item.rider_name} ${item.rider_surname}, ${match}, ${time} s`}
      onPress={() => navigation.navigate(RIDER.INDEX, riderProfileParams(item))}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`heat-time-row-${item.position}`}
    >
      <Span style={styles.position}>{`${item.position}.`}</Span>
      <View style={styles.rider}>
        <RiderName id={item.rider_id} name={item.rider_name} surname={item.rider_surname} />
      </View>
      <Span numberOfLines={2} style={[styles.column, styles.match]}>
        {match.toUpperCase()}
      </Span>
      <Span numberOfLines={1} style={[styles.column, styles.time, { color: colors.tint }]}>
        {time}
        <Span style={TextPreset.small}> s</Span>
      </Span>
    </Pressable>
  );
});

/**
 * The place takes 34 points and the two value columns 80 each, so the rider's name gets the row's
 * width less 194 and the side padding. The height is fixed, which is why the match is limited to
 * two lines and the time to one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: HEAT_TIME_ROW_HEIGHT, paddingHorizontal: Spacing.medium },
  position: { width: 34 },
  rider: { flex: 1 },
  column: { width: HEAT_TIME_COLUMN_WIDTH, textAlign: 'right' },
  match: { ...TextPreset.small },
  time: { fontFamily: FontFamily.headerItalicFont },
});
