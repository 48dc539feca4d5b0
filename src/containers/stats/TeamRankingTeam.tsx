import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import { FontFamily } from '../../theme/FontFamily';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { positiveIdOf } from './teamRankingRules';

export interface TeamRankingTeamProps {
  item: { position: number; team_id: number; team_shortcut: string };
  /** The season of the logo. */
  season: number;
  matchTypeId?: number | undefined;
  /** Called with the team's id; a row whose id is not a team's does not respond. */
  onPress: (teamId: number) => void;
  testID: string;
  /** The texts of the value cells, in their order, for the row's label. */
  values: readonly string[];
  /** The value cells right of the team. */
  children: ReactNode;
}

const LOGO_SIZE = 28;

/** The width of one value column of the team rankings, the same for its head. */
export const TEAM_RANKING_COLUMN_WIDTH = 52;

/** A pressable row of a team ranking: the place, the logo and the team's short name, then the values. */
export const TeamRankingTeam = observer(function TeamRankingTeam({
  item,
  season,
  matchTypeId,
  onPress,
  testID,
  values,
  children,
}: TeamRankingTeamProps) {
  const colors = useThemeColors();
  const teamId = positiveIdOf(item.team_id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${item.position}.`, item.team_shortcut, ...values)}
      disabled={teamId === undefined}
      onPress={teamId === undefined ? undefined : () => onPress(teamId)}
      style={[teamRankingStyles.row, styles.item, { backgroundColor: colors.surface }]}
      testID={testID}
    >
      <View style={styles.team}>
        <Span style={styles.position}>{`${item.position}.`}</Span>
        <TeamLogo
          id={item.team_id}
          season={season}
          matchTypeId={matchTypeId}
          style={styles.logo}
          accessibilityLabel=""
        />
        <Span numberOfLines={1} style={styles.shortcut}>
          {item.team_shortcut}
        </Span>
      </View>
      {children}
    </Pressable>
  );
});

/** The columns of the team rankings, shared by their heads and rows. */
export const teamRankingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium, gap: Spacing.small },
  team: { flex: 1 },
  column: { width: TEAM_RANKING_COLUMN_WIDTH, alignItems: 'flex-end' },
  value: { width: TEAM_RANKING_COLUMN_WIDTH, textAlign: 'right' },
});

const styles = StyleSheet.create({
  item: { height: Lists.itemHeight },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { width: 28 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: Spacing.medium },
  shortcut: { flex: 1, fontFamily: FontFamily.headerItalicFont },
});
