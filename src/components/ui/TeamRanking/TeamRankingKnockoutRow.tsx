/*
 * Draws one team's row of the final-stage table. TeamRankingTeam draws the left part and
 * ROW_FIGURES supplies the content of each figure. The columns are the fixed knockoutTableColumns
 * rather than a prop; the table gives its header the same list, which keeps the figures under
 * their labels.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { TEAM } from '../../../navigation/routes';
import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { knockoutTableColumns } from './knockoutTableColumns';
import { ROW_FIGURES } from './rowFigures';
import { TeamRankingFigure } from './TeamRankingFigure';
import { teamRankingRowStyles } from './teamRankingRowStyles';
import { TeamRankingTeam } from './TeamRankingTeam';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface TeamRankingKnockoutRowProps {
  row: TeamRankingRow;
  /**
   * Goes only to the profile's route; the logo uses the season held in the row.
   */
  season: number | null | undefined;
  matchTypeId: number | null | undefined;
}

/** One team of the final stage; a press opens its profile. */
export const TeamRankingKnockoutRow = observer(function TeamRankingKnockoutRow({
  row,
  season,
  matchTypeId,
}: TeamRankingKnockoutRowProps) {
  const navigation = useNavigation();
  // TeamRankingFigure expects the theme as a prop, so the flag is read here, inside the observer,
  // and a theme change redraws the row.
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  // A null or unknown status gets the black bar too, since only status 1 is tested.
  return (
    <Pressable
      accessibilityRole="button"
      style={[teamRankingRowStyles.row, { backgroundColor: colors.surface }]}
      onPress={() => navigation.navigate(TEAM.TEAM, { id: row.team_id, title: row.team_title, matchTypeId, season })}
      testID={`knockout-table-row-${row.team_id}`}
    >
      {/* Only promotion is marked; the other bars keep the plain border colour, black in both themes. */}
      <TeamRankingTeam row={row} matchTypeId={matchTypeId} barColor={row.status === 1 ? Color.primary : Color.black} />
      <View style={teamRankingRowStyles.spacer} />
      {knockoutTableColumns.map((column) => (
        <TeamRankingFigure
          key={column.id}
          column={column}
          highlighted={column.id === 'points'}
          isDarkTheme={isDarkTheme}
        >
          {ROW_FIGURES[column.id]?.(row)}
        </TeamRankingFigure>
      ))}
    </Pressable>
  );
});
