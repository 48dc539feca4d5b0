import type { RiderRankingRow } from '../../src/api/stats/statsAnswerSchemas';
import { RiderRankingColumns } from '../../src/stores/filters/RiderRankingColumns';
import {
  addLines,
  averageOf,
  demoSeasons,
  divisionOfRider,
  lineOf,
  playedMatchesOf,
  seasonRanking,
  type DemoLeague,
  type RiderLine,
  type Venue,
} from './riderSeasonLines';
import { DEMO_RIDERS, demoRider, type DemoRider } from './riders';
import { DEMO_TEAMS, type DemoTeam } from './teams';

// The division tables and rider rankings of the demo league, which the seeded documents read as well as the
// statistics backend's answers (statsAnswers.ts).

export const matchesOf = (league: DemoLeague, season: number, matchTypeId: number) =>
  playedMatchesOf(league, season).filter((match) => match.matchTypeId === matchTypeId);
export const divisionTeams = (matchTypeId: number) => DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId);

/** Sorts by a numeric member (numbers in text included) and places rows from 1; undefined `orderBy` keeps order. */
export function sortRows<Row extends object>(
  rows: Row[],
  orderBy: string | undefined,
  order: string | undefined,
): Row[] {
  if (!orderBy) return rows;
  const value = (row: Row) => {
    const member = (row as Record<string, unknown>)[orderBy];
    const number = typeof member === 'number' ? member : Number.parseFloat(String(member));
    return Number.isFinite(number) ? number : Number.NEGATIVE_INFINITY;
  };
  const direction = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => (value(a) - value(b)) * direction);
}

export const placed = <Row extends object>(rows: Row[]) => rows.map((row, index) => ({ ...row, position: index + 1 }));

export interface Standing {
  team: DemoTeam;
  matches: number;
  won: number;
  drawn: number;
  lost: number;
  points: number;
  heatPoints: number;
  position: number;
}

/** A division's table of the season from its ridden matches: two points a win, one a draw. */
export function standings(league: DemoLeague, season: number, matchTypeId: number): Standing[] {
  const matches = matchesOf(league, season, matchTypeId);
  const rows = divisionTeams(matchTypeId).map((team) => {
    let [won, drawn, lost, heatPoints] = [0, 0, 0, 0];
    for (const match of matches) {
      if (match.homeId !== team.id && match.awayId !== team.id) continue;
      const own = match.homeId === team.id ? match.homeScore : match.awayScore;
      heatPoints += own;
      if (own > 45) won += 1;
      else if (own === 45) drawn += 1;
      else lost += 1;
    }
    return { team, matches: won + drawn + lost, won, drawn, lost, points: won * 2 + drawn, heatPoints, position: 0 };
  });
  rows.sort((a, b) => b.points - a.points || b.heatPoints - a.heatPoints || a.team.id - b.team.id);
  return rows.map((row, index) => ({ ...row, position: row.matches ? index + 1 : 0 }));
}

export function lineColumns(line: RiderLine) {
  return { ...line, average: averageOf(line).toFixed(3) };
}

// The value columns of the rider rankings, as the app's column choice names them.
const VALUE_COLUMNS = Object.keys(RiderRankingColumns) as (keyof typeof RiderRankingColumns)[];

export interface RiderRankingQuery {
  season: number | undefined;
  matchTypeId: number;
  venue: Venue;
  /** 0 not classified, 1 classified, 2 all. */
  classified: number;
  teamId: number | undefined;
  search: string | undefined;
  orderBy: string | undefined;
  order: string | undefined;
  /** The value columns flagged true by the request; every column when it sends no flags. */
  columns: ReadonlySet<string> | undefined;
}

export const matchesSearch = (rider: DemoRider, search: string | undefined) => {
  const text = search?.trim().toLocaleLowerCase('pl');
  if (!text) return true;
  return [rider.name, rider.surname, `${rider.name} ${rider.surname}`].some((part) =>
    part.toLocaleLowerCase('pl').startsWith(text),
  );
};

/** The season ranking (one season) or the all-time one (no season), filtered after the places are given. */
export function riderRanking(league: DemoLeague, query: RiderRankingQuery) {
  const division = query.matchTypeId === 4 ? 4 : 1;
  const seasons = query.season === undefined ? demoSeasons(league) : [query.season];
  const rows = DEMO_RIDERS.filter((rider) => divisionOfRider(rider) === division)
    .map((rider) => {
      let line = lineOf([], rider.id);
      let classified = false;
      for (const season of seasons) {
        const matches = matchesOf(league, season, division);
        line = addLines(line, lineOf(matches, rider.id, query.venue));
        classified ||= seasonRanking(league, season, division).some(
          (row) => row.rider.id === rider.id && row.classified,
        );
      }
      const columns = lineColumns(line);
      const values = Object.fromEntries(VALUE_COLUMNS.map((column) => [column, columns[column]])) as Record<
        keyof typeof RiderRankingColumns,
        number | string
      >;
      return {
        id: `${query.season ?? 'all'}_${rider.id}`,
        rider_id: rider.id,
        rider: { name: rider.name, surname: rider.surname },
        season: query.season ?? null,
        team_id: rider.teamId,
        classified,
        ...values,
      };
    })
    .filter((row) => (row.matches as number) > 0)
    .filter((row) => query.classified === 2 || row.classified === (query.classified === 1));
  // The sort and the filters read every column; the columns left out are dropped from the rows last.
  const dropped = new Set<string>(VALUE_COLUMNS.filter((column) => query.columns && !query.columns.has(column)));
  return placed(sortRows(rows, query.orderBy ?? 'average', query.order ?? 'desc'))
    .filter(
      (row) =>
        (query.teamId === undefined || row.team_id === query.teamId) &&
        matchesSearch(demoRider(row.rider_id) as DemoRider, query.search),
    )
    .map(({ id, position, rider_id, rider, season, team_id, ...rest }) => ({
      id,
      position,
      rider_id,
      rider,
      season,
      team_id,
      ...Object.fromEntries(Object.entries(rest).filter(([member]) => !dropped.has(member))),
    })) satisfies RiderRankingRow[];
}
