import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import type { TeamRankingAdditional, TeamRankingRow } from '../../src/api/documents/quickStatsSchemas';
import type { TeamRankingDocument } from '../../src/api/documents/readTeamRankingDocument';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { liveFixturesDocument } from './fixtures';
import { LIVE_MATCH_ID } from './matchDocuments';
import { demoPlayedMatches } from './playedMatches';
import { demoSeasons } from './riderSeasonLines';
import { standings, type Standing } from './seasonTables';
import { DEMO_TEAMS } from './teams';

// The league-table documents "team-rankings/<matchTypeId>_<season>" of the demo league, summed from the
// same ridden matches as the statistics backend's tables. A finished season of the top division has its
// main table, the final round of its best four and the classification after it; one of the second division
// the main table and the final round; the current seasons have their main table only, the top division's
// counting the live match as it stands. The team 250 cc cup has a tournament table; older seasons than the
// backend holds have no document.

type Division = 1 | 4;
type DemoTableDocument = Partial<TeamRankingDocument>;

const FORM = { LOST: 0, DRAW: 1, WIN: 2, CURRENT: 3 } as const;

function notes(current: boolean): TeamRankingAdditional {
  return {
    main_table_annotation: {
      pl: 'Cztery najlepsze drużyny awansują do rundy finałowej. Regulamin rozgrywek',
      en: 'The four best teams go through to the final round. Competition rules',
    },
    main_table_annotation_url: `${LOCAL_BACKEND.site}/regulamin`,
    main_table_description: current
      ? {
          pl: 'Tabela na żywo: trwający mecz liczy się z bieżącym wynikiem.',
          en: 'Live table: the match under way counts with its current score.',
        }
      : {
          pl: 'Przy równej liczbie punktów decyduje suma punktów biegowych.',
          en: 'Teams level on points are separated by their heat points.',
        },
  };
}

/** The mark of a place in a main table: 1 the final round, 2 the race-off, 3 relegation. */
export function tableStatus(position: number, teamCount: number): number | null {
  if (position <= 4) return 1;
  if (teamCount > 4 && position === teamCount - 1) return 2;
  if (teamCount > 4 && position === teamCount) return 3;
  return null;
}

interface Result {
  teamId: number;
  own: number;
  other: number;
  current: boolean;
}

/** A team's results of the season, oldest first; the live match last, marked as running. */
function resultsOf(teamId: number, season: number, current: number, now: Date, matchTypeId: Division, live?: Result[]) {
  const ridden = demoPlayedMatches(season, current, now)
    .filter((match) => match.matchTypeId === matchTypeId && (match.homeId === teamId || match.awayId === teamId))
    .sort((a, b) => a.round - b.round)
    .map((match) => {
      const home = match.homeId === teamId;
      return { teamId, own: home ? match.homeScore : match.awayScore, other: home ? match.awayScore : match.homeScore };
    });
  const running = live?.filter((entry) => entry.teamId === teamId) ?? [];
  return [...ridden.map((entry) => ({ ...entry, current: false })), ...running];
}

const formOf = (result: Result | undefined) =>
  result === undefined
    ? null
    : result.current
      ? FORM.CURRENT
      : result.own > result.other
        ? FORM.WIN
        : result.own === result.other
          ? FORM.DRAW
          : FORM.LOST;

/** The live match's two sides as results, once it has a score. */
function liveResults(live: MatchRecord | undefined): Result[] {
  const [home, away] = live?.teams ?? [];
  const homeId = home?.team?.id;
  const awayId = away?.team?.id;
  if (typeof homeId !== 'number' || typeof awayId !== 'number') return [];
  const [own, other] = [home?.match_score ?? 0, away?.match_score ?? 0];
  if (own + other === 0) return [];
  return [
    { teamId: homeId, own, other, current: true },
    { teamId: awayId, own: other, other: own, current: true },
  ];
}

/** The table with the live results added, in the order of points, heat points and team id. */
function withLive(rows: Standing[], live: Result[]): Standing[] {
  if (live.length === 0) return rows;
  const added = rows.map((row) => {
    const result = live.find((entry) => entry.teamId === row.team.id);
    if (!result) return row;
    const won = result.own > result.other ? 1 : 0;
    const drawn = result.own === result.other ? 1 : 0;
    return {
      ...row,
      matches: row.matches + 1,
      won: row.won + won,
      drawn: row.drawn + drawn,
      lost: row.lost + 1 - won - drawn,
      points: row.points + 2 * won + drawn,
      heatPoints: row.heatPoints + result.own,
    };
  });
  added.sort((a, b) => b.points - a.points || b.heatPoints - a.heatPoints || a.team.id - b.team.id);
  return added.map((row, index) => ({ ...row, position: index + 1 }));
}

