/*
 * Draws one row for a single extra: a column of names that takes the free width, and a narrow
 * column with the points. `textIn` picks both names for the current i18n language and
 * `extraPointsText` turns the raw points into the shown text. The row keeps no state, so what it
 * shows follows from the transaction, the language and the theme colours.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyPointsTransaction as Extra } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';
import { textIn } from './fantasyGroupRules';
import { extraPointsText } from './fantasyPointsRules';

export interface FantasyPointsTransactionProps {
  transaction: Extra;
}

/** One of the team's extras: its kind over the match it came from (one line without a match), and its points. */
export const FantasyPointsTransaction = observer(function FantasyPointsTransaction({
  transaction,
}: FantasyPointsTransactionProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // Read once ahead of the JSX because it is both the condition and the text of the second line;
  // an empty result leaves that line out.
  const match = textIn(transaction.match_shortname, i18n.language);
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }]} testID="points-extra">
      <View style={styles.names}>
        <Span>{textIn(transaction.type?.name, i18n.language)}</Span>
        {match ? <Span style={[styles.match, { color: colors.mutedText }]}>{match}</Span> : null}
      </View>
      <Span style={styles.points}>{extraPointsText(transaction.small_points)}</Span>
    </View>
  );
});

/**
 * `minHeight` keeps a one-line row at 52 and still lets a two-line row grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingLeft: Spacing.medium },
  names: { flex: 1, paddingVertical: Spacing.small },
  match: { ...TextPreset.xsmall },
  points: { width: 40, textAlign: 'center' },
});
