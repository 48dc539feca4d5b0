import { DateTime } from 'luxon';

import type {
  FantasyChallengeType,
  FantasyGuideEntry,
  FantasyKsmPackage,
  FantasyRiderRecord,
} from '../../src/api/fanZone/fanZoneAnswerSchemas';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { liveFixturesDocument } from './fixtures';
import { demoPlayedMatches, type HeatRide } from './playedMatches';
import { DEMO_RIDERS, type DemoRider } from './riders';
import { seededInt } from './seeded';
import { DEMO_TEAMS } from './teams';

// The demo season of both games, shared by every player: the riders of the top division with their game
// values, the rounds, the leagues and public groups, and the other players' teams that fill the rankings.

const name = (pl: string, en = pl) => ({ pl, en });

/** The season of the games: the league's season around `now`, as the settings document has it. */
export const fanZoneSeasonOf = (now: Date) => (now.getMonth() >= 10 ? now.getFullYear() + 1 : now.getFullYear());

/**
 * As in the league's schedule: rounds 1 to 6 have been scored, round 7 is being ridden now, and squads are
 * picked for round 8 until its first match, a week from now.
 */
export const SCORED_ROUNDS = 6;
export const CURRENT_ROUND = 8;
export const ROUNDS = 14;

export const TOP_DIVISION = DEMO_TEAMS.filter((team) => team.matchTypeId === 1);

const FORMATIONS = { 1: name('U21'), 2: name('U23'), 3: name('Senior'), 4: name('U24') } as const;

/** Foreign riders of the young categories, whom the pickers' U21, U23 and U24 checks tell apart. */
const FORMATION_OF_RIDER: Record<number, keyof typeof FORMATIONS> = { 1063: 1, 1013: 2, 1043: 4 };

function formationOf(rider: DemoRider): keyof typeof FORMATIONS {
  const own = FORMATION_OF_RIDER[rider.id];
  if (own) return own;
  if (rider.slot >= 5) return 1;
  if (rider.slot === 4) return rider.teamId % 2 ? 4 : 2;
  return 3;
}

export const isDomestic = (rider: DemoRider) => rider.country.code === 'PL';
const ksmOf = (rider: DemoRider) => Math.round(rider.strength * 1000) / 100;
/** Riders who have no market value yet: they cost nothing and sort below every price. */
const UNPRICED = [1016, 1053, 1086];
export const isPriced = (rider: DemoRider) => !UNPRICED.includes(rider.id);
/** Glimmo, whole thousands; 0 for a rider without a value. */
export const marketValueOf = (rider: DemoRider) =>
  isPriced(rider) ? Math.round((ksmOf(rider) * 150_000) / 10_000) * 10_000 : 0;

export const FANTASY_DEMO_RIDERS = DEMO_RIDERS.filter((rider) => TOP_DIVISION.some((team) => team.id === rider.teamId));

export function fantasyRiderRecord(rider: DemoRider, season: number) {
  const team = DEMO_TEAMS.find((candidate) => candidate.id === rider.teamId);
  const formation = formationOf(rider);
  return {
    id: rider.id,
    name: rider.name,
    surname: rider.surname,
    domestic: isDomestic(rider),
    formation: { id: formation, shortname: FORMATIONS[formation] },
    ksm: ksmOf(rider).toFixed(2),
    ...(isPriced(rider) ? { value: { market_value_current: marketValueOf(rider).toFixed(2) } } : {}),
    meta: {
      team_id: rider.teamId,
      team_shortcut: team?.shortcut ?? '',
      federation_code: rider.country.federationShortcut,
      season,
    },
  } satisfies FantasyRiderRecord;
}

export const fantasyRider = (id: unknown) => FANTASY_DEMO_RIDERS.find((rider) => rider.id === id);

/** A rider's rides in his club's league match of a round of the games: none before the round is scored. */
function riderRoundRides(riderId: number, round: number, now: Date): HeatRide[][] {
  const rider = fantasyRider(riderId);
  if (!rider || round < 1 || round > SCORED_ROUNDS) return [];
  const season = fanZoneSeasonOf(now);
  const match = demoPlayedMatches(season, season, now).find(
    (played) =>
      played.matchTypeId === 1 && played.round === round && [played.homeId, played.awayId].includes(rider.teamId),
  );
  return (match?.heats ?? []).filter((heat) => heat.some((ride) => ride.riderId === riderId));
}

