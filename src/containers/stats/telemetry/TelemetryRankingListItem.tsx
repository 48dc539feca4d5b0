/*
 * Draws one rider's row for whichever measure it is given. The measure decides two things: the
 * value's text, through `telemetryValueText`, and whether the row reacts to presses, through
 * `isTelemetryRowPressable`. The cells are built once and then wrapped in either a pressable or a
 * plain view, so both kinds of row look alike.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { RiderName } from '../../../components/rider/RiderName';
import { TeamLogo } from '../../../components/ui/Logo/TeamLogo';
import { Span } from '../../../components/ui/Span';
import { FontFamily } from '../../../theme/FontFamily';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { isTelemetryRowPressable, telemetryValueText } from './telemetryRankingRules';

/** A row's height; a one-point divider stands between rows. */
export const TELEMETRY_ROW_HEIGHT = Lists.itemHeight;
/** The width of the value column, the same for its head. */
export const TELEMETRY_VALUE_WIDTH = 90;

export interface TelemetryRankingListItemProps {
  item: TelemetryRankingRow;
  /** The measure shown. */
  type: number;
  /** Shows the logo of the rider's team before the value. */
  displayLogo?: boolean | undefined;
  /**
   * Optional even for pressable measures: without a handler, a press does nothing.
   */
  onPress?: ((item: TelemetryRankingRow) => void) | undefined;
}

/** One rider of a telemetry ranking: place, rider, the team's logo if asked for and the measured value. */
export const TelemetryRankingListItem = observer(function TelemetryRankingListItem({
  item,
  type,
  displayLogo,
  onPress,
}: TelemetryRankingListItemProps) {
  const colors = useThemeColors();
  const value = telemetryValueText(item, type);
  // The logo needs both the flag and a team id; a missing id or 0 draws none. The ternary ends in
  // null on purpose: with `&&` alone, an id of 0 would be rendered as a bare number, which React
  // Native does not allow outside a text.
  const content = (
    <>
      <Span style={styles.position}>{`${item.position}.`}</Span>
      <View style={styles.rider}>
        <RiderName id={item.rider_id} name={item.rider_name} surname={item.rider_surname} textColor={colors.text} />
      </View>
      {displayLogo && item.team_id ? (
        <TeamLogo id={item.team_id} style={styles.logo} accessibilityLabel={item.team_shortcut ?? ''} />
      ) : null}
      <Span numberOfLines={1} style={[styles.value, { color: colors.tint }]}>
        {value}
      </Span>
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: colors.surface }];
  const testID = `telemetry-ranking-row-${String(item.id)}`;
  // Measures without a press get a plain view, so screen readers do not announce a button that
  // leads nowhere. Both branches carry the same style and test id.
  return isTelemetryRowPressable(type) ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.position}. ${item.rider_name} ${item.rider_surname}, ${value}`}
      onPress={() => onPress?.(item)}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={rowStyle} testID={testID}>
      {content}
    </View>
  );
});

/**
 * The place and the value take 34 and 90 points, so the rider's name gets the rest of the width
 * less the padding. A logo takes a further 26 points and its left margin from the name and leaves
 * the value column where it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: TELEMETRY_ROW_HEIGHT, paddingHorizontal: Spacing.medium },
  position: { width: 34 },
  rider: { flex: 1 },
  logo: { width: 26, height: 26, marginLeft: Spacing.small },
  value: { width: TELEMETRY_VALUE_WIDTH, textAlign: 'right', fontFamily: FontFamily.headerItalicFont },
});
