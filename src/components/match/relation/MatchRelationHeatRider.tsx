/*
 * Draws one result row as a single pressable line that keeps no state of its own. The heat rules
 * supply the gate's colours, the warning and the telemetry texts, and the row arranges them around
 * one or two names. When a substitute rode, the replaced rider stays above, struck through. A
 * press hands the whole item back to the parent, which decides what it means.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacing } from '../../../theme/Spacing';
import { TextPreset } from '../../../theme/TextPreset';
import { useThemeColors } from '../../../theme/useThemeColors';
import { spokenLabel } from '../../../utils/spokenLabel';
import { OstrelHelmet } from '../../pellani/OstrelHelmet';
import { OstrelMark } from '../../pellani/OstrelMark';
import { Icon, type IconName } from '../../ui/Icon';
import { Span } from '../../ui/Span';
import { gateColors, juniorHelmet, riderWarned, telemetryTexts } from './matchRelationHeatRules';
import type { HeatRider } from './relationTypes';

export interface MatchRelationHeatRiderProps {
  item: HeatRider;
  /**
   * Passed on to `telemetryTexts`; the row does not test it itself.
   */
  showTime: boolean;
  /** The row stands in the junior programme's heat: it carries the vote marker. */
  mvpEnabled: boolean;
  /** The fan's own vote. */
  mvpSelected: boolean;
  /** Absent: the row takes no press. */
  onRiderPress?: ((item: HeatRider) => void) | undefined;
  backgroundColor: string;
}

/**
 * Fixed, so that a row with a rider and a substitute is as tall as one with a single name.
 */
const ROW_HEIGHT = 52;
const GATE_SIZE = 24;
const MARKER_SIZE = 28;
/**
 * A fixed column keeps the points aligned from row to row, even where a score is empty.
 */
const POINTS_WIDTH = 30;

/**
 * Guards the names against values that are not text, on which `toUpperCase` would throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const upper = (value: unknown) => textOf(value).toUpperCase();
/**
 * The trim removes the gap left by a missing part: no name and the surname `Doe` give `Doe`, not `
 * Doe`.
 */
const fullName = (person: HeatRider['rider']) =>
  person ? `${textOf(person.name)} ${textOf(person.surname)}`.trim() : '';

/**
 * Both parts sit inside one outer text, so a long name is cut as a single line.
 */
function Names({ name, surname, struck }: { name: string; surname: string; struck?: boolean }) {
  return (
    <Span numberOfLines={1} style={struck ? styles.struck : null}>
      <Span style={struck ? styles.struckName : styles.name}>{`${name} `}</Span>
      <Span style={struck ? styles.struckSurname : styles.surname}>{surname}</Span>
    </Span>
  );
}

/**
 * Without a text the icon is left out as well.
 */
function TelemetryLine({ icon, text, color }: { icon: IconName; text: string | undefined; color: string }) {
  return text ? (
    <Span style={styles.telemetryText}>
      <Icon name={icon} size={10} color={color} />
      {` ${text}`}
    </Span>
  ) : null;
}

/** One rider of a heat: gate in the helmet colour, names, warning, telemetry and points. */
export const MatchRelationHeatRider = observer(function MatchRelationHeatRider({
  item,
  showTime,
  mvpEnabled,
  mvpSelected,
  onRiderPress,
  backgroundColor,
}: MatchRelationHeatRiderProps) {
  const colors = useThemeColors();
  const gate = gateColors(item.helmet, colors);
  const { rider, substitute } = item;
  const warned = riderWarned(item);
  const telemetry = telemetryTexts(item, showTime);
  // The substitute comes first; used for the test id when the row has no `final_rider_id`.
  const rode = substitute ?? rider;
  // Compared with null so that a score of 0 is drawn as `0`; a truth test would leave it blank.
  const score = item.score != null ? String(item.score) : '';
  // Read in the order of the row, with names in their own letter case rather than the capitals
  // drawn.
  const label = spokenLabel(
    String(item.gate ?? ''),
    fullName(rider),
    fullName(substitute),
    telemetry.speed,
    telemetry.time,
    score,
  );
  // Built once and placed in one of three spots: beside the substitute if there is one, else
  // beside the rider, else alone when the row names nobody.
  const warning = warned ? (
    <Icon name="exclamation-triangle" size={12} color={colors.danger} style={styles.warning} />
  ) : null;
  // In the juniors' heat the marker is a helmet until the row holds the fan's vote, then the mark
  // replaces it at the same size. A gate without a fill colour keeps its border and number.
  return (
    <Pressable
      // In the juniors' heat the rows are the choices of the fan's one vote; elsewhere a row opens the rider.
      {...(mvpEnabled ? { accessibilityRole: 'radio', 'aria-checked': mvpSelected } : { accessibilityRole: 'button' })}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onRiderPress }}
      disabled={!onRiderPress}
      onPress={onRiderPress ? () => onRiderPress(item) : undefined}
      style={[styles.row, { backgroundColor }]}
      testID={`heat-rider-${String(item.final_rider_id ?? rode?.id ?? '')}`}
    >
      {mvpEnabled ? (
        <View style={styles.marker}>
          {mvpSelected ? (
            <OstrelMark size={MARKER_SIZE} />
          ) : (
            <OstrelHelmet colour={juniorHelmet(item.helmet)} size={MARKER_SIZE} />
          )}
        </View>
      ) : null}
      <View
        style={[styles.gate, { borderColor: colors.divider }, gate.fill ? { backgroundColor: gate.fill } : null]}
        testID="heat-rider-gate"
      >
        <Span style={[styles.gateNumber, { color: gate.number }]}>{String(item.gate ?? '')}</Span>
      </View>
      <View style={styles.names}>
        {rider ? (
          <View style={styles.line}>
            <Names name={upper(rider.name)} surname={upper(rider.surname)} struck={Boolean(substitute)} />
            {substitute ? null : warning}
          </View>
        ) : null}
        {substitute ? (
          <View style={styles.line}>
            <Names name={upper(substitute.name)} surname={upper(substitute.surname)} />
            {warning}
          </View>
        ) : null}
        {!rider && !substitute ? warning : null}
      </View>
      {telemetry.speed || telemetry.time ? (
        <View style={styles.telemetry}>
          <TelemetryLine icon="tachometer-alt" text={telemetry.speed} color={colors.mutedText} />
          <TelemetryLine icon="stopwatch" text={telemetry.time} color={colors.mutedText} />
        </View>
      ) : null}
      <Span style={styles.points}>{score}</Span>
    </Pressable>
  );
});

/**
 * The names take the space left over, which pushes telemetry and points to the right edge. Half of
 * the gate's 24 as radius, 12, makes it a circle, and the top margin of 1 lets the card show
 * between rows.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginTop: 1,
  },
  marker: { marginRight: Spacing.medium },
  gate: {
    width: GATE_SIZE,
    height: GATE_SIZE,
    borderRadius: GATE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.medium,
  },
  gateNumber: { ...TextPreset.small, fontWeight: 'bold' },
  names: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...TextPreset.xsmall },
  surname: { fontWeight: 'bold' },
  struck: { opacity: 0.4, textDecorationLine: 'line-through' },
  struckName: { ...TextPreset.xxsmall },
  struckSurname: { ...TextPreset.xsmall, fontWeight: 'bold' },
  warning: { marginLeft: Spacing.small },
  telemetry: { alignItems: 'flex-end', marginLeft: Spacing.small },
  telemetryText: { ...TextPreset.xsmall },
  points: { width: POINTS_WIDTH, textAlign: 'right', fontWeight: 'bold' },
});