/**
 * What a rider scores for the game in a scored round, from his heats of that round's league match: his points
 * (type 1), his bonus points (type 2) and a heat bonus (type 35) for each heat he won with his team-mate
 * second, a 5:1; with the number of his rides.
 */
export function riderRoundScore(riderId: number, round: number, now: Date) {
  return riderRoundRides(riderId, round, now).reduce(
    (sum, heat) => {
      const ride = heat.find((each) => each.riderId === riderId);
      const [winner, second] = heat;
      const doubleWin = winner?.riderId === riderId && second?.teamId === winner.teamId;
      return {
        points: sum.points + (ride?.points ?? 0),
        bonus: sum.bonus + (ride?.bonus ?? 0),
        heatBonus: sum.heatBonus + (doubleWin ? 1 : 0),
        rides: sum.rides + 1,
      };
    },
    { points: 0, bonus: 0, heatBonus: 0, rides: 0 },
  );
}

export type RiderRoundScore = ReturnType<typeof riderRoundScore>;

/** The challenges: more than 10 points (type 20) and a full score, every ride won (type 21). */
export function challengeWon(typeId: number, score: RiderRoundScore): boolean {
  if (typeId === 20) return score.points > 10;
  return score.rides > 0 && score.points === 3 * score.rides;
}

/** The match of the rider's club in a round of the games. */
export const riderMatch = (rider: DemoRider, round: number, now: Date) =>
  roundMatches(round, now).find((match) => match.home.id === rider.teamId || match.away.id === rider.teamId);

export const TEAM_RIDERS = { limit: 10, domestic: 7, foreign: 3, u21: 2, substitute: 2 };
export const TEAM_LINEUP = { regular: 5, u24: 1, u21: 1, u23: 1, limit: 8, domestic: 5, ksm: '45.00', captain: true };
export const START_BUDGET = 10_000_000;

export const LEAGUES = [
  { id: 1, name: name('Liga Mistrzów Toru', 'Track Masters League') },
  { id: 2, name: name('Liga Debiutantów', 'Rookies League') },
];

export const GROUP_TYPES = [
  { id: 1, name: name('Kluby kibica', 'Supporters clubs') },
  { id: 2, name: name('Regiony', 'Regions') },
  // A type the game has not filled with groups yet.
  { id: 3, name: name('Firmowe', 'Companies') },
];

export const PUBLIC_GROUPS = [
  ...TOP_DIVISION.map((team, index) => ({
    id: index + 1,
    group_type_id: 1,
    title: name(`Kibice ${team.city}`, `${team.city} supporters`),
    description: name(`Grupa kibiców klubu ${team.name}.`, `The supporters group of ${team.name}.`),
  })),
  {
    id: 11,
    group_type_id: 2,
    title: name('Północ', 'North'),
    description: name('Gracze z północy.', 'Players from the north.'),
  },
  {
    id: 12,
    group_type_id: 2,
    title: name('Południe', 'South'),
    description: name('Gracze z południa.', 'Players from the south.'),
  },
];

export const KSM_PACKAGES = [
  {
    id: 1,
    name: name('KSM 500', 'CMA 500'),
    value: '400000.00',
    meta: { ksm: '0.50', label: 'ksm_package_small' },
  },
  {
    id: 2,
    name: name('KSM 1000', 'CMA 1000'),
    value: '750000.00',
    meta: { ksm: '1.00', label: 'ksm_package_large' },
  },
  {
    id: 3,
    name: name('KSM 1500', 'CMA 1500'),
    value: '1200000.00',
    meta: { ksm: '1.50', label: 'ksm_package_extra' },
  },
] satisfies FantasyKsmPackage[];

/**
 * Operation types: points (1, and 39 for the captain's second count), bonuses (2, and 35 for heat bonuses),
 * the team's own points (40), the money moves of a team and the challenges.
 */
