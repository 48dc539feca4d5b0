/*
 * Turns the demo league into the response bodies of the local statistics backend. Builders read
 * ridden matches and rider lines through the season helpers, reduce them to rows, and mostly
 * finish with sortRows and then placed, so a row's place follows the requested order. Figures that
 * matches do not supply, such as cup points, votes and referee counts, come from seeded draws and
 * therefore repeat from call to call. Profile builders first assemble a regular answer and then
 * alter it in place for a few fixed ids. The one state kept between calls is the turn counter
 * behind the random rider pair.
 */
import { CUP_COMPETITIONS, CUP_MEETINGS, cupMeetingOffsetDays } from './cupCompetitions';
import type {
  CalendarSettings,
  KsmMeta,
  KsmRankingRow,
  MedalistsSeason,
  MvpRankingRow,
  OfficialRankingRow,
  RiderComparisonData,
  RiderDuelRow,
  RiderIndividualRankingRow,
  RiderListEntry,
  RiderProfileAnswer,
  SingleTeamAttendanceRow,
  TeamAttendanceRanking,
  TeamAttendanceRow,
  TeamListItem,
  TeamProfileAnswer,
  TeamRiderRankingRow,
  TeamRiderRankingSummary,
  RiderTelemetryRankingRow,
  TelemetryDashboard,
  TelemetryRankingRow,
} from '../../src/api/stats/statsAnswerSchemas';
import type { OstrelDashboardData, OstrelRankingRow } from '../../src/api/stats/ostrelAnswerSchemas';
import { matchTitle, ridesOf, trackCapacity } from './playedMatches';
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
} from './riderSeasonLines';
import { ACADEMY_RIDER, ACADEMY_TEAM, archiveLine, isArchiveSeason, profileSeasons } from './profileArchive';
import { DEMO_RIDERS, demoRider, demoTeam, ridersOfTeam, type DemoRider } from './riders';
import { seeded, seededInt } from './seeded';
import {
  divisionTeams,
  lineColumns,
  matchesOf,
  matchesSearch,
  placed,
  sortRows,
  standings,
  type Standing,
} from './seasonTables';
import { DEMO_TEAMS, type DemoTeam } from './teams';

// The answers of the local statistics backend, built from the demo league. Every builder takes the league
// (its current season and the day its dates count from) and the request's parameters, and gives the answer's
// `data` (or the whole body where the backend sends more), or undefined where the backend answers 404.

export const COMPETITIONS = {
  1: { id: 1, name: { pl: 'Liga Qv Mistrzów', en: 'Qv Masters League' }, shortname: { pl: 'QTM', en: 'QTM' } },
  2: { id: 2, name: { pl: 'Liga Juniorów', en: 'Junior League' }, shortname: { pl: 'QIJK', en: 'QIJK' } },
  4: { id: 4, name: { pl: 'Pierwsza Liga Qv', en: 'Qv First League' }, shortname: { pl: 'QT1', en: 'QT1' } },
  36: { id: 36, name: { pl: 'Liga U24', en: 'Under-24 League' }, shortname: { pl: 'U24K', en: 'U24K' } },
} as const;

/**
 * Decimal figures leave as text with a set number of digits, so trailing zeros survive: 1.5 with 2
 * digits is "1.50". sortRows parses such text back into numbers, which is why these columns can
 * still be ordered.
 */
const fixed = (value: number, digits: number) => value.toFixed(digits);
/**
 * Competition 36 draws on the clubs of both divisions and competition 2 on those of division 1;
 * another id selects the clubs whose own division it is. An id that no club has gives an empty
 * list, not an error.
 */
const teamsOf = (matchTypeId: number) =>
  DEMO_TEAMS.filter((team) => matchTypeId === 36 || team.matchTypeId === (matchTypeId === 2 ? 1 : matchTypeId));
const shortcutOf = (teamId: number) => demoTeam(teamId)?.shortcut ?? '';

// ---- teams ---------------------------------------------------------------------------------------------------

export function teamList(matchTypeId: number) {
  return teamsOf(matchTypeId).map((team) => ({
    id: team.id,
    title: team.name,
    shortcut: team.shortcut,
    city: team.city,
  })) satisfies TeamListItem[];
}

/**
 * Picks the best scorer among the club's riders that `keep` accepts, or undefined when nobody is
 * accepted or the first one rode no match. The formations may overlap, so one rider can lead
 * several of them.
 */
function formationLeader(league: DemoLeague, season: number, team: DemoTeam, keep: (rider: DemoRider) => boolean) {
  const matches = matchesOf(league, season, team.matchTypeId);
  // Points and bonuses count together: 10 points with 3 bonuses rank above 12 without any. Equal
  // sums stay in slot order, because the sort is stable and DEMO_RIDERS lists each club by slot.
  const best = ridersOfTeam(team.id)
    .filter(keep)
    .map((rider) => ({ rider, line: lineOf(matches, rider.id) }))
    .sort((a, b) => b.line.points + b.line.bonuses - (a.line.points + a.line.bonuses))[0];
  if (!best || !best.line.matches) return undefined;
  return {
    rider_id: best.rider.id,
    rider_name: best.rider.name,
    rider_surname: best.rider.surname,
    points: best.line.points,
    bonuses: best.line.bonuses,
  };
}

/**
 * ageInSeason belongs to the league's current season, so the distance in years is taken off. A
 * rider aged 23 in a current season of 2025 is 20 in 2022, and a season ahead of the current one
 * makes him older.
 */
const ageIn = (league: DemoLeague, rider: DemoRider, season: number) => rider.ageInSeason - (league.season - season);
const isDomestic = (rider: DemoRider) => rider.country.federationId === 1;

