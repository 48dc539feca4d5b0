import { StyleSheet, View } from 'react-native';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { TeamLogo } from '../Logo/TeamLogo';
import { Span } from '../Span';

export interface TeamRankingTeamProps {
  row: TeamRankingRow;
  matchTypeId: number | null | undefined;
  /** The colour of the bar along the position. */
  barColor: string;
  showAnnotation?: boolean;
}

/** The left part of a main or final-stage table row: position with its status bar, logo and short name. */
export function TeamRankingTeam({ row, matchTypeId, barColor, showAnnotation = false }: TeamRankingTeamProps) {
  return (
    <>
      <View style={[styles.position, { borderLeftColor: barColor }]} testID={`team-ranking-bar-${row.team_id}`}>
        <Span style={styles.positionText}>{`${row.position}.`}</Span>
      </View>
      {/* Only the team's short code stands beside the logo: the logo says the team's name. */}
      <TeamLogo
        id={row.team_id}
        season={row.season}
        matchTypeId={matchTypeId}
        style={styles.logo}
        accessibilityLabel={row.team_title ?? ''}
      />
      <Span style={styles.shortcut} numberOfLines={1}>
        {row.team_shortcut}
      </Span>
      {showAnnotation && row.annotation ? <Span style={styles.annotation}>{`(${row.annotation})`}</Span> : null}
    </>
  );
}

const styles = StyleSheet.create({
  position: { width: 24, alignSelf: 'stretch', justifyContent: 'center', borderLeftWidth: 3 },
  positionText: { textAlign: 'right' },
  logo: { width: 28, height: 28, marginLeft: 4 },
  shortcut: { marginLeft: Spacing.small, fontFamily: FontFamily.headerItalicFont },
  annotation: { marginLeft: 4, top: 2, fontSize: FontSize.xsmall },
});
