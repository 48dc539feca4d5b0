/*
 * Draws one team's row of a league table and navigates to the team's profile on press.
 * TeamRankingTeam draws the left part, then cell runs once per column and chooses between the form
 * dots, the next match and a plain figure. The columns come from LeagueTable, which hands the same
 * list to the header, so cells and labels share their widths.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { TEAM } from '../../../navigation/routes';
import { useAppStore } from '../../../stores/hooks/useAppStore';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Span } from '../Span';
import { columnStyle } from './columnStyle';
import { FormStatus, formResultKey } from './FormStatus';
import { LEAGUE_STATUSES } from './leagueStatuses';
import { ROW_FIGURES } from './rowFigures';
import type { TeamRankingColumn } from './TeamRankingColumn';
import { TeamRankingFigure } from './TeamRankingFigure';
import { teamRankingRowStyles } from './teamRankingRowStyles';
import { TeamRankingTeam } from './TeamRankingTeam';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface LeagueTableRowProps {
  row: TeamRankingRow;
  columns: readonly TeamRankingColumn[];
  /**
   * Goes only to the profile's route; the logo in TeamRankingTeam takes its season from the row.
   */
  season: number | null | undefined;
  matchTypeId: number | null | undefined;
}

/** One team of a main table; a press opens its profile. */
export const LeagueTableRow = observer(function LeagueTableRow({
  row,
  columns,
  season,
  matchTypeId,
}: LeagueTableRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read here and handed down, because TeamRankingFigure takes the theme as a prop and does not
  // consult the store.
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  const background = { backgroundColor: colors.surface };
  // Undefined when no entry matches the row's status; the bar then takes the surface colour, so it
  // blends into the row but keeps its width and the positions stay aligned.
  const statusColor = LEAGUE_STATUSES.find((entry) => entry.status === row.status)?.color;

  // Builds the text of the next column: shortcut ABC with next_type 1 gives ABC and the translated
  // HOME_SHORTCUT in brackets, 2 does the same with AWAY_SHORTCUT, and another type gives ABC
  // alone. Without a shortcut the text is empty, yet the cell still holds its column's width.
  const nextMatch = () => {
    if (!row.next_team_shortcut) return '';
    const venue = row.next_type === 1 ? 'HOME_SHORTCUT' : row.next_type === 2 ? 'AWAY_SHORTCUT' : undefined;
    return venue ? `${row.next_team_shortcut} (${t(venue)})` : row.next_team_shortcut;
  };

  const cell = (column: TeamRankingColumn) => {
    if (column.id === 'form') {
      // The dots say the results by colour and glyph alone; a screen reader hears them as words, the last
      // match first as drawn.
      const results = [row.match_3, row.match_2, row.match_1].map(formResultKey).filter((key) => key !== undefined);
      // The filter drops the values for which FormStatus draws no dot, so words and dots agree:
      // match_3 = 2, match_2 = null and match_1 undefined are read as the texts of FORM_WON and
      // FORM_NO_RESULT.
      return (
        <View
          key={column.id}
          role="img"
          aria-label={`${t('FORM')}: ${results.map((key) => t(key)).join(', ')}`}
          style={[columnStyle(column), styles.form]}
          testID="league-table-form"
        >
          <FormStatus value={row.match_3} />
          <FormStatus value={row.match_2} />
          <FormStatus value={row.match_1} />
        </View>
      );
    }
    if (column.id === 'next') {
      return (
        <Span key={column.id} numberOfLines={1} style={[columnStyle(column), GlobalStyles.spanXSmall]}>
          {nextMatch()}
        </Span>
      );
    }
    // The optional call leaves an empty cell for a column id without an entry in ROW_FIGURES,
    // instead of throwing.
    return (
      <TeamRankingFigure key={column.id} column={column} highlighted={column.id === 'points'} isDarkTheme={isDarkTheme}>
        {ROW_FIGURES[column.id]?.(row)}
      </TeamRankingFigure>
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={[teamRankingRowStyles.row, background]}
      onPress={() => navigation.navigate(TEAM.TEAM, { id: row.team_id, title: row.team_title, matchTypeId, season })}
      testID={`league-table-row-${row.team_id}`}
    >
      <TeamRankingTeam row={row} matchTypeId={matchTypeId} barColor={statusColor ?? colors.surface} showAnnotation />
      <View style={teamRankingRowStyles.spacer} />
      {columns.map(cell)}
    </Pressable>
  );
});

const styles = StyleSheet.create({ form: { flexDirection: 'row', justifyContent: 'center' } });