/** The team's profile for a season and competition; none for a team or season the backend does not hold. */
export function teamProfile(league: DemoLeague, teamId: number, season: number, matchTypeId: number | undefined) {
  // The academy's club is looked up by its own id, and the checks below recognise it by object
  // identity, so this must hand on the ACADEMY_TEAM object itself and not a copy.
  const team = teamId === ACADEMY_TEAM.id ? ACADEMY_TEAM : demoTeam(teamId);
  if (!team || !profileSeasons(league).includes(season)) return undefined;
  // The youngest club joined the league a season ago: for older seasons it rode in no competition. The
  // academy's club rides in none.
  const inLeague = team !== ACADEMY_TEAM && !(team.id === 204 && season < league.season - 3);
  // The division comes first and the under-24 league second. The empty list for a club outside the
  // league empties match_types and leaves its riders without competitions in the lineup.
  const matchTypes = inLeague ? [COMPETITIONS[team.matchTypeId === 1 ? 1 : 4], COMPETITIONS[36]] : [];
  // Only an explicit request for 36 is honoured; another id, or none, falls back to the club's own
  // division. Zero stands for a club that rides in no competition that season.
  const rendered = inLeague ? (matchTypeId === 36 ? 36 : team.matchTypeId) : 0;
  const table = standings(league, season, team.matchTypeId);
  const own = table.find((row) => row.team.id === team.id);
  const matches = matchesOf(league, season, team.matchTypeId).filter(
    (match) => match.homeId === team.id || match.awayId === team.id,
  );
  // Index 0 is the current season and each further index one year back. The medal count, which
  // skips index 0, and the positions list, which computes league.season minus the index, both rely
  // on that order.
  const allTime = demoSeasons(league).map((year) => standings(league, year, team.matchTypeId));
  // The `|| 0` covers the whole sum, not just the picked value. A club without a row yields
  // undefined, the sum becomes NaN and falls back to 0. standings gives a row to every club of the
  // division, so a club is found in all seasons or in none, and no partial sum gets lost.
  const total = (pick: (row: Standing) => number) =>
    allTime.reduce((sum, rows) => sum + pick(rows.find((row) => row.team.id === team.id) ?? ({} as Standing)) || 0, 0);
  // Counts the seasons in which the club stood at this place of the table; place 1 reads index 0.
  // The current season is cut off first, since its table can still change.
  const medals = (place: number) => allTime.slice(1).filter((rows) => rows[place - 1]?.team.id === team.id).length;
  const riders = ridersOfTeam(team.id);
  // Surnames are borrowed from the riders by a fixed step from the club's id, so a club shows the
  // same staff on each call. The index also picks the first name, and the indexes 0 to 4 used
  // below give five different ones.
  const person = (kind: string, index: number) => {
    const rider = DEMO_RIDERS[(team.id * 7 + index * 13) % DEMO_RIDERS.length];
    const surname = rider?.surname ?? 'Nowak';
    return {
      name: ['Roman', 'Henryk', 'Zbigniew', 'Teresa', 'Agata'][index % 5],
      surname,
      email: `${kind}.${team.shortcut.toLowerCase()}@kluby.speedway-kordela.test`,
    };
  };
  const social = (network: string) => `https://${network}.example/${team.shortcut.toLowerCase()}-speedway`;
  // The declared type is wider than the literal so that withProfileVariant can add, replace and
  // delete members afterwards, while `satisfies` still checks the literal against the answer's
  // schema.
  const answer: DemoTeamProfile = {
    data: {
      rendered_match_type_id: rendered,
      season,
      team: {
        id: team.id,
        title: team.name,
        city: team.city,
        shortcut: team.shortcut,
        name: `Klub Żużlowy ${team.name}`,
        address: `ul. Torowa ${team.id % 100}, ${team.city}`,
        gold_medals: medals(1),
        silver_medals: medals(2),
        bronze_medals: medals(3),
        facebook: social('facebook'),
        instagram: social('instagram'),
        twitter: team.matchTypeId === 1 ? social('twitter') : '',
        youtube: social('youtube'),
        tiktok: team.matchTypeId === 1 ? social('tiktok') : '',
        www: `https://${team.shortcut.toLowerCase()}.kluby.speedway-kordela.test`,
      },
      overall: { classification: { position: own?.position ?? 0, wins: own?.won ?? 0, matches: own?.matches ?? 0 } },
      form: matches.slice(-5).map((match) => {
        // Takes the club's own side of the score. The limits match those in standings: above 45 is
        // a win for 2 points, exactly 45 a draw for 1, less a defeat for 0, so 46 gives 2 and 44
        // gives 0. Changing one place without the other would make the form contradict the table.
        const score = match.homeId === team.id ? match.homeScore : match.awayScore;
        return { id: match.id, match_points: score > 45 ? 2 : score === 45 ? 1 : 0, shortcut: matchTitle(match).pl };
      }),
      formations_pts: {
        senior: formationLeader(league, season, team, (rider) => rider.slot <= 3),
        int: formationLeader(league, season, team, (rider) => !isDomestic(rider)),
        u21: formationLeader(league, season, team, (rider) => ageIn(league, rider, season) <= 21),
        u24: formationLeader(league, season, team, (rider) => ageIn(league, rider, season) <= 24),
      },
      positions: allTime.map((rows, back) => ({
        season: league.season - back,
        position: rows.find((row) => row.team.id === team.id)?.position ?? 0,
      })),
      top_stats: { won: total((row) => row.won), drawn: total((row) => row.drawn), lost: total((row) => row.lost) },
      lineups: {
        cc500: riders.map((rider) => ({
          id: rider.id,
          name: rider.name,
          surname: rider.surname,
          country_code: rider.country.code,
          match_types: [
            ...matchTypes,
            ...(inLeague && team.matchTypeId === 1 && rider.slot >= 5 ? [COMPETITIONS[2]] : []),
          ]
            .filter((type) => type.id !== 36 || ageIn(league, rider, season) <= 24)
            .map((type) => ({ pivot: { match_type_id: type.id }, shortname: type.shortname })),
        })),
        cc250: [],
        cc125: [],
      },
      members: {
        managers: [person('prezes', 0)],
        coaches: [person('trener', 1), person('trener2', 2)],
        team_managers: [person('kierownik', 3)],
        press_officers: [person('media', 4)],
      },
      track: {
        fullname: `Stadion Żużlowy ${team.city}`,
        capacity: trackCapacity(team.id),
        length: 330 + (team.id % 10) * 8,
        width_straight_1: 10 + (team.id % 3),
        width_straight_2: 10 + (team.id % 2),
        width_curve_1: 14 + (team.id % 4),
        width_curve_2: 14 + (team.id % 3),
        record: fixed(57.2 + (team.id % 10) * 0.7, 2),
        record_rider_name: riders[0]?.name ?? '',
        record_rider_surname: riders[0]?.surname ?? '',
        record_datetime: `${league.season - 2}-06-${String(10 + (team.id % 15)).padStart(2, '0')} 19:30:00`,
      },
      match_types: matchTypes.map(({ id, shortname }) => ({ id, shortname })),
    },
  } satisfies TeamProfileAnswer;
  // The variants go on last because they rewrite finished parts of the answer, for instance by
  // moving an entry of the computed form or keeping just one of the computed formations.
  return withProfileVariant(answer, league);
}

/**
 * The added record type admits members beyond the schema, so both the regular answer and its
 * altered variants fit.
 */
type DemoTeamProfile = { data: TeamProfileAnswer['data'] & Record<string, unknown> };

/**
 * Without a country the member is left out altogether rather than set to undefined. The empty
 * match_types marks a rider without a competition.
 */
const youngRider = (id: number, name: string, surname: string, countryCode?: string) => ({
  id,
  name,
  surname,
  ...(countryCode ? { country_code: countryCode } : {}),
  match_types: [],
});

// Some clubs' profiles show what most answers lack: the smaller engine classes, a reserve without a
// competition or country, a single formation, places with gaps, a club without medals, a track without its
// widths, a record without its holder, odd links and addresses, and press officers without a usable e-mail.
function withProfileVariant(answer: DemoTeamProfile, league: DemoLeague): DemoTeamProfile {
  // The answer is changed in place and returned. That touches no other request, because
  // teamProfile builds new objects for each call; keep it that way if parts of the answer are ever
  // cached.
  const data = answer.data;
  const teamId = data.team?.id;
  if (teamId === 101 && data.lineups) {
    // The extra rider joins the real squad. League riders get the club's id times ten plus a slot
    // from 0 to 6, so 1019 cannot collide with one of this club's riders.
    data.lineups.cc500 = [...(data.lineups.cc500 ?? []), youngRider(1019, 'Oskar', 'Rezerwa')];
    data.lineups.cc250 = [youngRider(1911, 'Tymon', 'Mały', 'PL'), youngRider(1912, 'Leon', 'Żwawy')];
    data.lineups.cc125 = [youngRider(1921, 'Franek', 'Iskra', 'PL')];
    if (data.members)
      data.members.press_officers = [
        { name: 'Teresa', surname: 'Rzecznik', email: 'media.brz@kluby.speedway-kordela.test' },
        { name: 'Marek', surname: 'Bezadresu' },
        { name: 'Ewa', surname: 'Prasowa', email: 'prasa.brz@kluby.speedway-kordela.test' },
      ];
  }
  if (teamId === 102 && data.team) {
    // Destructuring with unused names removes the three medal members from the copy, so they are
    // absent from the answer. A club that merely won nothing sends zeros instead, which is a
    // different case for the reader of the answer.
    const { gold_medals: _gold, silver_medals: _silver, bronze_medals: _bronze, ...team } = data.team;
    data.team = {
      ...team,
      instagram: 'javascript:alert(document.cookie)',
      address: 'ul. Torowa 2, 00-102 Oświno, Polska',
    };
    delete data.top_stats;
    if (data.members) data.members.press_officers = [{ name: 'Agata', surname: 'Podwójna', email: 'a@b.pl?cc=c@d.pl' }];
    // Rebuilding the track from four members drops everything else: the widths, the record's
    // holder and its date. The record time itself stays.
    if (data.track) {
      const { fullname, capacity, length, record } = data.track;
      data.track = { fullname, capacity, length, record };
    }
  }
  // Keeps only the under-21 leader. Its value can still be undefined when formationLeader found
  // nobody, so the object may hold no usable formation at all.
  if (teamId === 202 && data.formations_pts) data.formations_pts = { u21: data.formations_pts.u21 };
  // Replaces the computed places with fixed ones, newest season first. Zero means no place, as in
  // standings: with a current season of 2025 the club is third in 2024 and first in 2022, with
  // gaps in 2025 and 2023.
  if (teamId === 203)
    data.positions = [0, 3, 0, 1, 5].map((position, back) => ({ season: league.season - back, position }));
  // The first match of the form moves to the end with 3 match points, a value the regular
  // calculation never gives. The length stays the same, and an empty form is left alone because
  // there would be nothing to copy.
  if (teamId === 201 && data.form && data.form.length > 0) {
    const [first, ...rest] = data.form;
    // A match whose points the backend counts in its own way (an annulled result) draws the plain bubble.
    data.form = [...rest, { ...first, match_points: 3 }];
  }
  if (teamId === 204 && data.team)
    data.team = { ...data.team, facebook: '', instagram: '', twitter: '', youtube: '', tiktok: '' };
  return answer;
}

