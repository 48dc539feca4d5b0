/*
 * Draws one row of the referee ranking from an answer row, without any press action. It keeps no
 * state and takes its colours from the current theme.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { OfficialRankingRow } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

export interface OfficialRankingListItemProps {
  item: OfficialRankingRow;
}

/** One referee: the place, the names in the accent colour, and the matches refereed. */
export const OfficialRankingListItem = observer(function OfficialRankingListItem({
  item,
}: OfficialRankingListItemProps) {
  // Both names are upper-cased below, so they must be strings: null would throw while rendering.
  // Each is cut to one line, which keeps a long name from outgrowing the fixed row height.
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]}>
      <Span style={styles.position}>{`${item.position}.`}</Span>
      <View style={styles.names}>
        <Span numberOfLines={1} style={[styles.name, styles.firstName, { color: colors.accent }]}>
          {item.user_name.toUpperCase()}
        </Span>
        <Span numberOfLines={1} style={[styles.name, { color: colors.accent }]}>
          {item.user_surname.toUpperCase()}
        </Span>
      </View>
      <Span style={styles.matches}>{String(item.matches)}</Span>
    </View>
  );
});

/**
 * The names take the width left between place and count. The count has a minimum width only, so a
 * longer number widens its column at the cost of the names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: Lists.itemHeight, paddingHorizontal: Spacing.medium },
  position: { width: 34 },
  names: { flex: 1 },
  name: { fontFamily: FontFamily.headerItalicFont },
  firstName: { fontSize: FontSize.xsmall },
  matches: { minWidth: 60, textAlign: 'right' },
});