/** The team's next fixture that has not started: its opponent's shortcut and 1 at home, 2 away. */
function nextOf(teamId: number, fixtures: readonly MatchRecord[]) {
  const next = fixtures.find(
    (card) => card.status?.id === 0 && (card.teams ?? []).some((entry) => entry.team?.id === teamId),
  );
  const [home, away] = next?.teams ?? [];
  if (!next) return { next_team_shortcut: null, next_type: null };
  const atHome = home?.team?.id === teamId;
  return { next_team_shortcut: (atHome ? away : home)?.team?.shortcut ?? null, next_type: atHome ? 1 : 2 };
}

function mainTable(now: Date, season: number, current: number, matchTypeId: Division, live?: MatchRecord) {
  const running = season === current && matchTypeId === 1 ? liveResults(live) : [];
  const rows = withLive(standings({ season: current, now }, season, matchTypeId), running);
  const fixtures = season === current ? liveFixturesDocument(now, season, live).matches : [];
  const upcoming = matchTypeId === 1 ? fixtures : [];
  return rows.map((row) => {
    const results = resultsOf(row.team.id, season, current, now, matchTypeId, running).slice(-3);
    return {
      team_id: row.team.id,
      team_title: row.team.name,
      team_shortcut: row.team.shortcut,
      season,
      position: row.position,
      status: tableStatus(row.position, rows.length),
      annotation: null,
      matches: row.matches,
      won: row.won,
      drawn: row.drawn,
      lost: row.lost,
      bonuses: 0,
      match_points: row.points,
      heat_points: row.heatPoints,
      match_3: formOf(results.at(-3)),
      match_2: formOf(results.at(-2)),
      match_1: formOf(results.at(-1)),
      ...nextOf(row.team.id, upcoming),
    } satisfies TeamRankingRow;
  });
}

// The final round of the best four, a double round robin: wins, draws and losses by final place.
const FINAL_ROUND = [
  [5, 0, 1],
  [4, 0, 2],
  [2, 1, 3],
  [0, 1, 5],
] as const;

export function knockoutTable(main: TeamRankingRow[]): TeamRankingRow[] {
  return main.slice(0, 4).map((row, index) => {
    const [won, drawn, lost] = FINAL_ROUND[index] ?? [0, 0, 0];
    return {
      ...row,
      status: index < 2 ? 1 : null,
      matches: won + drawn + lost,
      won,
      drawn,
      lost,
      match_points: 2 * won + drawn,
      heat_points: 290 - index * 17,
      match_3: null,
      match_2: null,
      match_1: null,
      next_team_shortcut: null,
      next_type: null,
    };
  });
}

// After the final round: the medals for the first three, the race-off and relegation for the last two.
function finalClassification(main: TeamRankingRow[]): TeamRankingRow[] {
  return main.map((row, index) => ({
    ...row,
    status: index < 3 ? index + 1 : index === main.length - 2 ? 4 : index === main.length - 1 ? 5 : null,
  }));
}

function divisionDocument(now: Date, season: number, current: number, matchTypeId: Division, live?: MatchRecord) {
  const main = mainTable(now, season, current, matchTypeId, live);
  const finished = season < current;
  return {
    main,
    ...(finished ? { knockout: knockoutTable(main) } : {}),
    ...(finished && matchTypeId === 1 ? { final: finalClassification(main) } : {}),
    additional: notes(!finished),
  } satisfies DemoTableDocument;
}

/** The team 250 cc cup: four clubs over two meetings, by match points and heat points. */
function teamCupDocument(season: number) {
  const clubs = [101, 103, 105, 201].map((id) => DEMO_TEAMS.find((team) => team.id === id));
  return {
    main: clubs.map((team, index) => ({
      team_id: team?.id ?? 0,
      team_title: team?.name ?? '',
      team_shortcut: team?.shortcut ?? '',
      season,
      position: index + 1,
      status: null,
      matches: 2,
      match_points: 8 - index * 2,
      heat_points: 72 - index * 9,
    })),
  } satisfies DemoTableDocument;
}

/** The top division's current table, counting the live match's card as it stands. */
export function liveTeamRankingDocument(now: Date, season: number, live: MatchRecord | undefined) {
  return divisionDocument(now, season, season, 1, live?.id === LIVE_MATCH_ID ? live : undefined);
}

/** A division's current tables, the top division's counting the live match's card as it stands. */
export function currentTeamRankingDocument(now: Date, season: number, matchTypeId: Division, live?: MatchRecord) {
  return matchTypeId === 1 ? liveTeamRankingDocument(now, season, live) : divisionDocument(now, season, season, 4);
}

/** Every league-table document of the demo league by its path. */
export function demoTeamRankingDocuments(now: Date, season: number): Record<string, DemoTableDocument> {
  const documents: Record<string, DemoTableDocument> = {};
  for (const year of demoSeasons({ season, now })) {
    for (const matchTypeId of [1, 4] as const) {
      documents[`team-rankings/${matchTypeId}_${year}`] = divisionDocument(now, year, season, matchTypeId);
    }
  }
  documents[`team-rankings/53_${season}`] = teamCupDocument(season);
  return documents;
}
