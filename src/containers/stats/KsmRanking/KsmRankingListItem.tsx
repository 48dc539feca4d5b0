/*
 * Draws one pressable row of the KSM ranking from an answer row and opens the rider's profile on a
 * press. The two exported sizes are the measures others lay out against: the list head takes its
 * column width from here, so head and values move together when it changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KsmRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { RiderName } from '../../../components/rider/RiderName';
import { Span } from '../../../components/ui/Span';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { RIDER } from '../../../navigation/routes';
import { FontFamily } from '../../../theme/FontFamily';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';

/** A row's height; a one-point divider stands between rows. */
export const KSM_ROW_HEIGHT = 50;
/** The width of the KSM column, the same for its head. */
export const KSM_VALUE_WIDTH = 60;

export interface KsmRankingListItemProps {
  item: KsmRankingRow;
}

/** One rider of the KSM ranking: place, picture, names and KSM; a press opens the rider's profile. */
export const KsmRankingListItem = observer(function KsmRankingListItem({ item }: KsmRankingListItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  // The season sent along is the row's own, not one read from the filter, and the names travel
  // with the id.
  const open = () =>
    navigation.navigate(RIDER.INDEX, {
      id: item.rider_id,
      season: item.season,
      riderName: item.rider_name,
      riderSurname: item.rider_surname,
    });
  // The label is read as one sentence in place of the separate texts: place 1 with a KSM of 9.99
  // becomes "1. Jan Rider1, 9.99".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.position}. ${item.rider_name} ${item.rider_surname}, ${item.ksm}`}
      onPress={open}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`ksm-ranking-row-${item.rider_id}`}
    >
      <Span style={styles.position}>{`${item.position}.`}</Span>
      <View style={styles.rider}>
        <RiderName id={item.rider_id} name={item.rider_name} surname={item.rider_surname} textColor={colors.text} />
      </View>
      <Span style={[styles.value, { color: colors.tint }]}>{item.ksm}</Span>
    </Pressable>
  );
});

/**
 * The place has a fixed width so that names start at the same point for one digit or three; the
 * names take what the two fixed columns leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: KSM_ROW_HEIGHT, paddingHorizontal: Spacing.medium },
  position: { width: 34 },
  rider: { flex: 1 },
  value: { width: KSM_VALUE_WIDTH, textAlign: 'right', fontFamily: FontFamily.headerItalicFont },
});