export const TRANSACTION_TYPES = [
  { id: 1, name: name('Punkty', 'Points') },
  { id: 2, name: name('Bonusy', 'Bonuses') },
  { id: 35, name: name('Bonusy za bieg', 'Heat bonuses') },
  { id: 39, name: name('Punkty kapitana', 'Captain’s points') },
  { id: 40, name: name('Punkty drużyny', 'Team points') },
  { id: 10, name: name('Zakup zawodnika', 'Rider bought') },
  { id: 11, name: name('Sprzedaż zawodnika', 'Rider sold') },
  { id: 12, name: name('Zakup pakietu KSM', 'KSM pack bought') },
  { id: 20, name: name('Wyzwanie: więcej niż 10 punktów', 'Challenge: more than 10 points') },
  { id: 21, name: name('Wyzwanie: komplet punktów', 'Challenge: a full score') },
] satisfies FantasyChallengeType[];
export const BET_TYPES = TRANSACTION_TYPES.filter((type) => type.id === 20 || type.id === 21);

/** Glimmo that each point or bonus earns the team. */
export const GLIMMO_PER_POINT = 250;
export const transactionType = (id: number) => TRANSACTION_TYPES.find((type) => type.id === id) ?? TRANSACTION_TYPES[0];

const RULES_PAGE = `${LOCAL_BACKEND.site}/regulamin-zuno-manager`;

export const GUIDES = [
  {
    id: 1,
    key: 'create_team_general',
    title: name('Jak zacząć?', 'How to start?'),
    content: name(
      '<p>Wybierz nazwę drużyny, skompletuj dziesięciu zawodników i zmieść się w budżecie.</p>',
      '<p>Choose a team name, pick ten riders and stay within your budget.</p>',
    ),
  },
  {
    id: 2,
    key: 'create_team_riders',
    title: name('Skład drużyny', 'Team riders'),
    content: name(
      '<p>Drużyna ma siedmiu zawodników krajowych i trzech zagranicznych, w tym co najmniej dwóch juniorów.</p>',
      '<p>A team has seven domestic and three foreign riders, at least two of them juniors.</p>',
    ),
  },
  {
    id: 4,
    key: 'rules',
    title: name('Gdzie znajdę regulamin?', 'Where are the rules?'),
    // Markup that the app must not run stands beside the link.
    content: name(
      `<p>Pełne zasady są w <a href="${RULES_PAGE}">regulaminie gry</a>.</p><img src="x" onerror="alert(1)"><script>alert(2)</script> <a href="javascript:alert(3)">Powodzenia!</a>`,
      `<p>The whole rules are in the <a href="${RULES_PAGE}">game rules</a>.</p>`,
    ),
  },
  {
    id: 3,
    key: 'lineup',
    title: name('Skład na kolejkę', 'Squad of a round'),
    content: name(
      '<p>Ustaw ośmiu zawodników i kapitana przed pierwszym meczem kolejki.</p>',
      '<p>Set eight riders and a captain before the first match of the round.</p>',
    ),
  },
] satisfies FantasyGuideEntry[];

/** The agreement as HTML with the rules' address as its link text, which the form shows without the tags. */
export const GDPR_AGREEMENT = name(
  `<p>Akceptuję regulamin gry (<a href="${RULES_PAGE}">${RULES_PAGE}</a>) i wyrażam zgodę na przetwarzanie moich danych w celu udziału w grze.</p>`,
  '<p>I agree to the processing of my data for the purpose of taking part in the game.</p>',
);

const warsaw = (now: Date) => DateTime.fromJSDate(now, { zone: 'Europe/Warsaw' }).startOf('day');

/** Squads and predictions of a round close this long before its first match starts. */
const CLOSE_BEFORE_START_MS = 30 * 60_000;
/** How long after its last start a round's matches are scored. */
const ROUND_SCORED_AFTER_MS = 4 * 3_600_000;

/** A round of the games is the league's round: the top division's fixtures of that round, in order of start. */
let drawn: { at: number; cards: MatchRecord[] } | undefined;