/** The medal places of the finished seasons, newest first. */
export function medalists(league: DemoLeague, matchTypeId: number) {
  // The first season is the current one and is dropped as unfinished. Any competition other than 4
  // reads the table of division 1, and the first three rows of each table are the medal places.
  return demoSeasons(league)
    .slice(1)
    .map((season) => ({
      season,
      data: standings(league, season, matchTypeId === 4 ? 4 : 1)
        .slice(0, 3)
        .map((row) => ({ position: row.position, team_id: row.team.id, season, team_title: row.team.name })),
    })) satisfies MedalistsSeason[];
}

// ---- riders ----------------------------------------------------------------------------------------------------

function withVenues(line: RiderLine, home: RiderLine, away: RiderLine) {
  // Merges three lines into one flat row: the total keeps its plain names, and the venue figures
  // get a suffix, so points stands beside points_home and points_away. The formatted average is
  // added for the total only. Null is allowed as a value because withProfileQuirks writes one into
  // tapes_away.
  const columns: ReturnType<typeof lineColumns> & Record<string, number | string | null> = lineColumns(line);
  for (const [key, value] of Object.entries(home)) columns[`${key}_home`] = value;
  for (const [key, value] of Object.entries(away)) columns[`${key}_away`] = value;
  return columns;
}

const U24 = 36;
/**
 * The limit is inclusive and follows the season asked about: a rider who is 26 now still counted
 * two seasons ago, when he was 24.
 */
const isUnder24 = (league: DemoLeague, rider: DemoRider, season: number) => ageIn(league, rider, season) <= 24;
/** The competitions a rider rides in a season: the division, and the under-24 league while young enough. */
const riderCompetitions = (league: DemoLeague, rider: DemoRider, season: number) => [
  COMPETITIONS[divisionOfRider(rider) as 1 | 4],
  ...(isUnder24(league, rider, season) ? [COMPETITIONS[U24]] : []),
];

// Riders whose profiles show the rarer cases of the answer (see `withProfileQuirks`).
const QUIRK_RIDERS = { underTwentyFour: 1014, unofficialJunior: 1015, noBirthdate: 1016 } as const;

/** The under-24 ranking of a season: the division's, among the riders young enough for it. */
function underTwentyFourPlace(league: DemoLeague, rider: DemoRider, season: number) {
  // Filtering keeps the division's order, so a rider's index among the young ones gives his place:
  // if two classified under-24 riders stand above him he is third, whatever his place in the
  // division.
  const young = seasonRanking(league, season, divisionOfRider(rider)).filter(
    (row) => row.classified && isUnder24(league, row.rider, season),
  );
  // A rider who is not classified is not found, and the index -1 becomes position 0, the value for
  // "no place" used elsewhere too.
  const index = young.findIndex((row) => row.rider.id === rider.id);
  return { position: index + 1, count_classified: young.length };
}

/**
 * Archive seasons take their figures from archiveLine and seeded draws instead of matches. The
 * total is the sum of the two venue lines, so the home and away columns always add up to it.
 * ksm_start is this season's own average here, not the mean of earlier seasons as in seasonStats.
 */
function archiveStats(league: DemoLeague, rider: DemoRider, season: number) {
  const home = archiveLine(rider, season, 'home');
  const away = archiveLine(rider, season, 'away');
  const line = addLines(home, away);
  // The draw from 0 to 4 leaves about one season in five unclassified. The position is then 0, and
  // otherwise lies between 1 and 20, within the stated 24 classified riders.
  const classified = seededInt(0, 4, 'archive-classified', season, rider.id) > 0;
  return {
    match_type_id: divisionOfRider(rider),
    classified,
    position: classified ? seededInt(1, 20, 'archive-position', season, rider.id) : 0,
    count_classified: 24,
    ...withVenues(line, home, away),
    mvp1_count: seededInt(0, 2, 'mvp1', season, rider.id),
    mvp2_count: 0,
    sbp: fixed(line.starts ? line.points / line.starts : 0, 3),
    ksm_start: fixed(averageOf(line), 2),
  };
}

/**
 * The common source of a rider's season figures for profiles, careers and comparisons. Undefined
 * means he did not ride that season, and callers turn this into an empty ranking, a skipped career
 * row or null.
 */
function seasonStats(league: DemoLeague, rider: DemoRider, season: number) {
  if (isArchiveSeason(league, season)) {
    // The archive holds figures for a rider from the age of 16. Someone aged 20 in a current
    // season of 2025 would have them for an archived 2021 but none for 2020, when he was 15.
    return ageIn(league, rider, season) >= 16 ? archiveStats(league, rider, season) : undefined;
  }
  const matchTypeId = divisionOfRider(rider);
  // The whole division ranking is kept, not just the rider's entry, because count_classified is
  // counted over all of its rows.
  const ranked = seasonRanking(league, season, matchTypeId);
  const entry = ranked.find((row) => row.rider.id === rider.id);
  if (!entry) return undefined;
  const matches = matchesOf(league, season, matchTypeId);
  return {
    match_type_id: matchTypeId,
    classified: entry.classified,
    position: entry.position,
    count_classified: ranked.filter((row) => row.classified).length,
    ...withVenues(entry.line, lineOf(matches, rider.id, 'home'), lineOf(matches, rider.id, 'away')),
    mvp1_count: seededInt(0, 3, 'mvp1', season, rider.id),
    mvp2_count: seededInt(0, 2, 'mvp2', season, rider.id),
    sbp: fixed(entry.line.starts ? entry.line.points / entry.line.starts : 0, 3),
    ksm_start: ksmOf(league, rider, season, 2),
  };
}

/** KSM: the mean of the rider's season averages over the `range` seasons before `season`. */
function ksmOf(league: DemoLeague, rider: DemoRider, season: number, range: number): string {
  // Lists the seasons from `season - 1` backwards: season 2025 with range 2 reads 2024 and 2023.
  // Seasons in which the rider has no row are removed, not counted as zero.
  const averages = Array.from({ length: range }, (_, back) => season - 1 - back)
    .map((year) => seasonRanking(league, year, divisionOfRider(rider)).find((row) => row.rider.id === rider.id))
    .filter((row) => row !== undefined)
    .map((row) => row.average);
  // Divides by the seasons found, not by the range: averages of 2.0 and 1.5 give "1.75", while a
  // single 2.0 gives "2.00". Without any season the guard avoids dividing by zero and the result
  // is "0.00", which ksmRanking uses to leave the rider out.
  const mean = averages.length ? averages.reduce((sum, value) => sum + value, 0) / averages.length : 0;
  return fixed(mean, 2);
}

/**
 * Month and day derive from the id, and the day ends at 28 so that it exists in every month. Id
 * 1014 leaves 6 on division by both 12 and 28, giving the 7th of July. The year counts from the
 * current season, so the date does not move with the season requested.
 */
const birthdate = (league: DemoLeague, rider: DemoRider) =>
  `${league.season - rider.ageInSeason}-${String(1 + (rider.id % 12)).padStart(2, '0')}-${String(1 + (rider.id % 28)).padStart(2, '0')}`;

