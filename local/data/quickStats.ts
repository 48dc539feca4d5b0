import type { TeamRankingData, TopRiderEntry } from '../../src/api/documents/quickStatsSchemas';
import type { QuickStatsDocument } from '../../src/api/documents/readQuickStatsDocument';
import { demoUpcomingEvents, demoUpcomingMatches } from './matches';
import { DEMO_TEAMS } from './teams';

// The best riders of each division. Rider ids are those of the statistics backend's rider records.
const TOP_RIDERS = {
  1: [
    ['Adam', 'Wrona'],
    ['Bartosz', 'Sokół'],
    ['Cezary', 'Lis'],
    ['Daniel', 'Kruk'],
    ['Emil', 'Dąbek'],
  ],
  // The second division's riders' ranking is not out yet during its final stage.
  4: [],
} as const;

// Form over the last three matches, oldest first: 0 lost, 1 draw, 2 win.
const FORMS = [
  [2, 2, 2],
  [2, 0, 2],
  [1, 2, 0],
  [0, 2, 2],
  [2, 0, 0],
  [0, 1, 2],
  [0, 0, 2],
  [0, 0, 0],
] as const;

/** The mark of a place in a main table: 1 the final round, 2 the race-off, 3 relegation. */
export function tableStatus(position: number, teamCount: number): number | null {
  if (position <= 4) return 1;
  if (teamCount > 4 && position === teamCount - 1) return 2;
  if (teamCount > 4 && position === teamCount) return 3;
  return null;
}

function leagueRows(matchTypeId: 1 | 4, season: number) {
  const teams = DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId);
  return teams.map((team, index) => {
    const position = index + 1;
    const next = teams[(index + 3) % teams.length] ?? team;
    const won = Math.max(6 - index, 0);
    const drawn = index === 2 ? 1 : 0;
    const form = FORMS[index % FORMS.length] ?? FORMS[0];
    return {
      team_id: team.id,
      team_title: team.name,
      team_shortcut: team.shortcut,
      season,
      position,
      status: tableStatus(position, teams.length),
      annotation: null,
      matches: 6,
      won,
      drawn,
      lost: 6 - won - drawn,
      bonuses: Math.max(3 - index, 0),
      match_points: won * 2 + drawn + Math.max(3 - index, 0),
      heat_points: 290 - index * 14,
      match_3: form[0],
      match_2: form[1],
      match_1: form[2],
      next_team_shortcut: next.shortcut,
      next_type: index % 2 === 0 ? 1 : 2,
    };
  });
}

/** The stage a division's table shows: 1 the main table, 2 the final stage, 3 the classification after it. */
export type DemoTableType = 1 | 2 | 3;

/**
 * A division's table of the given stage. After the main table the four best teams race the final stage,
 * ranked by its results: the winner goes up, the next two take silver and bronze, so the same rows read as a
 * final-stage table (type 2) and as the classification after it (type 3).
 */
export function demoTeamRanking(matchTypeId: 1 | 4, season: number, type: DemoTableType) {
  const rows = leagueRows(matchTypeId, season);
  const finalStage = rows.slice(0, 4).map((row, index) => ({
    ...row,
    status: index < 3 ? index + 1 : null,
    matches: 2,
    won: index < 2 ? 1 : 0,
    drawn: 1,
    lost: index < 2 ? 0 : 1,
    bonuses: index % 2,
    match_points: (index < 2 ? 3 : 1) + (index % 2),
    heat_points: 96 - index * 5,
  }));
  return {
    type,
    season,
    match_type_id: matchTypeId,
    data: type === 1 ? rows : finalStage,
    additional:
      type === 1
        ? {
            main_table_annotation: {
              pl: 'Cztery najlepsze drużyny awansują do fazy finałowej.',
              en: 'The four best teams go through to the final stage.',
            },
            main_table_annotation_url: 'https://local.speedway-kordela.test/site/regulamin',
            main_table_description: {
              pl: 'Przy równej liczbie punktów decyduje bilans bezpośrednich spotkań.',
              en: 'Teams level on points are separated by their head-to-head record.',
            },
          }
        : null,
  } satisfies TeamRankingData;
}

function riderRanking(matchTypeId: 1 | 4, season: number) {
  return TOP_RIDERS[matchTypeId].map(([name, surname], index) => ({
    id: `${matchTypeId}_${index + 1}`,
    position: index + 1,
    rider_id: 9000 + matchTypeId * 100 + index,
    season,
    rider_name: name,
    rider_surname: surname,
    matches: 6,
    points: 84 - index * 6,
    bonuses: 6 - index,
    average: (2.641 - index * 0.118).toFixed(3),
  })) satisfies TopRiderEntry[];
}

/**
 * "quick-stats/<matchTypeId>": the home tab's table, best riders and coming matches. The document lists the
 * matches of its own and related competitions; the app keeps those of the main ones. The top division is in
 * its main season (a main table, five best riders); the second division is in its final stage (an empty riders'
 * ranking). `table` gives a division's document another stage.
 */
export function demoQuickStats(matchTypeId: 1 | 4, season: number, now: Date, table?: DemoTableType) {
  const related = matchTypeId === 1 ? [1, 2, 36] : [4, 36];
  return {
    team_ranking: demoTeamRanking(matchTypeId, season, table ?? (matchTypeId === 1 ? 1 : 2)),
    rider_ranking: riderRanking(matchTypeId, season),
    upcoming_matches: demoUpcomingMatches(now, season).filter((match) => related.includes(match.match_type.id)),
    upcoming_events: demoUpcomingEvents(now, season),
  } satisfies QuickStatsDocument;
}