/** The top division's fixtures as of `now`, kept for the requests of one moment. */
function topDivisionCards(now: Date): MatchRecord[] {
  if (drawn?.at !== now.getTime()) {
    drawn = { at: now.getTime(), cards: liveFixturesDocument(now, fanZoneSeasonOf(now), undefined).matches };
  }
  return drawn.cards;
}

export function roundMatches(round: number, now: Date) {
  return topDivisionCards(now)
    .filter((card) => card.round === round)
    .sort((a, b) => (a.datetime_schedule ?? 0) - (b.datetime_schedule ?? 0) || (a.id ?? 0) - (b.id ?? 0))
    .flatMap((card) => {
      const [home, away] = (card.teams ?? []).map((side) => TOP_DIVISION.find((team) => team.id === side.team?.id));
      if (!home || !away || typeof card.id !== 'number' || typeof card.datetime_schedule !== 'number') return [];
      const [homeScore, awayScore] = (card.teams ?? []).map((side) => side.match_score ?? null);
      const title = `${home.shortcut} - ${away.shortcut}`;
      return [
        {
          id: card.id,
          round,
          home,
          away,
          at: card.datetime_schedule,
          score: card.status?.id === 1 ? { home: homeScore ?? 0, away: awayScore ?? 0 } : null,
          shortname: { pl: title, en: title },
        },
      ];
    });
}

/** Round `round` of the game: its first and last start, and its squad window, which closes before the first. */
export function roundOf(round: number, now: Date) {
  const starts = roundMatches(round, now).map((match) => match.at);
  // Rounds past the drawn ones keep the weekly rhythm.
  const first =
    starts[0] ??
    warsaw(now)
      .plus({ weeks: round - 7 })
      .set({ hour: 17 })
      .toMillis();
  const last = starts.at(-1) ?? first;
  return {
    round,
    datetime: first,
    datetime_to: last + ROUND_SCORED_AFTER_MS,
    lineup_from: first - 8 * 24 * 3_600_000,
    lineup_to: first - CLOSE_BEFORE_START_MS,
  };
}

export function currentRound(now: Date) {
  const { round, datetime, lineup_from, lineup_to } = roundOf(CURRENT_ROUND, now);
  return { active: true, round, datetime, lineup_from, lineup_to };
}

export function currentTransferWindow(now: Date) {
  return { active: true, from: warsaw(now).minus({ days: 2 }).toMillis(), to: roundOf(CURRENT_ROUND, now).lineup_to };
}

const BOT_FIRST = ['Czarne', 'Szybkie', 'Dzikie', 'Stalowe', 'Nocne', 'Gorące', 'Leśne', 'Złote'];
const BOT_SECOND = ['Szprychy', 'Koła', 'Wiraże', 'Iskry', 'Kaski', 'Silniki'];

const BOT_NAMES = BOT_FIRST.length * BOT_SECOND.length;

/**
 * The other players: 84 teams with a fixed score in every scored round, two thirds of them in league 1, so
 * that its standings run over two pages. Names repeat after the first 48 with a " II".
 */
export const BOT_TEAMS = Array.from({ length: 84 }, (_, index) => {
  const id = 7001 + index;
  const first = BOT_FIRST[index % BOT_FIRST.length];
  const second = BOT_SECOND[Math.floor(index / BOT_FIRST.length) % BOT_SECOND.length];
  return {
    id,
    name: `${first} ${second}${index >= BOT_NAMES ? ' II' : ''}`,
    userId: `local-player-${id}`,
    leagueId: index % 3 === 2 ? 2 : 1,
    groupId: PUBLIC_GROUPS[index % PUBLIC_GROUPS.length]?.id ?? null,
    ksm: (40 + seededInt(0, 500, 'bot-ksm', id) / 100).toFixed(2),
  };
});

export type BotTeam = (typeof BOT_TEAMS)[number];

/** A round's points of a player's team; rounds not yet scored give 0. */
export function botRoundPoints(botId: number, round: number) {
  if (round < 1 || round > SCORED_ROUNDS) return { points: 0, small: 0 };
  const points = seededInt(35, 95, 'bot-points', botId, round);
  return { points, small: points * 10 + seededInt(0, 9, 'bot-small', botId, round) };
}