/**
 * Lists every match in which the rider rode at least one heat, in the reverse of the order
 * matchesOf gives. There is no limit here; the comparison takes its first five itself. Matches he
 * sat out are missing, so points is always a number at this stage.
 */
function recentResults(league: DemoLeague, rider: DemoRider, season: number) {
  return matchesOf(league, season, divisionOfRider(rider))
    .map((match) => ({ match, rides: ridesOf(match, rider.id) }))
    .filter(({ rides }) => rides.length > 0)
    .reverse()
    .map(({ match, rides }) => ({
      match_id: match.id,
      match_shortname: matchTitle(match),
      round: match.round,
      starts: rides.length,
      points: rides.reduce((sum, ride) => sum + ride.points, 0),
      bonuses: rides.reduce((sum, ride) => sum + ride.bonus, 0),
      datetime: new Date(match.at).toISOString(),
    }));
}

/** The rider's seasons in one competition, newest first; `keep` picks the seasons the rider rode it. */
function careerAverages(league: DemoLeague, rider: DemoRider, keep: (season: number) => boolean) {
  return profileSeasons(league)
    .filter(keep)
    .map((season) => {
      // Each career row reuses the full season figures, so a career and the season view cannot
      // disagree. The under-24 career is built from the same division figures, with `keep` merely
      // narrowing the seasons.
      const stats = seasonStats(league, rider, season);
      if (!stats) return undefined;
      const starts = Number(stats.starts);
      return {
        season,
        team_id: rider.teamId,
        team_shortcut: shortcutOf(rider.teamId),
        guest: false,
        average: String(stats.average),
        starts,
        position: stats.position,
        count_classified: stats.count_classified,
      };
    })
    .filter((row) => row !== undefined);
}

/** What a rider's profile says of the rider in person. */
const personalData = (league: DemoLeague, rider: DemoRider, season: number) => ({
  id: rider.id,
  name: rider.name,
  surname: rider.surname,
  country_code: rider.country.code,
  country_long_code: rider.country.longCode,
  federation_shortcut: rider.country.federationShortcut,
  age_relative: ageIn(league, rider, season),
  birthdate: birthdate(league, rider),
});

/** The profile of the academy's pupil: no competitions, no team of one, the academy under `other_teams`. */
function academyProfile(league: DemoLeague, season: number) {
  // The pupil is not taken through seasonStats: ranking, results and averages stay empty for
  // whatever season is requested, and only the age depends on it.
  const rider = ACADEMY_RIDER;
  return {
    data: {
      season,
      rider: {
        ...personalData(league, rider, season),
        teams: [],
        other_teams: [{ team: ACADEMY_TEAM.name }],
        facebook: '',
        instagram: `https://instagram.example/${rider.surname.toLowerCase()}${rider.id}`,
        twitter: '',
        www: '',
      },
      ranking: {},
      recent_results: {},
      averages: {},
    },
    meta: { season_match_types: [], general_match_types: [] },
  } satisfies RiderProfileAnswer;
}

type DemoRiderProfile = ReturnType<typeof leagueRiderProfile>;

/** A match of the rider's club in which he was named but did not ride: a result without points. */
function benchedMatch(league: DemoLeague, riderId: number, season: number) {
  const rider = demoRider(riderId);
  if (!rider) return undefined;
  // Looks for the first match that involved the rider's club but holds no ride of his. If he rode
  // in all of them there is no such match and the answer stays as it was.
  const match = matchesOf(league, season, divisionOfRider(rider)).find(
    (played) =>
      (played.homeId === rider.teamId || played.awayId === rider.teamId) && ridesOf(played, riderId).length === 0,
  );
  if (!match) return undefined;
  const at = new Date(match.at).toISOString();
  return {
    match_id: match.id,
    match_shortname: matchTitle(match),
    round: match.round,
    starts: 0,
    points: null,
    bonuses: 0,
    datetime: at,
  };
}

/**
 * The rarer cases of the answer, each on one rider of the first club: the under-24 rider's web address is a
 * script, a match he sat out has no points, one away figure is null, and his career holds a guest season, an
 * unclassified one and one without heats; a junior's place in the team is unconfirmed, the other junior's
 * birth date is unknown.
 */
function withProfileQuirks(league: DemoLeague, answer: DemoRiderProfile): DemoRiderProfile {
  // Changes the finished answer in place. This stays local because leagueRiderProfile builds its
  // objects anew, and because the under-24 ranking and career are separate objects from the
  // division's: nulling a figure in one leaves the other intact.
  const { rider, ranking, recent_results: results, averages } = answer.data;
  if (rider.id === QUIRK_RIDERS.unofficialJunior) {
    for (const team of rider.teams) team.pivot.unofficial = true;
  }
  if (rider.id === QUIRK_RIDERS.noBirthdate) rider.birthdate = '';
  // The two juniors' cases are dealt with above this line; everything below applies to the
  // under-24 rider alone.
  if (rider.id !== QUIRK_RIDERS.underTwentyFour) return answer;
  rider.www = 'javascript:alert(document.cookie)';
  const division = results[divisionOfRider(demoRider(rider.id) ?? ACADEMY_RIDER)];
  const benched = benchedMatch(league, rider.id, answer.data.season);
  if (division && benched) division.results.push(benched);
  const stats = ranking[U24];
  if (stats) Object.assign(stats, { tapes_away: null, tapes_home: 0 });
  const career = averages[U24];
  // Careers run newest first, so these are the three oldest under-24 seasons. With a shorter
  // career `at` gives undefined for the missing ones, and each change below is skipped on its own.
  const [guest, unclassified, idle] = [career?.at(-3), career?.at(-2), career?.at(-1)];
  if (guest) Object.assign(guest, { guest: true, team_id: 201, team_shortcut: shortcutOf(201) });
  if (unclassified) unclassified.position = 0;
  if (idle) Object.assign(idle, { starts: 0, average: fixed(0, 3), position: 0 });
  return answer;
}

/**
 * Builds the regular profile of a league rider. The season figures decide most of it: without them
 * the ranking, results, club and season competitions are empty, while the career still lists the
 * seasons in which he did ride.
 */
function leagueRiderProfile(league: DemoLeague, rider: DemoRider, season: number) {
  const stats = seasonStats(league, rider, season);
  const team = demoTeam(rider.teamId);
  const division = divisionOfRider(rider);
  const young = isUnder24(league, rider, season);
  const social = (network: string) =>
    rider.slot <= 1 ? `https://${network}.example/${rider.surname.toLowerCase()}${rider.id}` : '';
  const divisionCareer = careerAverages(league, rider, () => true);
  const youngCareer = careerAverages(league, rider, (year) => isUnder24(league, rider, year));
  const pill = ({ id, shortname }: { id: number; shortname: { pl: string; en: string } }) => ({ pid: id, shortname });
  // Two lists of competitions are kept apart: those of the requested season, which need figures
  // for it, and those of the career, which need at least one career row. A rider may thus have
  // career competitions in a season he missed.
  const seasonCompetitions = stats ? riderCompetitions(league, rider, season) : [];
  const careerCompetitions = [
    ...(divisionCareer.length ? [COMPETITIONS[division as 1 | 4]] : []),
    ...(youngCareer.length ? [COMPETITIONS[U24]] : []),
  ];
  // Keyed by competition id. A key is set only when there is something to show, so a missing key,
  // not an empty entry, tells that the rider did not take part.
  const ranking: Record<number, NonNullable<typeof stats>> = {};
  // A result may come without points (a match the rider sat out).
  type Result = Omit<ReturnType<typeof recentResults>[number], 'points'> & { points: number | null };
  const results: Record<number, { results: Result[] }> = {};
  if (stats) {
    ranking[division] = stats;
    results[division] = { results: recentResults(league, rider, season) };
    if (young) {
      // Archive seasons have no ranking rows to filter by age, so the drawn place is shown for the
      // under-24 league as well.
      const place = isArchiveSeason(league, season)
        ? { position: stats.position, count_classified: stats.count_classified }
        : underTwentyFourPlace(league, rider, season);
      // The under-24 figures are the division's with another competition id and place. The
      // overriding members must come after the spread, or the division's values would win. Copying
      // also keeps later changes to this entry out of the division's.
      ranking[U24] = { ...stats, match_type_id: U24, ...place };
      results[U24] = { results: recentResults(league, rider, season) };
    }
  }
  const averages: Record<number, typeof divisionCareer> = {};
  if (divisionCareer.length) averages[division] = divisionCareer;
  if (youngCareer.length) averages[U24] = youngCareer;
  return {
    data: {
      season,
      rider: {
        ...personalData(league, rider, season),
        teams:
          stats && team
            ? [
                {
                  id: team.id,
                  shortcut: team.shortcut,
                  title: team.name,
                  pivot: { unofficial: season > league.season },
                },
              ]
            : [],
        other_teams: rider.slot === 4 && stats ? [{ team: ACADEMY_TEAM.name }] : [],
        facebook: social('facebook'),
        instagram: social('instagram'),
        twitter: rider.slot === 0 ? social('twitter') : '',
        www: rider.slot === 0 ? `https://${rider.surname.toLowerCase()}-racing.example` : '',
      },
      ranking,
      recent_results: results,
      averages,
    },
    meta: {
      season_match_types: seasonCompetitions.map(pill),
      general_match_types: careerCompetitions.map(pill),
    },
  } satisfies RiderProfileAnswer;
}

