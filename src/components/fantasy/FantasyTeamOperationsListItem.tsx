/*
 * Draws one row of the team operations list. Helpers from fantasyOperationsRules decide which
 * parts an operation has and how they read, and the component only places the results in a left
 * and a right column. Parts without content are left out entirely, so a row's height depends on
 * its operation.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyTeamOperationRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';
import { FantasyBudget } from './FantasyBudget';
import {
  operationMatchLine,
  operationPoints,
  operationRider,
  operationShowsAmount,
  operationShowsCount,
  operationTypeName,
} from './fantasyOperationsRules';

export interface FantasyTeamOperationsListItemProps {
  item: FantasyTeamOperationRecord;
}

/** One operation: its type with the count, match and rider under it; its amount and small points on the right. */
export const FantasyTeamOperationsListItem = observer(function FantasyTeamOperationsListItem({
  item,
}: FantasyTeamOperationsListItemProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // The language and the translate function are passed in, so the helper needs no hook of its own
  // and its text follows a language change on the next render.
  const match = operationMatchLine(item, i18n.language, t);
  const rider = operationRider(item);
  // Computed before the markup, like the match and rider lines, so one result serves both as the
  // test for showing the line and as its text.
  const points = operationPoints(item.small_points, t);
  // Two different amounts can appear. The count line shows the type's own value, so a count of 3
  // reads "3 x" followed by that value, while the right column shows the operation's value. The
  // explicit space after the "x" is needed because JSX drops whitespace at a line break.
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID={`operation-${String(item.id)}`}>
      <View style={styles.left}>
        <Span>{operationTypeName(item, i18n.language)}</Span>
        {operationShowsCount(item) ? (
          <Span style={styles.line}>
            {`${String(item.count)} `}
            <Span style={styles.times}>x</Span>{' '}
            <FantasyBudget value={item.type?.value} style={{ color: colors.text }} />
          </Span>
        ) : null}
        {match ? <Span style={[styles.line, styles.small]}>{match}</Span> : null}
        {rider ? <Span style={[styles.line, styles.small, { color: colors.accent }]}>{rider}</Span> : null}
      </View>
      <View style={styles.right}>
        {operationShowsAmount(item.value) ? <FantasyBudget value={item.value} style={{ color: colors.text }} /> : null}
        {points ? <Span style={styles.small}>{points}</Span> : null}
      </View>
    </View>
  );
});

/**
 * The left column takes the spare width, so long names wrap there while the amounts stay aligned
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.medium, gap: Spacing.medium },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { ...GlobalStyles.uppercase, marginTop: 2 },
  small: { ...TextPreset.small },
  times: { ...TextPreset.xsmall },
});
