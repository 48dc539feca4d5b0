import { observer } from 'mobx-react-lite';

import type { TeamRankingData } from '../../../api/documents/quickStatsSchemas';
import { LeagueTable } from '../TeamRanking/LeagueTable';
import { TeamRankingFinalTable } from '../TeamRanking/TeamRankingFinalTable';
import { TeamRankingKnockoutTable } from '../TeamRanking/TeamRankingKnockoutTable';

export interface TeamRankingProps {
  data: TeamRankingData;
}

/** The standings of the current competition in the table its stage needs: main, final stage or classification. */
export const TeamRanking = observer(function TeamRanking({ data }: TeamRankingProps) {
  switch (data.type) {
    case 1:
      // The home tab always shows the compact table of a home-and-away league.
      return (
        <LeagueTable
          data={data.data}
          season={data.season}
          additional={data.additional}
          matchTypeId={data.match_type_id}
          basic
          homeAwayCompetition
        />
      );
    case 2:
      return <TeamRankingKnockoutTable data={data.data} season={data.season} matchTypeId={data.match_type_id} />;
    case 3:
      return <TeamRankingFinalTable data={data.data} season={data.season} />;
    default:
      return null;
  }
});