/** The rider's profile for a season (the current one when none is asked); none for an unknown rider. */
export function riderProfile(league: DemoLeague, riderId: number, requestedSeason: number | undefined) {
  const season = requestedSeason ?? league.season;
  // The academy's pupil is answered before the lookup among league riders, which is the step that
  // makes an unknown id undefined.
  if (riderId === ACADEMY_RIDER.id) return academyProfile(league, season);
  const rider = demoRider(riderId);
  if (!rider) return undefined;
  return withProfileQuirks(league, leagueRiderProfile(league, rider, season));
}

/** The juniors who ride each individual cup: the older ones the 250 cc cup, the youngest the 85-140 cc one. */
const CUP_RIDER_SLOTS: Record<number, number> = { 24: 5, 37: 6 };

/** The meetings of a cup season ridden by now: all of a past season, those before today in the current one. */
const cupMeetingsRidden = (league: DemoLeague, season: number) =>
  season < league.season
    ? CUP_MEETINGS
    : Array.from({ length: CUP_MEETINGS }, (_, index) => cupMeetingOffsetDays(index)).filter((days) => days < 0).length;

/** A cup's individual classification of its juniors; none for a season the demo league did not ride. */
export function individualRanking(league: DemoLeague, matchTypeId: number, season: number) {
  // The cup decides the slot of its juniors: 24 lists slot 5 and 37 lists slot 6. Other ids, and
  // seasons outside demoSeasons, give an empty ranking rather than undefined.
  const slot = CUP_RIDER_SLOTS[matchTypeId];
  if (slot === undefined || !demoSeasons(league).includes(season)) return [] satisfies RiderIndividualRankingRow[];
  // Meetings are numbered from 1, and the number goes into the draws below. A new meeting during
  // the season therefore adds results without changing those of the meetings before it.
  const meetings = Array.from({ length: cupMeetingsRidden(league, season) }, (_, index) => index + 1);
  return DEMO_RIDERS.filter((rider) => rider.slot === slot)
    .map((rider) => {
      // A junior starts in about 85 of 100 meetings. The draw depends on cup, season, meeting and
      // rider, so the same absences appear on each call.
      const ridden = meetings.filter((meeting) => seeded('cup-start', matchTypeId, season, meeting, rider.id) < 0.85);
      // Each meeting ridden brings 0 to 15 points, so four of them can bring 60 at most. Riders
      // without a single start are removed afterwards, and equal totals are ordered by the lower
      // id to keep the places stable.
      const points = ridden.reduce(
        (sum, meeting) => sum + seededInt(0, 15, 'cup-points', matchTypeId, season, meeting, rider.id),
        0,
      );
      return { rider, matches: ridden.length, points };
    })
    .filter((entry) => entry.matches > 0)
    .sort((a, b) => b.points - a.points || a.rider.id - b.rider.id)
    .map((entry, index) => ({
      id: `${matchTypeId}_${season}_${entry.rider.id}`,
      position: index + 1,
      rider_id: entry.rider.id,
      rider_name: entry.rider.name,
      rider_surname: entry.rider.surname,
      matches: entry.matches,
      points: entry.points,
    })) satisfies RiderIndividualRankingRow[];
}

// The demo's riders never change clubs: a club's squad of a season is those of its riders who rode in it.
const rodeIn = (league: DemoLeague, rider: DemoRider, season: number) =>
  seasonRanking(league, season, divisionOfRider(rider)).some((entry) => entry.rider.id === rider.id);

export interface KsmQuery {
  /**
   * Without a team the riders of all clubs are listed, and lineupSeason is then ignored.
   */
  teamId: number | undefined;
  /** The season of the team's squad that is listed; the team's riders of today when none. */
  lineupSeason: number | undefined;
  /** The season after the last one averaged. */
  season: number;
  /**
   * How many seasons are averaged; values below 1 are raised to 1 by ksmRanking.
   */
  range: number;
  search: string | undefined;
  orderBy: string | undefined;
  order: string | undefined;
}

export function ksmRanking(league: DemoLeague, query: KsmQuery) {
  const { teamId, lineupSeason } = query;
  // The squad filter runs before places are given, so a club's list is numbered from 1 within the
  // club. The riderRanking builder does it the other way round and keeps division places when
  // filtered by team.
  const inSquad = (rider: DemoRider) =>
    teamId === undefined ||
    (rider.teamId === teamId && (lineupSeason === undefined || rodeIn(league, rider, lineupSeason)));
  const rows = DEMO_RIDERS.filter(inSquad)
    .map((rider) => ({
      rider_id: rider.id,
      rider_name: rider.name,
      rider_surname: rider.surname,
      // The profile opens on the last season averaged.
      season: query.season - 1,
      ksm: ksmOf(league, rider, query.season, Math.max(1, query.range)),
    }))
    .filter((row) => row.ksm !== '0.00');
  // The search runs after the places are given, so a rider found by name keeps his place in the
  // list: the seventh stays seventh even when he is the only row left.
  return placed(sortRows(rows, query.orderBy ?? 'ksm', query.order ?? 'desc')).filter((row) =>
    matchesSearch(demoRider(row.rider_id) as DemoRider, query.search),
  ) satisfies KsmRankingRow[];
}

/**
 * Only "riders" selects the riders; any other value of `fields` gives the clubs. Ages are those of
 * the current season.
 */
export function ksmMeta(league: DemoLeague, fields: string) {
  if (fields === 'riders') {
    return {
      riders: DEMO_RIDERS.map((rider) => ({
        id: rider.id,
        name: rider.name,
        surname: rider.surname,
        team_id: rider.teamId,
        federation_id: rider.country.federationId,
        age: rider.ageInSeason,
      })),
    } satisfies KsmMeta;
  }
  return { teams: DEMO_TEAMS.map((team) => ({ id: team.id, shortcut: team.shortcut })) } satisfies KsmMeta;
}

/** Every rider, or the riders who rode in the season, by surname and name. */
export function riderList(league: DemoLeague, season: number | undefined) {
  // The filter returns a new array, so sorting does not disturb DEMO_RIDERS, whose order other
  // builders depend on. The Polish collation is needed for letters such as Ł, which belongs after
  // L and not behind Z.
  return DEMO_RIDERS.filter((rider) => season === undefined || rodeIn(league, rider, season))
    .sort((a, b) => a.surname.localeCompare(b.surname, 'pl') || a.name.localeCompare(b.name, 'pl'))
    .map((rider) => ({ id: rider.id, name: rider.name, surname: rider.surname })) satisfies RiderListEntry[];
}

// ---- teams' riders and attendance -------------------------------------------------------------------------

