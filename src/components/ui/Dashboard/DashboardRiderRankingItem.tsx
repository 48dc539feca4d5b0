/*
 * Draws one rider as a table row with position, avatar, names and figures, and opens the rider's
 * profile when pressed. The figures come from `RIDER_RANKING_COLUMNS`, which is used twice: for
 * the drawn cells and for the spoken label, so a column added there shows up in both.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TopRiderEntry } from '../../../api/documents/quickStatsSchemas';
import { RIDER } from '../../../navigation/routes';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Lists } from '../../../theme/Lists';
import { Spacing } from '../../../theme/Spacing';
import { RiderLogo } from '../Logo/RiderLogo';
import { Span } from '../Span';
import { RIDER_RANKING_COLUMNS } from './riderRankingColumns';
import { useThemeColors } from '../../../theme/useThemeColors';
import { spokenLabel } from '../../../utils/spokenLabel';

export interface DashboardRiderRankingItemProps {
  item: TopRiderEntry;
}

// The narrowest phones keep the room of the avatar for the names.
const AVATAR_MIN_WINDOW_WIDTH = 341;

/** One of the best riders; a press opens the rider's profile. */
export const DashboardRiderRankingItem = observer(function DashboardRiderRankingItem({
  item,
}: DashboardRiderRankingItemProps) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  // The hook draws the row again when the window is resized or turned, so the avatar can come and
  // go: a width of 340 hides it, 341 shows it.
  const { width } = useWindowDimensions();
  const accent = colors.accent;
  // The label speaks for the whole row, so the avatar gets an empty one of its own. Names are
  // upper-cased only for the eye, and the label receives them as they are stored. Navigation uses
  // `rider_id`, while the entry's own `id` only tells rows apart; the season goes along with the
  // names to the profile route.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(
        `${item.position}.`,
        item.rider_name,
        item.rider_surname,
        ...RIDER_RANKING_COLUMNS.map((column) => column.value(item)),
      )}
      style={[styles.row, { backgroundColor: colors.surface }]}
      onPress={() =>
        navigation.navigate(RIDER.INDEX, {
          id: item.rider_id,
          season: item.season,
          riderName: item.rider_name,
          riderSurname: item.rider_surname,
        })
      }
      testID={`rider-ranking-row-${item.id}`}
    >
      <Span style={styles.position}>{`${item.position}.`}</Span>
      {width >= AVATAR_MIN_WINDOW_WIDTH ? (
        <RiderLogo id={item.rider_id} season={item.season} style={styles.avatar} accessibilityLabel="" />
      ) : null}
      <View style={styles.names}>
        <Span numberOfLines={1} style={[styles.name, styles.firstName]}>
          {item.rider_name.toUpperCase()}
        </Span>
        <Span numberOfLines={1} style={styles.name}>
          {item.rider_surname.toUpperCase()}
        </Span>
      </View>
      {RIDER_RANKING_COLUMNS.map((column) => (
        <Span
          key={column.labelKey}
          numberOfLines={1}
          style={[styles.figure, { width: column.width }, column.highlighted && [styles.name, { color: accent }]]}
        >
          {column.value(item)}
        </Span>
      ))}
    </Pressable>
  );
});

/**
 * Position, avatar and figures have fixed widths, and the names take what remains, cut to one line
 * each. The bottom margin of 1 leaves a thin gap between rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Lists.itemHeight,
    marginBottom: 1,
    paddingHorizontal: Spacing.medium,
  },
  position: { width: 20 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: Spacing.medium },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.headerItalicFont },
  firstName: { fontSize: FontSize.xsmall },
  figure: { textAlign: 'right' },
});
