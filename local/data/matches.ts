import { DEMO_TEAMS, type DemoTeam } from './teams';

const MATCH_TYPES = {
  1: { id: 1, shortname: 'VKRD', has_home_away: true, has_protocol: true, team_competition: true },
  4: { id: 4, shortname: 'S1Q', has_home_away: true, has_protocol: true, team_competition: true },
} as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function teamsOf(matchTypeId: 1 | 4): DemoTeam[] {
  return DEMO_TEAMS.filter((team) => team.matchTypeId === matchTypeId);
}

function matchRecord(
  id: number,
  matchTypeId: 1 | 4,
  round: number,
  home: DemoTeam,
  away: DemoTeam,
  at: number,
  status: 'live' | 'scheduled',
) {
  return {
    id,
    card_type_id: 1,
    season: new Date(at).getFullYear(),
    round,
    datetime_schedule: at,
    shortname: { pl: `${home.shortcut} - ${away.shortcut}`, en: `${home.shortcut} - ${away.shortcut}` },
    status: status === 'live' ? { id: 2, shortname: 'LIVE' } : { id: 1, shortname: 'SCHEDULED' },
    match_type: MATCH_TYPES[matchTypeId],
    match_subtype: { shortname: 'R', display_shortname: false },
    teams: [
      {
        team: { id: home.id, shortcut: home.shortcut },
        match_score: status === 'live' ? 22 : null,
        match_tlt_score: null,
      },
      {
        team: { id: away.id, shortcut: away.shortcut },
        match_score: status === 'live' ? 20 : null,
        match_tlt_score: null,
      },
    ],
    city: home.city,
    track: { city: home.city, fullname: `${home.city} Speedway Stadium` },
    broadcaster_schedule_id: 1,
    bravik: null,
    url: null,
    stub: false,
    dynamic_stub: false,
  };
}

/** The next fixtures of both divisions, the first of them running now. */
export function demoUpcomingMatches(now: Date) {
  const start = now.getTime();
  const top = teamsOf(1);
  const second = teamsOf(4);
  const pair = (list: DemoTeam[], index: number): [DemoTeam, DemoTeam] => [
    list[(index * 2) % list.length] as DemoTeam,
    list[(index * 2 + 1) % list.length] as DemoTeam,
  ];
  return [
    matchRecord(5001, 1, 7, ...pair(top, 0), start - HOUR / 2, 'live'),
    matchRecord(5002, 1, 7, ...pair(top, 1), start + DAY + 2 * HOUR, 'scheduled'),
    matchRecord(5003, 1, 7, ...pair(top, 2), start + DAY + 4 * HOUR, 'scheduled'),
    matchRecord(5004, 4, 7, ...pair(second, 0), start + 2 * DAY, 'scheduled'),
    matchRecord(5005, 1, 8, ...pair(top, 3), start + 7 * DAY, 'scheduled'),
  ];
}
