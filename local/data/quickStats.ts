import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import type { TeamRankingData, TopRiderEntry } from '../../src/api/documents/quickStatsSchemas';
import type { QuickStatsDocument } from '../../src/api/documents/readQuickStatsDocument';
import { defaultRiderSeasonRanking } from '../../src/stores/filters/filterDefaults';
import { demoUpcomingEvents, demoUpcomingMatches } from './matches';
import { averageOf, lineOf, playedMatchesOf } from './riderSeasonLines';
import { riderRanking } from './seasonTables';
import { currentTeamRankingDocument, knockoutTable } from './teamRankings';

// The home tab's figures are those of the screens its more links open: the table is the current season's
// table document (the top division's counting the live match as it stands), the best riders are the first
// five of the season ranking as the rider-ranking screen asks for it by default.

/** The stage a division's table shows: 1 the main table, 2 the final stage, 3 the classification after it. */
export type DemoTableType = 1 | 2 | 3;

/**
 * A division's current table of the given stage. After the main table the four best teams race the final
 * stage: its table (type 2), and the classification after it (type 3) with the medals for its first three.
 */
export function demoTeamRanking(
  matchTypeId: 1 | 4,
  season: number,
  now: Date,
  type: DemoTableType = 1,
  live?: MatchRecord,
) {
  const document = currentTeamRankingDocument(now, season, matchTypeId, live);
  const finalStage = knockoutTable(document.main);
  const data =
    type === 1
      ? document.main
      : type === 2
        ? finalStage
        : finalStage.map((row, index) => ({ ...row, status: index < 3 ? index + 1 : null }));
  return {
    type,
    season,
    match_type_id: matchTypeId,
    data,
    additional: type === 1 ? document.additional : null,
  } satisfies TeamRankingData;
}

/** The first five of the season ranking in its default order, as the rider-ranking screen lists them. */
function topRiders(matchTypeId: 1 | 4, season: number, now: Date) {
  const filter = defaultRiderSeasonRanking(season);
  const rows = riderRanking(
    { season, now },
    {
      season,
      matchTypeId,
      venue: 'all',
      classified: filter.classified ?? 2,
      teamId: undefined,
      search: undefined,
      orderBy: filter.order_by,
      order: filter.order,
      columns: undefined,
    },
  );
  const matches = playedMatchesOf({ season, now }, season).filter((match) => match.matchTypeId === matchTypeId);
  return rows.slice(0, 5).map((row) => {
    const line = lineOf(matches, row.rider_id);
    return {
      id: `${matchTypeId}_${row.rider_id}`,
      position: row.position,
      rider_id: row.rider_id,
      season,
      rider_name: row.rider.name,
      rider_surname: row.rider.surname,
      matches: line.matches,
      points: line.points,
      bonuses: line.bonuses,
      average: averageOf(line).toFixed(3),
    };
  }) satisfies TopRiderEntry[];
}

/**
 * "quick-stats/<matchTypeId>": the home tab's table, best riders and coming matches. The document lists the
 * matches of its own and related competitions; the app keeps those of the main ones. `table` gives a
 * division's document another stage; `live` is the live match's card as it stands.
 */
export function demoQuickStats(
  matchTypeId: 1 | 4,
  season: number,
  now: Date,
  table: DemoTableType = 1,
  live?: MatchRecord,
) {
  const related = matchTypeId === 1 ? [1, 2, 36] : [4, 36];
  const upcoming = demoUpcomingMatches(now, season).map((card): MatchRecord =>
    live && card.id === live.id ? { ...card, status: live.status, teams: live.teams } : card,
  );
  return {
    team_ranking: demoTeamRanking(matchTypeId, season, now, table, live),
    rider_ranking: topRiders(matchTypeId, season, now),
    upcoming_matches: upcoming.filter((match) => related.includes(match.match_type?.id ?? 0)),
    upcoming_events: demoUpcomingEvents(now, season),
  } satisfies QuickStatsDocument;
}
