/*
 * Draws one row of the lineup list: a lead cell, the rider block, a strip of ride cells and the
 * points. The rules module turns the rider record into layout, route params, points and bar
 * status, and the component maps these to views. The number of ride cells comes from the attempt
 * counts in the props, not from the rider's own rides, so columns line up down the list.
 * MatchLineupTab wraps the component in memo and relies on its fixed row height. STATUS_COLORS is
 * shared with the legend, so bars and legend cannot differ in colour.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LineupRider } from '../../api/documents/matchDocumentSchemas';
import { Logo } from '../../components/ui';
import { Icon } from '../../components/ui/Icon';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { RIDER } from '../../navigation/routes';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { isPointValue, lineupPoints, lineupRiderParams, lineupRowLayout, statusBar } from './matchLineupRules';

/**
 * Holds data and plain values but no callbacks, so the memo in MatchLineupTab can compare the
 * props by content.
 */
export interface MatchLineupItemProps {
  item: LineupRider;
  season: number | null | undefined;
  /**
   * Number of regular ride cells to draw for every rider; rides beyond this count are not shown.
   */
  regularAttempts: number;
  additionalAttempts: number;
  /** The meeting has a rider classification: the row starts with the place. */
  displayPosition: boolean;
  /**
   * Passed to lineupRiderParams; when that yields no params, the rider block is a plain view
   * instead of a button.
   */
  clickable: boolean;
}

/** The bars of the place cell and of the legend, by status. */
export const STATUS_COLORS = { final: Color.violet2, semiFinal: Color.blue1 } as const;

/**
 * Used for the cell and for the circle in it, so a cell without a ride keeps its column. With the
 * left margin of 1 each column takes 18, and five of them take 90.
 */
const CIRCLE = 17;
const PICTURE = 30;

/**
 * Record values are untyped here: null, undefined, booleans and objects give an empty string,
 * while 0 is kept and shown as "0".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A ride's mark in its circle, with a dot for a bonus; an empty cell when the rider has no such ride. */
