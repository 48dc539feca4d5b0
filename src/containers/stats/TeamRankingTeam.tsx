import { StyleSheet, View } from 'react-native';

import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import { FontFamily } from '../../theme/FontFamily';
import { Spacing } from '../../theme/Spacing';

export interface TeamRankingTeamProps {
  position: number;
  teamId: number;
  shortcut: string;
  season: number;
  matchTypeId?: number | undefined;
}

const LOGO_SIZE = 28;

/** The left part of a team ranking's row: the place, the logo and the team's short name. */
export function TeamRankingTeam({ position, teamId, shortcut, season, matchTypeId }: TeamRankingTeamProps) {
  return (
    <View style={styles.team}>
      <Span style={styles.position}>{`${position}.`}</Span>
      <TeamLogo id={teamId} season={season} matchTypeId={matchTypeId} style={styles.logo} accessibilityLabel="" />
      <Span numberOfLines={1} style={styles.shortcut}>
        {shortcut}
      </Span>
    </View>
  );
}

/** The width of one value column of the team rankings, the same for its head. */
export const TEAM_RANKING_COLUMN_WIDTH = 52;

const styles = StyleSheet.create({
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { width: 28 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: Spacing.medium },
  shortcut: { flex: 1, fontFamily: FontFamily.headerItalicFont },
});
