/*
 * Stacks a header, one row per team and a legend for the final stage. The header gets
 * knockoutTableColumns as a prop while the rows import it themselves, so a change to that list
 * reaches both. The legend's entries come from statusesPresent, given the data and a status list
 * cut down to promotion.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { knockoutTableColumns } from './knockoutTableColumns';
import { LEAGUE_STATUSES } from './leagueStatuses';
import { statusesPresent } from './statusesPresent';
import { TeamRankingHeader } from './TeamRankingHeader';
import { TeamRankingKnockoutRow } from './TeamRankingKnockoutRow';
import { TeamRankingLegend } from './TeamRankingLegend';

export interface TeamRankingKnockoutTableProps {
  data: readonly TeamRankingRow[] | null | undefined;
  season: number | null | undefined;
  matchTypeId: number | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

// The final stage marks promotion only.
const KNOCKOUT_STATUSES = LEAGUE_STATUSES.filter((entry) => entry.status === 1);

/** The table of the final stage of a season. */
export const TeamRankingKnockoutTable = observer(function TeamRankingKnockoutTable({
  data,
  season,
  matchTypeId,
  containerStyle,
}: TeamRankingKnockoutTableProps) {
  const rows = data ?? [];
  // Depends on data and not on rows: while data is null, rows is a new array on each render and
  // would defeat the memo.
  const legend = useMemo(() => statusesPresent(data ?? [], KNOCKOUT_STATUSES), [data]);
  // With null or empty data the header is dropped, but the container still renders with its style.
  return (
    <View style={containerStyle} testID="knockout-table">
      {rows.length > 0 ? <TeamRankingHeader columns={knockoutTableColumns} /> : null}
      {rows.map((row, index) => (
        // The rows carry no identity of their own; their order is the table.
        <TeamRankingKnockoutRow key={index} row={row} season={season} matchTypeId={matchTypeId} />
      ))}
      <TeamRankingLegend entries={legend} />
    </View>
  );
});
