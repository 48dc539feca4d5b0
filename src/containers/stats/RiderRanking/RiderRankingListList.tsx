/*
 * Draws one rider as a single pressable row that opens the rider's profile. The pure decisions,
 * such as which columns to show, how a value becomes text, whether there is room for a picture and
 * what the profile is opened with, come from riderRankingRules. The row only joins their results,
 * and uses the same columns and texts for what is seen and what is read aloud.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RiderRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { RiderLogo } from '../../../components/ui/Logo/RiderLogo';
import { Span } from '../../../components/ui/Span';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RIDER } from '../../../navigation/routes';
import type { RiderRankingFilter } from '../../../stores/filters/filterTypes';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { spokenLabel } from '../../../utils/spokenLabel';
import { cellText, riderProfileParams, shownColumns, showsPictures } from './riderRankingRules';

/** The width of one value column, the same for its head. */
export const RIDER_RANKING_COLUMN_WIDTH = 44;

export interface RiderRankingListListProps {
  item: RiderRankingRow;
  /** The ranking's mode: the season list opens the row's season of the profile, the hall of fame none. */
  type: number;
  /**
   * The columns to show. The row must get the same map as the heads, or its values would stand
   * under the wrong ones.
   */
  fields: RiderRankingFilter['fields'];
  /** False: the row does not respond to presses. */
  clickable: boolean;
}

/** One rider of the ranking: place, picture, names, and the values of the columns switched on. */
export const RiderRankingListList = observer(function RiderRankingListList({
  item,
  type,
  fields,
  clickable,
}: RiderRankingListListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  // The hook renders the row again when the window changes size, so turning the device can add or
  // remove the picture. At a width of 340 there is none, from 341 there is one.
  const { width } = useWindowDimensions();
  // Columns are looked up by name, which the row's type does not allow directly. The values are
  // therefore unknown, and cellText turns null, a missing value or an object into an empty text.
  const values = item as Record<string, unknown>;
  // Undefined both when the row is not clickable and when the rider id cannot open a profile, such
  // as 0 or a negative id. Either way the press is disabled and has no handler.
  const profile = clickable ? riderProfileParams(item, type) : undefined;
  // The pressable speaks for the whole row with one label, in the order place, names, values; the
  // picture's own label is left empty so that it adds nothing. The place column shrinks from 34 to
  // 28 points when the row has a team id. That test is against null and undefined, so a team id of
  // 0 narrows it too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        `${item.position}.`,
        item.rider.name,
        item.rider.surname,
        ...shownColumns(fields).map((column) => cellText(values[column])),
      )}
      disabled={!profile}
      onPress={profile ? () => navigation.navigate(RIDER.INDEX, profile) : undefined}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`rider-ranking-row-${String(item.id)}`}
    >
      <Span style={[styles.position, item.team_id != null && styles.positionNarrow]}>{`${item.position}.`}</Span>
      {showsPictures(width) ? (
        <RiderLogo id={item.rider_id} season={item.season} style={styles.avatar} accessibilityLabel="" />
      ) : null}
      <View style={styles.names}>
        <Span numberOfLines={1} style={[styles.name, styles.firstName]}>
          {item.rider.name.toUpperCase()}
        </Span>
        <Span numberOfLines={1} style={styles.name}>
          {item.rider.surname.toUpperCase()}
        </Span>
      </View>
      {shownColumns(fields).map((column) => (
        <Span key={column} numberOfLines={1} style={styles.value}>
          {cellText(values[column])}
        </Span>
      ))}
    </Pressable>
  );
});

/**
 * The row's height is fixed, so each text in the names and value columns is held to one line. The
 * value width is the constant that the heads import.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Lists.itemHeight, paddingHorizontal: Spacing.medium },
  position: { width: 34 },
  positionNarrow: { width: 28 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: Spacing.medium },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.headerItalicFont },
  firstName: { fontSize: FontSize.xsmall },
  value: { width: RIDER_RANKING_COLUMN_WIDTH, textAlign: 'center' },
});