function RideCell({ score, bonus, additional }: { score?: unknown; bonus?: boolean; additional: boolean }) {
  const colors = useThemeColors();
  // Undefined alone means no ride. The callers turn null into undefined first, so a score of 0 or
  // an empty string still gets its circle.
  const present = score !== undefined;
  // The additional test comes first, so an additional ride is blue whatever its score; the point
  // test then splits the regular rides between the two theme colours.
  const background = additional ? Color.blue1 : isPointValue(score) ? colors.scoreCircle : colors.markCircle;
  return (
    <View style={styles.cell}>
      {present ? (
        <View style={[styles.circle, { backgroundColor: background }]} testID="lineup-ride">
          <Span light={additional} style={styles.score} numberOfLines={1}>
            {shown(score)}
          </Span>
          {bonus ? <View style={[styles.bonus, { backgroundColor: colors.accent }]} testID="lineup-bonus" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** One rider of a lineup: number or place, picture and name, a circle per ride, and the points. */
export function MatchLineupItem({
  item,
  season,
  regularAttempts,
  additionalAttempts,
  displayPosition,
  clickable,
}: MatchLineupItemProps) {
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The hook follows the window size, so a rotation redraws the row and its layout even though the
  // memoised props are unchanged.
  const { width } = useWindowDimensions();
  const layout = lineupRowLayout(width, item, displayPosition);
  const profile = lineupRiderParams(item, season, clickable);
  const { replacement, points, bonuses } = lineupPoints(item);
  // The value is either 'none' or a key of STATUS_COLORS; 'none' is painted in the row's surface
  // colour, which leaves the bar in place but unseen.
  const bar = statusBar(item.status);
  // Anything but an array counts as no rides, and the row then shows empty cells.
  const regular = Array.isArray(item.scores_regular) ? item.scores_regular : [];
  const additional = Array.isArray(item.scores_additional) ? item.scores_additional : [];
  const name = item.rider?.name ?? '';
  const surname = item.rider?.surname ?? '';
  // Compared with null and undefined rather than by truthiness, so a heat order of 0 still raises
  // the warning icon.
  const hasWarning = item.warning_heat_order !== null && item.warning_heat_order !== undefined;

  // Built once and placed in either the Pressable or the plain View below, so both forms of the
  // row look the same.
  const rider = (
    <>
      {layout.showPicture ? (
        <View style={styles.picture}>
          {item.user_id !== null && item.user_id !== undefined ? (
            <Logo.Rider id={item.user_id} season={season} style={styles.pictureImage} accessibilityLabel="" />
          ) : null}
          {hasWarning ? (
            <Icon name="exclamation-triangle" size={9} color={Color.yellow} style={styles.warning} />
          ) : null}
          {layout.showBadge ? (
            <View style={[styles.badge, { backgroundColor: colors.accent }]}>
              <Span style={[styles.badgeText, { color: colors.onAccent }]}>{`#${shown(item.no)}`}</Span>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.names}>
        <Span style={[styles.name, GlobalStyles.uppercase]} numberOfLines={1}>
          {name}
        </Span>
        <Span style={[GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase]} numberOfLines={1}>
          {surname}
        </Span>
      </View>
    </>
  );

  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID={`lineup-rider-${String(item.id ?? '')}`}>
      {displayPosition ? (
        <View style={styles.lead}>
          <View
            style={[styles.bar, { backgroundColor: bar === 'none' ? colors.surface : STATUS_COLORS[bar] }]}
            testID={`lineup-bar-${bar}`}
          />
          <Span>{typeof item.position === 'number' ? `${String(item.position)}.` : ''}</Span>
        </View>
      ) : (
        <View style={styles.lead}>
          <Span>{`${shown(item.no)}.`}</Span>
        </View>
      )}
      <View style={styles.riderSpace}>
        {profile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} ${surname}`}
            onPress={() => navigation.navigate(RIDER.INDEX, profile)}
            style={[styles.rider, { maxWidth: layout.riderMaxWidth }]}
            testID={`lineup-open-${String(profile.id)}`}
          >
            {rider}
          </Pressable>
        ) : (
          <View style={[styles.rider, { maxWidth: layout.riderMaxWidth }]}>{rider}</View>
        )}
      </View>
      {Array.from({ length: regularAttempts }, (_, index) => {
        // Past the end of the rider's rides this is undefined. With regularAttempts 5 and three
        // rides, indexes 3 and 4 find nothing and draw empty cells.
        const ride = regular[index];
        return (
          <RideCell
            key={`r${index}`}
            score={ride?.score ?? undefined}
            bonus={ride?.bonus === true}
            additional={false}
          />
        );
      })}
      {Array.from({ length: additionalAttempts }, (_, index) => (
        <RideCell key={`a${index}`} score={additional[index]?.score ?? undefined} additional />
      ))}
      <View style={[styles.points, { width: displayPosition ? 40 : 55 }]}>
        {replacement ? (
          <Span style={{ color: colors.mutedText }}>{points}</Span>
        ) : (
          <Span style={styles.pointsValue} numberOfLines={1}>
            {points}
            {bonuses ? <Span style={styles.bonuses}>{bonuses}</Span> : null}
          </Span>
        )}
      </View>
    </View>
  );
}

/**
 * Row height must match what rowLength in MatchLineupTab counts for a rider. The lead cell, ride
 * cells and points have set widths, and riderSpace takes what is left, so a long name gives way
 * before the columns do.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Lists.itemHeight, marginHorizontal: Spacing.medium },
  lead: { width: 25, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  riderSpace: { flex: 1, flexDirection: 'row' },
  rider: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, marginRight: Spacing.small },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  warning: { position: 'absolute', right: -2, bottom: -2 },
  badge: { position: 'absolute', left: -4, top: -4, borderRadius: 6, paddingHorizontal: 2 },
  badgeText: { ...TextPreset.xxsmall },
  names: { flexShrink: 1 },
  name: { ...TextPreset.xsmall },
  cell: { width: CIRCLE, height: CIRCLE, marginLeft: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: FontSize.xsmall, lineHeight: 12 },
  bonus: { position: 'absolute', right: -1, top: -1, width: 5, height: 5, borderRadius: 2.5 },
  points: { alignItems: 'flex-end', paddingRight: Spacing.medium },
  pointsValue: { ...GlobalStyles.spanItalicHighlighted, fontSize: FontSize.large, lineHeight: 20 },
  bonuses: { fontSize: FontSize.xsmall },
});
