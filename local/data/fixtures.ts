import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import type { MatchesListDocument } from '../../src/api/documents/readMatchesListDocument';
import { CUP_MEETINGS, cupMeetingOffsetDays } from './cupCompetitions';
import { LIVE_MATCH_ID, playedRecord } from './matchDocuments';
import { demoUpcomingMatches, matchRecord, warsawTime, type Fixture } from './matches';
import { demoPlayedMatches } from './playedMatches';
import { demoSeasons } from './riderSeasonLines';
import { DEMO_TEAMS } from './teams';

// The fixtures documents "matches-list/<key>" of the demo league. The two divisions have one per season,
// built from their ridden matches and, in the current season, their coming fixtures (the top division's
// running on to round 14); the under-24 league has the current season, with a round not yet drawn; the
// junior league one document over its seasons; of the cups, the individual and the team 250 cc cups have
// their meetings and the 125 cc cups have no document.

const FINISHED = { id: 1, shortname: { pl: 'Zakończony', en: 'Finished' } };
const TOP_DIVISION = DEMO_TEAMS.filter((team) => team.matchTypeId === 1).map((team) => team.id);
const LAST_ROUND = 14;

/** A fixture card made into a result. */
function result(card: MatchRecord, home: number, away: number): MatchRecord {
  const [first, second] = card.teams ?? [];
  return {
    ...card,
    status: FINISHED,
    teams: [
      { ...first, match_score: home },
      { ...second, match_score: away },
    ],
  };
}

/** The pairs of a round by the circle method: the first club stays, the others turn one place a round. */
function pairsOf(teamIds: readonly number[], round: number): [number, number][] {
  const others = teamIds.slice(1);
  const turned = [teamIds[0] ?? 0, ...others.map((_, i) => others[(i + round) % others.length] ?? 0)];
  return Array.from({ length: turned.length / 2 }, (_, i) => {
    const pair: [number, number] = [turned[i] ?? 0, turned[turned.length - 1 - i] ?? 0];
    return round % 2 === 0 ? pair : [pair[1], pair[0]];
  });
}

/** The top division's rounds after the coming ones: a week apart, drawn but not ridden. */
function laterTopDivisionRounds(now: Date, season: number, fromRound: number): MatchRecord[] {
  const cards: MatchRecord[] = [];
  for (let round = fromRound; round <= LAST_ROUND; round += 1) {
    pairsOf(TOP_DIVISION, round).forEach(([home, away], index) => {
      const fixture: Fixture = {
        // Apart from the coming fixtures' ids, the junior league's among them.
        id: 5400 + round * 10 + index,
        competition: 1,
        round,
        home,
        away,
        at: warsawTime(now, 7 * (round - 7) + (index % 2), index < 2 ? 17 : 19, 30),
      };
      cards.push(matchRecord(fixture, season));
    });
  }
  return cards;
}

/** A division's season: its ridden matches, and in the current season its coming fixtures. */
function divisionFixtures(now: Date, season: number, current: number, matchTypeId: 1 | 4, live?: MatchRecord) {
  const played = demoPlayedMatches(season, current, now)
    .filter((match) => match.matchTypeId === matchTypeId)
    .map((match): MatchRecord => playedRecord(match, false));
  if (season !== current) return played;
  const coming = demoUpcomingMatches(now, season)
    .filter((card) => card.match_type.id === matchTypeId)
    .map((card): MatchRecord => (card.id === LIVE_MATCH_ID && live ? { ...card, ...live } : card));
  const later = matchTypeId === 1 ? laterTopDivisionRounds(now, season, 9) : [];
  return [...played, ...coming, ...later];
}

/** The under-24 league so far: two rounds ridden, the third coming, the fifth drawn before the fourth. */
function underTwentyFourFixtures(now: Date, season: number): MatchRecord[] {
  const card = (id: number, round: number, home: number, away: number, days: number) =>
    matchRecord({ id, competition: 36, round, home, away, at: warsawTime(now, days, 18) }, season);
  const coming = demoUpcomingMatches(now, season).filter((match) => match.match_type.id === 36);
  return [
    result(card(5311, 1, 101, 201, -21), 47, 43),
    result(card(5312, 1, 202, 103, -20), 38, 52),
    result(card(5321, 2, 102, 204, -7), 45, 45),
    ...coming,
    card(5351, 5, 201, 102, 24),
  ];
}

