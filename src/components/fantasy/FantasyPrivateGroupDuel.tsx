/*
 * Draws a duel as a pressable row with two team lines, a line for date and round, a chip, and a
 * narrow column at the right end. `duelRowShape` makes the choices up front from the record, and
 * the JSX follows its answer: whether scores show, whether the row opens, which chip is used and
 * what stands at the end. A press hands the whole record back through `onTap`.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyDuelRecord } from '../../api/fanZone/fantasyDuelSchemas';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Datetime } from '../ui/Datetime';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';
import { FantasyPrivateGroupDuelMyStatus } from './FantasyPrivateGroupDuelMyStatus';
import { FantasyPrivateGroupDuelStatus } from './FantasyPrivateGroupDuelStatus';
import { duelRowShape, duelTeamName } from './fantasyDuelRules';

export interface FantasyPrivateGroupDuelProps {
  item: FantasyDuelRecord;
  /**
   * Not called for a row whose shape does not open, because the Pressable is disabled then.
   */
  onTap: (item: FantasyDuelRecord) => void;
}

/** A duel of the list: both teams, the date and round, the chip, and what the duel offers on the right. */
export const FantasyPrivateGroupDuel = observer(function FantasyPrivateGroupDuel({
  item,
  onTap,
}: FantasyPrivateGroupDuelProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shape = duelRowShape(item);
  // Both names are resolved before the JSX because each is used twice, in its team line and in the
  // row's accessibility label.
  const teamA = duelTeamName(item.team_a_name, t);
  const teamB = duelTeamName(item.team_b_name, t);
  // Called as a plain function, not used as a component, so its views belong to the row itself.
  // Points of 0 are shown as "0", while null or undefined give an empty text. The score cell is
  // drawn even when scores are hidden, so the names keep their place.
  const team = (points: unknown, name: string) => (
    <View style={styles.team}>
      <Span style={[styles.score, GlobalStyles.strong]}>{shape.showScores ? String(points ?? '') : ''}</Span>
      <Span style={[styles.name, GlobalStyles.uppercase]} numberOfLines={1}>
        {name}
      </Span>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${teamA} - ${teamB}`}
      accessibilityState={{ disabled: !shape.opens }}
      disabled={!shape.opens}
      onPress={() => onTap(item)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`duel-${String(item.id)}`}
    >
      <View style={styles.main}>
        {team(item.team_a_points, teamA)}
        {team(item.team_b_points, teamB)}
        <Span style={[GlobalStyles.spanXSmall, GlobalStyles.uppercase, styles.when, { color: colors.mutedText }]}>
          <Datetime timestamp={item.updated_at} />
          {` - ${t('ROUND')} ${String(item.round ?? '')}`}
        </Span>
        {shape.resultChip ? (
          <FantasyPrivateGroupDuelMyStatus status={item.my_status} />
        ) : (
          <FantasyPrivateGroupDuelStatus status={item.status} />
        )}
      </View>
      <View style={styles.end}>
        {shape.end === 'arrow' ? <Icon name="chevron-right" color={colors.controlText} /> : null}
        {shape.end === 'points' ? (
          <>
            <Span style={GlobalStyles.strong}>{`+ ${String(item.my_team_points ?? 0)}`}</Span>
            <Span style={GlobalStyles.spanXSmall}>{t('PTS')}</Span>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The widths depend on each other: `when` is indented by 40, the width of `score`, which puts the
 * date line under the team names. `end` keeps its 60 even when nothing is drawn in it, so the main
 * column is equally wide in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.medium, paddingLeft: Spacing.medium },
  main: { flex: 1, gap: Spacing.small },
  team: { flexDirection: 'row', alignItems: 'center' },
  score: { width: 40 },
  name: { flex: 1 },
  when: { marginLeft: 40 },
  end: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