function formationAverage(league: DemoLeague, season: number, team: DemoTeam, keep: (rider: DemoRider) => boolean) {
  // Adds up the lines of all matching riders and averages the sum. A rider with many heats thus
  // weighs more than one with few, which a mean of the riders' averages would not show.
  const matches = matchesOf(league, season, team.matchTypeId);
  const line = ridersOfTeam(team.id)
    .filter(keep)
    .reduce((sum, rider) => addLines(sum, lineOf(matches, rider.id)), lineOf([], 0));
  return fixed(averageOf(line), 3);
}

export function teamRiderRanking(
  league: DemoLeague,
  season: number,
  matchTypeId: number,
  orderBy?: string,
  order?: string,
) {
  // Everything but competition 4 is answered with division 1, so the junior and under-24 ids show
  // the top division's clubs. Clubs without a ridden match that season are left out below.
  const division = matchTypeId === 4 ? 4 : 1;
  const rows = divisionTeams(division)
    .map((team) => ({
      team_id: team.id,
      team_shortcut: team.shortcut,
      match_type_id: division,
      matches: standings(league, season, division).find((row) => row.team.id === team.id)?.matches ?? 0,
      u21_avg: formationAverage(
        league,
        season,
        team,
        (rider) => isDomestic(rider) && ageIn(league, rider, season) <= 21,
      ),
      domestic_avg: formationAverage(league, season, team, isDomestic),
      foreign_avg: formationAverage(league, season, team, (rider) => !isDomestic(rider)),
    }))
    .filter((row) => row.matches > 0);
  return placed(sortRows(rows, orderBy ?? 'domestic_avg', order ?? 'desc')) satisfies TeamRiderRankingRow[];
}

export function teamRiderRankingSummary(league: DemoLeague, matchTypeId: number) {
  const rows = teamRiderRanking(league, league.season, matchTypeId);
  // Each of the three columns is sorted anew, so different clubs can lead them. Before the first
  // match of the season there are no rows, and each leader is null.
  const best = (column: 'domestic_avg' | 'u21_avg' | 'foreign_avg') => {
    const top = sortRows(rows, column, 'desc')[0];
    return top ? { team_id: top.team_id, team_shortcut: top.team_shortcut } : null;
  };
  return {
    data: { domestic: best('domestic_avg'), u21: best('u21_avg'), foreign: best('foreign_avg') },
    meta: { season: league.season },
  } satisfies TeamRiderRankingSummary;
}

/**
 * No division is needed: the home club's id already limits the matches to its own. Attendance
 * counts for the host alone, so away matches never enter these figures.
 */
const homeMatches = (league: DemoLeague, season: number, teamId: number) =>
  playedMatchesOf(league, season).filter((match) => match.homeId === teamId);

export function attendanceRanking(
  league: DemoLeague,
  season: number,
  matchTypeId: number,
  orderBy?: string,
  order?: string,
) {
  const rows = divisionTeams(matchTypeId === 4 ? 4 : 1)
    .map((team) => {
      const matches = homeMatches(league, season, team.id);
      // The percentage comes from the summed attendance over the summed capacity, not from the
      // mean of the matches' percentages. Rounding at a thousand and dividing by ten keeps one
      // decimal: 8000 of 12000 is 0.6667, then 667, then 66.7.
      const sum = matches.reduce((total, match) => total + match.attendance, 0);
      const capacity = matches.reduce((total, match) => total + match.capacity, 0);
      return {
        id: `${season}_${team.id}`,
        team_id: team.id,
        team_shortcut: team.shortcut,
        season,
        matches: matches.length,
        sum,
        avg: matches.length ? Math.round(sum / matches.length) : 0,
        avg_percent: capacity ? Math.round((sum / capacity) * 1000) / 10 : 0,
      };
    })
    .filter((row) => row.matches > 0);
  // The total in `meta` covers the clubs listed, all from one division. match_type_id repeats the
  // id requested, even where the rows fell back to division 1.
  return {
    data: placed(sortRows(rows, orderBy ?? 'avg', order ?? 'desc')),
    meta: { season, match_type_id: matchTypeId, sum: rows.reduce((total, row) => total + row.sum, 0) },
  } satisfies TeamAttendanceRanking;
}

export function virtualAttendanceRanking(league: DemoLeague, season: number) {
  // Clubs of both divisions share this ranking, and its order is fixed. Here the matches'
  // percentages are averaged directly: 40.5, 41.2 and 42 add up to 123.7, and a third of that is
  // rounded to 41.2.
  const rows = DEMO_TEAMS.map((team) => {
    const matches = homeMatches(league, season, team.id);
    const percent = matches.reduce((total, match) => total + match.virtualAttendancePercent, 0);
    return {
      id: `${season}_${team.id}`,
      team_id: team.id,
      team_shortcut: team.shortcut,
      season,
      matches: matches.length,
      avg_percent: matches.length ? Math.round((percent / matches.length) * 10) / 10 : 0,
    };
  }).filter((row) => row.matches > 0);
  return placed(sortRows(rows, 'avg_percent', 'desc')) satisfies TeamAttendanceRow[];
}

export function singleTeamAttendance(league: DemoLeague, teamId: number, season: number) {
  // An unknown club gives undefined, while a known club without home matches in the season gives
  // an empty list. Callers have to keep these two apart.
  if (!demoTeam(teamId)) return undefined;
  return homeMatches(league, season, teamId).map((match) => ({
    id: match.id,
    match_shortname: matchTitle(match),
    round: match.round,
    datetime_schedule: match.at,
    attendance: match.attendance,
    attendance_percent: Math.round((match.attendance / match.capacity) * 1000) / 10,
  })) satisfies SingleTeamAttendanceRow[];
}

export function singleTeamVirtualAttendance(league: DemoLeague, teamId: number, season: number) {
  if (!demoTeam(teamId)) return undefined;
  return homeMatches(league, season, teamId).map((match) => ({
    id: match.id,
    match_shortname: matchTitle(match),
    round: match.round,
    virtual_attendance_percent: match.virtualAttendancePercent,
  })) satisfies SingleTeamAttendanceRow[];
}

// ---- telemetry -------------------------------------------------------------------------------------------

export interface TelemetryQuery {
  season: number;
  /**
   * Only competition 1 has measurements; another id gives an empty result.
   */
  matchTypeId: number;
  orderBy: string | undefined;
  order: string | undefined;
  teamId: number | undefined;
  /**
   * The id of the home club, since each track goes by its club: telemetryMeta lists the tracks
   * under the club ids.
   */
  trackId: number | undefined;
  round: number | undefined;
  matchId: number | undefined;
  search: string | undefined;
}

/** One row per rider and heat of the matches the filter keeps (only the top division is measured). */
function telemetryRides(league: DemoLeague, query: TelemetryQuery) {
  // Match filters run first, so the heats of matches that are not wanted are never expanded into
  // rows. The team and the search concern single riders and can only be checked on the rows.
  const matches = query.matchTypeId === 1 ? matchesOf(league, query.season, 1) : [];
  return matches
    .filter(
      (match) =>
        (query.trackId === undefined || match.homeId === query.trackId) &&
        (query.round === undefined || match.round === query.round) &&
        (query.matchId === undefined || match.id === query.matchId),
    )
    .flatMap((match) =>
      match.heats.flatMap((heat, index) =>
        heat.map((ride) => {
          // Every rider id in a heat has to exist in DEMO_RIDERS; the cast does not check it, and
          // a missing rider would throw on the next access.
          const rider = demoRider(ride.riderId) as DemoRider;
          return {
            id: `${match.id}_${index + 1}_${rider.id}`,
            rider_id: rider.id,
            rider_name: rider.name,
            rider_surname: rider.surname,
            team_id: ride.teamId,
            team_shortcut: shortcutOf(ride.teamId),
            season: match.season,
            max_speed: fixed(ride.maxSpeed, 1),
            total_distance: fixed(ride.distance, 1),
            time: fixed(ride.time, 2),
            total_overtake: ride.overtakes,
            match_id: match.id,
            match_name: matchTitle(match),
            match_round: match.round,
            match_datetime: new Date(match.at).toISOString(),
            heat_no: index + 1,
          };
        }),
      ),
    )
    .filter(
      (row) =>
        (query.teamId === undefined || row.team_id === query.teamId) &&
        matchesSearch(demoRider(row.rider_id) as DemoRider, query.search),
    );
}