/** The junior league over its seasons: four rounds a season; in the current one the fifth is coming. */
function juniorLeagueFixtures(now: Date, current: number): MatchRecord[] {
  const cards: MatchRecord[] = [];
  for (const season of demoSeasons({ season: current, now }).slice(0, 4)) {
    const back = current - season;
    for (let round = 1; round <= 4; round += 1) {
      pairsOf(TOP_DIVISION, round)
        .slice(0, 2)
        .forEach(([home, away], index) => {
          const id = 7000 + back * 100 + round * 10 + index;
          const days = -365 * back - 7 * (5 - round);
          const fixture: Fixture = { id, competition: 2, round, home, away, at: warsawTime(now, days, 11) };
          // The fifteen heats share 90 points.
          const hosts = 30 + ((id * 7) % 31);
          cards.push(result(matchRecord(fixture, season), hosts, 90 - hosts));
        });
    }
  }
  return [...cards, ...demoUpcomingMatches(now, current).filter((match) => match.match_type.id === 2)];
}

const CUP_TRACKS = ['Kalnik', 'Lubowo', 'Polanka'];

/** A cup's three meetings of the season: the individual cup has no teams, the team cup four a meeting. */
function cupFixtures(now: Date, season: number, matchTypeId: 24 | 53): MatchRecord[] {
  return CUP_TRACKS.slice(0, CUP_MEETINGS).map((city, index) => {
    const round = index + 1;
    const days = cupMeetingOffsetDays(index);
    const title = { pl: `${round}. runda - ${city}`, en: `Round ${round} - ${city}` };
    const teams = matchTypeId === 53 ? [101, 103, 105, 201].map((id) => DEMO_TEAMS.find((t) => t.id === id)) : [];
    return {
      id: matchTypeId * 100 + round,
      card_type_id: 1,
      season,
      round,
      datetime_schedule: warsawTime(now, days, 16),
      shortname: title,
      status: days < 0 ? FINISHED : { id: 0, shortname: { pl: 'Zaplanowany', en: 'Scheduled' } },
      match_type: {
        id: matchTypeId,
        shortname: matchTypeId === 53 ? { pl: 'QTC250', en: 'QTC250' } : { pl: 'QC250', en: 'QC250' },
        has_home_away: false,
        has_protocol: false,
        team_competition: matchTypeId === 53,
      },
      teams: teams.map((team) => ({ team: { id: team?.id ?? 0, shortcut: team?.shortcut ?? '' }, match_score: null })),
      city,
      track: { city, fullname: `Stadion Żużlowy ${city}` },
      url: null,
      stub: false,
    } satisfies MatchRecord;
  });
}

/** The top division's current document, with the live match's card as it stands. */
export function liveFixturesDocument(now: Date, season: number, live: MatchRecord | undefined) {
  return { matches: divisionFixtures(now, season, season, 1, live) } satisfies MatchesListDocument;
}

/** Every fixtures document of the demo league by its path. */
export function demoFixtureDocuments(now: Date, season: number): Record<string, MatchesListDocument> {
  const documents: Record<string, MatchesListDocument> = {};
  for (const year of demoSeasons({ season, now })) {
    for (const matchTypeId of [1, 4] as const) {
      documents[`matches-list/${matchTypeId}_${year}`] = { matches: divisionFixtures(now, year, season, matchTypeId) };
    }
  }
  documents[`matches-list/36_${season}`] = { matches: underTwentyFourFixtures(now, season) };
  documents['matches-list/2'] = { matches: juniorLeagueFixtures(now, season) };
  documents[`matches-list/24_${season}`] = { matches: cupFixtures(now, season, 24) };
  documents[`matches-list/53_${season}`] = { matches: cupFixtures(now, season, 53) };
  return documents;
}
