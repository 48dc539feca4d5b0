import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TeamRankingAdditional, TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { leagueTableColumns } from './leagueTableColumns';
import { LeagueTableNotes } from './LeagueTableNotes';
import { LEAGUE_STATUSES } from './leagueStatuses';
import { LeagueTableRow } from './LeagueTableRow';
import { statusesPresent } from './statusesPresent';
import { TeamRankingHeader } from './TeamRankingHeader';
import { TeamRankingLegend } from './TeamRankingLegend';

export interface LeagueTableProps {
  data: readonly TeamRankingRow[] | null | undefined;
  season: number | null | undefined;
  matchTypeId: number | null | undefined;
  /** Compact: no won, drawn and lost columns. */
  basic?: boolean;
  /** Ridden at home and away: bonuses, form and next match instead of the heat points. */
  homeAwayCompetition?: boolean;
  additional?: TeamRankingAdditional | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The main table of a season, with the legend of its status bars and the organiser's notes. */
export const LeagueTable = observer(function LeagueTable({
  data,
  season,
  matchTypeId,
  basic = false,
  homeAwayCompetition = false,
  additional,
  containerStyle,
}: LeagueTableProps) {
  const rows = data ?? [];
  const { width } = useWindowDimensions();
  const columns = useMemo(
    () => leagueTableColumns({ basic, homeAwayCompetition, windowWidth: width }),
    [basic, homeAwayCompetition, width],
  );
  const legend = useMemo(() => statusesPresent(data ?? [], LEAGUE_STATUSES), [data]);
  return (
    <View style={containerStyle} testID="league-table">
      {rows.length > 0 ? <TeamRankingHeader columns={columns} /> : null}
      {rows.map((row, index) => (
        // The rows carry no identity of their own; their order is the table.
        <LeagueTableRow key={index} row={row} columns={columns} season={season} matchTypeId={matchTypeId} />
      ))}
      <TeamRankingLegend entries={legend} />
      {additional ? <LeagueTableNotes additional={additional} /> : null}
    </View>
  );
});
