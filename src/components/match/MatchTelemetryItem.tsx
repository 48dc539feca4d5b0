/*
 * Draws one telemetry record as a single pressable row: number, optional picture and name on the
 * left, best time and top speed on the right. Record values reach the screen through `shown`,
 * which blanks what is neither text nor a number, so a partly filled record still draws.
 * `hasValue` builds on it to decide whether a unit belongs beside a value. The local `group` lays
 * out both value pairs alike, which keeps their columns in line from row to row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TelemetryRow } from '../../api/documents/matchDocumentSchemas';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';
import { useThemeColors } from '../../theme/useThemeColors';

export interface MatchTelemetryItemProps {
  item: TelemetryRow;
  /** The widest the name block may be; longer names are cut. */
  riderNameMaxWidth: number;
  season?: number | null | undefined;
  /**
   * Gets `item.rider_id` exactly as the record holds it, so a handler must cope with null and
   * undefined.
   */
  onPress?: (riderId: number | null | undefined) => void;
}

// Phones this narrow have no room for the rider's picture beside the two value groups.
const NARROW_WINDOW = 340;

/**
 * Zero stays visible as "0"; null, undefined, booleans and objects become an empty string.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Text is compared as a number, so "0.00" counts as no value just like 0, while 58.12 gets its
 * unit.
 */
const hasValue = (value: unknown) => shown(value) !== '' && Number(value) !== 0;

/** One rider's best heat time and top speed in a match, with the heats they came in. */
export const MatchTelemetryItem = observer(function MatchTelemetryItem({
  item,
  riderNameMaxWidth,
  season,
  onPress,
}: MatchTelemetryItemProps) {
  const colors = useThemeColors();
  // The hook redraws the row when the window changes size, so the picture comes and goes as a
  // rotation crosses the limit.
  const { width } = useWindowDimensions();
  const accent = { color: colors.accent };
  const nameStyle = [GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase, { color: colors.cardTitle }];

  // The unit is nested inside the value's text, so both share one line and are cut together. The
  // heat is a cell of its own and keeps its width when empty.
  const group = (value: unknown, unit: string, heat: unknown) => (
    <View style={styles.group}>
      <Span style={styles.value} numberOfLines={1}>
        {shown(value)}
        {hasValue(value) && <Span style={styles.unit}>{unit}</Span>}
      </Span>
      <Span style={[styles.heat, accent]}>{shown(heat)}</Span>
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (number, name, times and speeds), which screen readers read in full.
      onPress={() => onPress?.(item.rider_id)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`telemetry-row-${item.rider_id ?? ''}`}
    >
      <View style={styles.left}>
        <Span style={styles.number}>{shown(item.no) && `${shown(item.no)}.`}</Span>
        {width > NARROW_WINDOW && (
          <View style={styles.picture}>
            <RiderLogo id={item.rider_id} season={season} style={styles.pictureImage} accessibilityLabel="" />
          </View>
        )}
        <View style={[styles.name, { maxWidth: riderNameMaxWidth }]}>
          <Span style={[nameStyle, styles.firstName]} numberOfLines={1}>
            {item.rider_name ?? ''}
          </Span>
          <Span style={nameStyle} numberOfLines={1}>
            {item.rider_surname ?? ''}
          </Span>
        </View>
      </View>
      <View style={styles.right}>
        {group(item.best_time, ' s', item.best_time_heat_no)}
        {group(item.best_max_speed, ' km/h', item.best_max_speed_heat_no)}
      </View>
    </Pressable>
  );
});

const PICTURE = 30;

/**
 * The fixed widths on the right make the columns: two groups of 70 + 18 and the padding of 10 take
 * 186 points. In a full-width list on a 340-point window the margins leave 320, so 134 remain for
 * the left side, which may shrink.
 */
const styles = StyleSheet.create({
  row: {
    height: Lists.itemHeight,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, flexShrink: 1 },
  number: { width: 25 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', marginRight: 5 },
  pictureImage: { width: PICTURE, height: PICTURE },
  name: { overflow: 'hidden' },
  firstName: { fontSize: FontSize.xsmall, lineHeight: 12 },
  right: { flexDirection: 'row', paddingRight: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  value: { width: 70, textAlign: 'right' },
  unit: { fontSize: FontSize.xsmall, textTransform: 'uppercase' },
  heat: { width: 18, textAlign: 'right', fontSize: FontSize.xsmall, textTransform: 'uppercase' },
});