/**
 * A lower time is better, so it alone starts with the smallest value; speed, distance and
 * overtakes start with the largest.
 */
const defaultDirection = (orderBy: string) => (orderBy === 'time' ? 'asc' : 'desc');

/** Every measured heat of the filter's matches, best first. */
export function riderTelemetryRanking(league: DemoLeague, query: TelemetryQuery) {
  // The filters were applied before sorting, so places count within the filtered heats. One rider
  // can hold several places, one for each heat.
  const orderBy = query.orderBy ?? 'max_speed';
  return placed(
    sortRows(telemetryRides(league, query), orderBy, query.order ?? defaultDirection(orderBy)),
  ) satisfies RiderTelemetryRankingRow[];
}

/** Each rider's best heat of the filter's matches, best first. */
export function telemetryRanking(league: DemoLeague, query: TelemetryQuery) {
  const orderBy = query.orderBy ?? 'max_speed';
  const direction = query.order ?? defaultDirection(orderBy);
  // A Map keeps the order in which keys were first added. The rows arrive sorted, so the first row
  // seen for a rider is his best and the values come out already ranked. Sorting has to happen
  // before this loop; otherwise an arbitrary heat of each rider would be kept.
  const best = new Map<number, ReturnType<typeof telemetryRides>[number]>();
  for (const row of sortRows(telemetryRides(league, query), orderBy, direction)) {
    if (!best.has(row.rider_id)) best.set(row.rider_id, row);
  }
  return placed([...best.values()]) satisfies TelemetryRankingRow[];
}

export function telemetryDashboard(league: DemoLeague) {
  const query = {
    season: league.season,
    matchTypeId: 1,
    orderBy: 'max_speed',
    order: 'desc',
    teamId: undefined,
    trackId: undefined,
    round: undefined,
    matchId: undefined,
    search: undefined,
  };
  // Each rider appears once, because the ranking already holds just his best heat: these are ten
  // riders, not ten heats.
  return { max_speeds: telemetryRanking(league, query).slice(0, 10) } satisfies TelemetryDashboard;
}

export function telemetryMeta(league: DemoLeague, season: number) {
  // Limited to division 1 to match telemetryRides, so the filters offer no club or track that
  // could not have rows.
  const teams = divisionTeams(1);
  return {
    tracks: teams.map((team) => ({ id: team.id, shortcut: team.shortcut, fullname: `Stadion Żużlowy ${team.city}` })),
    teams: teams.map((team) => ({ id: team.id, shortcut: team.shortcut })),
    matches: matchesOf(league, season, 1).map((match) => ({
      id: match.id,
      shortname: matchTitle(match),
      round: match.round,
      datetime: new Date(match.at).toISOString(),
    })),
  };
}

// ---- officials -------------------------------------------------------------------------------------------

// Enough referees that all seasons together fill a second page of 30.
const REFEREES = [
  ['Wojciech', 'Sędzik'],
  ['Artur', 'Gwizdała'],
  ['Krzysztof', 'Prawdzic'],
  ['Leszek', 'Taśmowski'],
  ['Ryszard', 'Zegarek'],
  ['Marian', 'Flagowski'],
  ['Janusz', 'Bezstronny'],
  ['Tadeusz', 'Regułowicz'],
  ['Andrzej', 'Metrowski'],
  ['Sławomir', 'Startowy'],
  ['Bogdan', 'Przepisek'],
  ['Piotr', 'Sygnał'],
  ['Wojciech', 'Kartkowski'],
  ['Artur', 'Gwizdek'],
  ['Krzysztof', 'Linowy'],
  ['Leszek', 'Chorągiew'],
  ['Ryszard', 'Stoperski'],
  ['Marian', 'Sprawiedliwy'],
  ['Janusz', 'Taśma'],
  ['Tadeusz', 'Wyrokowski'],
  ['Andrzej', 'Spokojny'],
  ['Sławomir', 'Dokładny'],
  ['Bogdan', 'Zielonka'],
  ['Piotr', 'Czerwiński'],
  ['Wojciech', 'Mierniczy'],
  ['Artur', 'Rozjemca'],
  ['Krzysztof', 'Ławnik'],
  ['Leszek', 'Protokolski'],
  ['Ryszard', 'Kredowy'],
  ['Marian', 'Torowski'],
  ['Janusz', 'Bandowy'],
  ['Tadeusz', 'Parkowski'],
  ['Andrzej', 'Wirażowy'],
  ['Sławomir', 'Prostacki'],
  ['Bogdan', 'Maszynowy'],
  ['Piotr', 'Startera'],
  ['Wojciech', 'Światłowski'],
  ['Artur', 'Wyborny'],
  ['Krzysztof', 'Rzetelny'],
  ['Leszek', 'Uczciwy'],
  ['Ryszard', 'Zasadny'],
  ['Marian', 'Paragraf'],
  ['Janusz', 'Uchwała'],
  ['Tadeusz', 'Werdykt'],
  ['Andrzej', 'Orzeczek'],
  ['Sławomir', 'Rozstrzyg'],
  ['Bogdan', 'Kontrolny'],
  ['Piotr', 'Nadzorski'],
  ['Wojciech', 'Obserwator'],
  ['Artur', 'Komisarz'],
  ['Krzysztof', 'Notatek'],
  ['Leszek', 'Minutowy'],
  ['Ryszard', 'Sekundowy'],
  ['Marian', 'Okrążek'],
  ['Janusz', 'Wyścigowy'],
  ['Tadeusz', 'Dystansowy'],
  ['Andrzej', 'Mecznik'],
  ['Sławomir', 'Biegowski'],
  ['Bogdan', 'Finisz'],
] as const;

export function officialsRanking(
  league: DemoLeague,
  seasonFrom: number | undefined,
  seasonTo: number | undefined,
  matchTypeId: number,
  orderBy?: string,
  order?: string,
) {
  // Both limits are inclusive and either may be missing. A start later than the end leaves no
  // season, every referee's sum is then 0, and the ranking is empty.
  const seasons = demoSeasons(league).filter(
    (season) => (seasonFrom === undefined || season >= seasonFrom) && (seasonTo === undefined || season <= seasonTo),
  );
  // The position in REFEREES serves as both the id (700 plus the index) and part of the draw.
  // Reordering the list or inserting into it would give later referees other ids and other counts,
  // so new names belong at the end.
  const rows = REFEREES.map(([name, surname], index) => ({
    user_id: 700 + index,
    user_name: name,
    user_surname: surname,
    matches: seasons.reduce((sum, season) => sum + seededInt(0, 9, 'referee', matchTypeId, season, index), 0),
  })).filter((row) => row.matches > 0);
  return placed(sortRows(rows, orderBy ?? 'matches', order ?? 'desc')) satisfies OfficialRankingRow[];
}

// ---- the rider comparison --------------------------------------------------------------------------------

// Riders whose comparisons show the rarer cases: a season missing from the averages, and a season without
// statistics although the rider rode in it.
const COMPARISON_QUIRKS = { averageGap: 9102, noRanking: 9103 } as const;

