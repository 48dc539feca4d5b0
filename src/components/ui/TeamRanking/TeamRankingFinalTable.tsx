import { observer } from 'mobx-react-lite';

import type { TeamRankingRow } from '../../../api/documents/quickStatsSchemas';
import { TeamRankingFinalRow } from './TeamRankingFinalRow';

export interface TeamRankingFinalTableProps {
  data: readonly TeamRankingRow[] | null | undefined;
  season: number | null | undefined;
}

/** The classification after the final stage: the rows alone, without header, legend or notes. */
export const TeamRankingFinalTable = observer(function TeamRankingFinalTable({
  data,
  season,
}: TeamRankingFinalTableProps) {
  return (
    <>
      {(data ?? []).map((row, index) => (
        // The rows carry no identity of their own; their order is the table.
        <TeamRankingFinalRow key={index} row={row} season={season} />
      ))}
    </>
  );
});
