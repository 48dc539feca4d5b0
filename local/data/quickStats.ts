import { demoUpcomingMatches } from './matches';
import { DEMO_TEAMS } from './teams';

const RIDERS = [
  ['Adam', 'Wrona'],
  ['Bartek', 'Sokół'],
  ['Cezary', 'Lis'],
  ['Daniel', 'Kruk'],
  ['Emil', 'Dąb'],
] as const;

export function demoQuickStats(matchTypeId: 1 | 4, season: number, now: Date) {
  const teams = DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId);
  return {
    team_ranking: {
      type: 1,
      season,
      match_type_id: matchTypeId,
      additional: null,
      data: teams.map((team, index) => ({
        position: index + 1,
        team: { id: team.id, shortcut: team.shortcut, name: team.name },
        matches: 12,
        points: 20 - index * 2,
        wins: 10 - index,
        draws: 0,
        defeats: 2 + index,
        small_points: 40 - index * 7,
      })),
    },
    rider_ranking: RIDERS.map(([name, surname], index) => ({
      id: index + 1,
      position: index + 1,
      rider_id: 9000 + matchTypeId * 100 + index,
      season,
      rider_name: name,
      rider_surname: surname,
      matches: 12,
      points: 130 - index * 9,
      bonuses: 8 - index,
      average: (2.61 - index * 0.11).toFixed(3),
    })),
    upcoming_matches: demoUpcomingMatches(now),
    upcoming_events: [],
  };
}