function comparedRider(league: DemoLeague, rider: DemoRider, season: number) {
  // Applies to the one rider and only to the season before the current one. Both `ranking` and
  // `recent` become null, while the list of averages still holds that season, because
  // careerAverages reads the figures itself.
  const withoutRanking = rider.id === COMPARISON_QUIRKS.noRanking && season === league.season - 1;
  const stats = withoutRanking ? undefined : seasonStats(league, rider, season);
  // The gap concerns the list of averages alone; this rider's ranking for the same season is still
  // sent.
  const skipped = rider.id === COMPARISON_QUIRKS.averageGap ? league.season - 1 : undefined;
  return {
    rider: {
      id: rider.id,
      name: rider.name,
      surname: rider.surname,
      age_relative: ageIn(league, rider, season),
      birthdate_year: league.season - rider.ageInSeason,
      team_id: rider.teamId,
      team_shortcut: shortcutOf(rider.teamId),
      country_code: rider.country.code,
      country_long_code: rider.country.longCode,
    },
    ranking: stats ?? null,
    recent: stats
      ? {
          results: recentResults(league, rider, season)
            .slice(0, 5)
            .map((result) => ({
              round: result.round,
              match_id: result.match_id,
              points: result.points,
              bonuses: result.bonuses,
              total: result.points + result.bonuses,
              match_shortname: result.match_shortname,
            })),
        }
      : null,
    average: careerAverages(league, rider, (year) => !isArchiveSeason(league, year) && year !== skipped).map(
      ({ season: year, average, position, count_classified, team_id }) => ({
        season: year,
        average,
        position,
        count_classified,
        team_id,
      }),
    ),
  };
}

/** The heats in which the two riders met, newest first; each row is one meeting on track. */
export function duels(league: DemoLeague, riderAId: number, riderBId: number) {
  // One row arises for each heat with both riders in it, so a single match can give several. Their
  // clubs are not compared, which means team-mates who shared a heat are counted as well.
  const rows = [];
  for (const season of demoSeasons(league)) {
    for (const match of playedMatchesOf(league, season)) {
      for (const heat of match.heats) {
        const a = heat.find((ride) => ride.riderId === riderAId);
        const b = heat.find((ride) => ride.riderId === riderBId);
        if (!a || !b) continue;
        // The backend sends the duel scores as text.
        rows.push({
          score_a: String(a.points),
          score_b: String(b.points),
          match_id: match.id,
          match_shortname: matchTitle(match),
          round: match.round,
          season: match.season,
          at: match.at,
        });
      }
    }
  }
  // Newest match first; the stable sort leaves the heats of one match in riding order. The
  // timestamp was needed only for sorting and is removed from the rows.
  return rows.sort((x, y) => y.at - x.at).map(({ at: _at, ...row }) => row) satisfies RiderDuelRow[];
}

/** The riders of the top division's clubs take turns as the random pair, so each ask shows another duel. */
let randomTurn = 0;
export function randomPair(): [number, number] {
  // Each club adds two neighbouring entries, its slots 0 and 1. The step of two used further down
  // relies on this pairing.
  const leaders = DEMO_RIDERS.filter((rider) => rider.slot <= 1 && divisionOfRider(rider) === 1);
  // The counter lives as long as the module, so the pair depends on how often this was called
  // before and is not repeatable like the seeded figures.
  randomTurn += 1;
  const a = leaders[randomTurn % leaders.length] as DemoRider;
  const b = leaders[(randomTurn * 3 + 1) % leaders.length] as DemoRider;
  // With ten entries, turn 9 picks the indexes 9 and 8, both from the fifth club. The second then
  // becomes (27 + 3) % 10 = 0, two entries further on and so in the next club. Without this step
  // team-mates would be paired.
  return a.teamId === b.teamId
    ? [a.id, (leaders[(randomTurn * 3 + 3) % leaders.length] as DemoRider).id]
    : [a.id, b.id];
}

export function riderComparison(
  league: DemoLeague,
  riderAId: number,
  riderBId: number,
  seasonA: number,
  seasonB: number,
) {
  const riderA = demoRider(riderAId);
  const riderB = demoRider(riderBId);
  // One unknown rider is enough for undefined, since the answer has no form for half a comparison.
  if (!riderA || !riderB) return undefined;
  const a = comparedRider(league, riderA, seasonA);
  const b = comparedRider(league, riderB, seasonB);
  // The meetings span all demo seasons, whatever the two requested seasons are. The scores are
  // text and are turned back into numbers for the count, and a heat with equal points counts for
  // neither rider.
  const meetings = duels(league, riderA.id, riderB.id);
  return {
    rider: { rider_a: a.rider, rider_b: b.rider },
    ranking: { rider_a: a.ranking, rider_b: b.ranking },
    recent_result: { rider_a: a.recent, rider_b: b.recent },
    average: { rider_a: a.average, rider_b: b.average },
    h2h: {
      rider_a: meetings.filter((row) => Number(row.score_a) > Number(row.score_b)).length,
      rider_b: meetings.filter((row) => Number(row.score_b) > Number(row.score_a)).length,
    },
  } satisfies RiderComparisonData;
}

// ---- votes and the junior programme ----------------------------------------------------------------------

const juniors = () => DEMO_RIDERS.filter((rider) => rider.slot >= 5);

/** The programme and its vote began in this season: earlier seasons answer empty rankings. */
const PROGRAMME_FIRST_SEASON = 2024;
/** A junior who rides in the programme without a club confirmed for it: his rows carry no team. */
const JUNIOR_WITHOUT_CLUB = 2035;

/**
 * Both conditions matter: a season may be late enough for the programme and still lie outside the
 * demo league, for example a future one.
 */
const programmeRan = (league: DemoLeague, season: number) =>
  season >= PROGRAMME_FIRST_SEASON && demoSeasons(league).includes(season);

const programmeTeam = (rider: DemoRider) => (rider.id === JUNIOR_WITHOUT_CLUB ? null : rider.teamId);

/** The junior-of-the-match votes won in the season. */
export function mvpRanking(league: DemoLeague, season: number, orderBy?: string, order?: string) {
  if (!programmeRan(league, season)) return [] satisfies MvpRankingRow[];
  const rows = juniors().map((rider) => ({
    id: `${season}_${rider.id}`,
    rider_id: rider.id,
    rider_name: rider.name,
    rider_surname: rider.surname,
    season,
    count: seededInt(0, 6, 'junior-mvp', season, rider.id),
    team_id: programmeTeam(rider),
  }));
  // Places are fixed by the number of votes before the requested order is applied. Sorting by
  // another column therefore moves the rows but keeps each junior's place, unlike the rankings
  // that are numbered after sorting.
  const ranked = placed(sortRows(rows, 'count', 'desc'));
  return sortRows(ranked, orderBy ?? 'position', order ?? 'asc') satisfies MvpRankingRow[];
}

/** The junior programme's points: the juniors' heat points and bonuses of the season. */
export function ostrelRiderRanking(league: DemoLeague, season: number, orderBy?: string, order?: string) {
  if (!programmeRan(league, season)) return [] satisfies OstrelRankingRow[];
  const rows = juniors().map((rider) => {
    // Reads the division matches of the junior's own club, so juniors of both divisions share one
    // ranking. Those who have not ridden stay in it with zero points.
    const line = lineOf(matchesOf(league, season, divisionOfRider(rider)), rider.id);
    return {
      rider_id: rider.id,
      rider_name: rider.name,
      rider_surname: rider.surname,
      season,
      points: line.points,
      bonuses: line.bonuses,
      team_id: seeded('no-club', rider.id) < 0.1 ? null : programmeTeam(rider),
    };
  });
  // Points alone decide the place; bonuses are sent but do not count here. As in mvpRanking, the
  // place is settled before the rows are put into the requested order.
  const ranked = placed(sortRows(rows, 'points', 'desc'));
  return sortRows(ranked, orderBy ?? 'position', order ?? 'asc') satisfies OstrelRankingRow[];
}

/** The programme's dashboard: the first five of both rankings of the current season. */
export function ostrelDashboard(league: DemoLeague) {
  return {
    rider_ranking: ostrelRiderRanking(league, league.season).slice(0, 5),
    mvp_ranking: mvpRanking(league, league.season).slice(0, 5),
  } satisfies OstrelDashboardData;
}

/**
 * The leagues come in ascending id order, as integer keys are enumerated, followed by the cups.
 * Picking three members from each cup keeps its other settings out of the answer.
 */
export const calendarSettings = () =>
  ({
    match_types: [
      ...Object.values(COMPETITIONS),
      ...CUP_COMPETITIONS.map(({ id, name, shortname }) => ({ id, name, shortname })),
    ],
  }) satisfies CalendarSettings;
