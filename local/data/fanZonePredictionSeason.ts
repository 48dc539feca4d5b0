import { DateTime } from 'luxon';

import type { PredictionKind, PredictionMatchResult } from '../../src/api/prediction/predictionSchemas';
import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import {
  DEMO_FAN,
  DEMO_FANTASY_FOUNDER,
  DEMO_LONER,
  DEMO_MODERATOR,
  DEMO_PREDICTION_PAUSED,
  DEMO_RIVAL,
  DEMO_SUSPENDED,
  DEMO_UNVERIFIED_PLAYER,
} from './demoAccounts';
import { CURRENT_ROUND, roundMatches, roundOf, SCORED_ROUNDS } from './fanZoneSeason';
import { DEMO_RIDERS } from './riders';
import { seededInt } from './seeded';

// The demo season of the local prediction game: its kinds of standing and their points, the demo players and
// their dashboards, the other players' seeded points, the demo history and the private groups the game starts
// with. The game's state and its answers are in `fanZonePrediction`.

/** The `prediction_type` of the general classification, the default of a request without one. */
export const GENERAL_KIND = 5;

/** The `prediction_type` of each kind of standing. */
export const KIND_OF_TYPE: Record<PredictionKind, number> = {
  summarized: 5,
  teams: 1,
  matches: 2,
  riders: 3,
  better_riders: 4,
  fastest_riders: 6,
};

/** How a player's dashboard differs from the usual one; `configure` sets it for a user (also in tests). */
export interface PredictionVariant {
  /** The game's season on the dashboard; the league's season by default. */
  season?: number;
  /** False: the organiser has paused the game, with a message. */
  enabled?: boolean;
  /** False: the player's account in the game is suspended. */
  active?: boolean;
  beforeStart?: boolean;
  /** The round that takes predictions now, the next one that will, or none. */
  round?: 'open' | 'closed' | 'none';
  /** The organiser's notification, or none. */
  notification?: { updated_at: unknown; pl: string } | null;
  /** The kinds of standing the dashboard has; none for no standing at all. */
  kinds?: readonly PredictionKind[] | null;
  message?: { pl: string; en: string };
}

/** The season whose dashboards offer private groups, and the one after it. */
export const GROUPS_SEASON = 2023;

/** The game's rules as its backend sends them: Polish markup with an entity and a link to the full rules. */
export const PREDICTION_RULES = {
  pl:
    '<p>Akceptuję <strong>regulamin</strong> gry Vexa&nbsp;Vantor Kordela i zgadzam się na przetwarzanie moich ' +
    `danych w celu udziału w grze. Pełny regulamin: <a href="${LOCAL_BACKEND.site}/regulamin-vexa-vkrd">` +
    `${LOCAL_BACKEND.site}/regulamin-vexa-vkrd</a></p>`,
  en: '<p>I accept the <strong>rules</strong> of the Vexa Vantor Kordela game.</p>',
};

const warsawText = (millis: number) =>
  DateTime.fromMillis(millis, { zone: 'Europe/Warsaw' }).toFormat("yyyy-MM-dd'T'HH:mm:ss");

/** The usual notification: changed when the round's predictions opened, in Warsaw time without an offset. */
export const roundNotification = (now: Date) => ({
  updated_at: warsawText(roundOf(CURRENT_ROUND, now).lineup_from),
  pl: '<p>Typuj wyniki <b>każdej kolejki</b> przed jej pierwszym meczem.</p>',
});

/** The demo players of the game and how their dashboards differ. Anyone else joins with the usual one. */
export const DEMO_VARIANTS: [userId: string, joined: boolean, variant: PredictionVariant][] = [
  [DEMO_FAN.uid, true, { season: GROUPS_SEASON + 1 }],
  [DEMO_MODERATOR.uid, true, { season: GROUPS_SEASON, round: 'closed' }],
  // A member of the moderator's group, and a player of the same season in no group.
  [DEMO_RIVAL.uid, true, { season: GROUPS_SEASON }],
  [DEMO_FANTASY_FOUNDER.uid, true, { season: GROUPS_SEASON }],
  [DEMO_LONER.uid, false, { season: GROUPS_SEASON, beforeStart: true }],
  [DEMO_SUSPENDED.uid, true, { active: false }],
  [DEMO_UNVERIFIED_PLAYER.uid, true, { round: 'none', notification: null, kinds: ['summarized', 'matches'] }],
  [
    DEMO_PREDICTION_PAUSED.uid,
    true,
    {
      enabled: false,
      round: 'none',
      notification: null,
      kinds: null,
      message: {
        pl: '<p>Gra <b>wstrzymana</b> do odwołania.</p>',
        en: '<p>The game is <b>paused</b> until further notice.</p>',
      },
    },
  ],
];

const BOT_NAMES = ['Marta', 'Tomek', 'Ola', 'Bartek', 'Zosia', 'Igor', 'Kasia', 'Piotr', 'Ewa', 'Adam'];
/** More players than two pages of the classification hold. */
export const BOT_PLAYERS = Array.from({ length: 130 }, (_, index) => ({
  userId: `local-predictor-${index + 1}`,
  name: `${BOT_NAMES[index % BOT_NAMES.length]}${index + 1}`,
}));

/** The `prediction_type`s a round's match scores in, with what each can win in one match. */
export const MATCH_KINDS = { matches: 2, leaders: 3, whoIsBetter: 4, fastestRider: 6 } as const;
export const MATCH_KIND_MOST: Record<number, number> = { 2: 3, 3: 4, 4: 2, 6: 3 };
/** The `prediction_type` of the season table. */
export const SEASON_KIND = 1;

/** What another player's prediction of a scored match won in a kind, as the round's results would add it up. */
export const botMatchPoints = (userId: string, matchId: number, kind: number) => {
  const most = MATCH_KIND_MOST[kind] ?? 0;
  // Who-is-better and the fastest rider are right or wrong; the score and the leaders win in steps.
  const steps = kind === MATCH_KINDS.whoIsBetter || kind === MATCH_KINDS.fastestRider ? 1 : most;
  return (seededInt(0, steps, 'prediction-match', userId, matchId, kind) * most) / steps;
};
export const botSeasonPoints = (userId: string) => seededInt(0, 26, 'prediction-season', userId);
/** How long a player took over the predictions, as the server writes it. */
export const botTime = (userId: string) =>
  `${String(seededInt(0, 23, 'prediction-time', userId)).padStart(2, '0')}:${String(seededInt(0, 59, 'prediction-minutes', userId)).padStart(2, '0')}`;
export const leaderOf = (teamId: unknown) => DEMO_RIDERS.find((rider) => rider.teamId === teamId && rider.slot === 0);

type RoundMatch = ReturnType<typeof roundMatches>[number];

/** Match status: ridden and scored, and being ridden. */
export const FINISHED = 2;
const RIDDEN = 1;
/** The current round's third match names no who-is-better pair. */
const UNPAIRED_INDEX = 2;
/** The current round's last match, which the demo fan has predicted already. */
const SAVED_INDEX = 3;

const secondOf = (teamId: unknown) => DEMO_RIDERS.find((rider) => rider.teamId === teamId && rider.slot === 1);

/** The `index`th match of a round of the game as the round form and the results read it. */
export function matchRecord(match: RoundMatch, index: number, season: number) {
  const scored = match.round <= SCORED_ROUNDS && match.score !== null;
  const unpaired = match.round === CURRENT_ROUND && index === UNPAIRED_INDEX;
  const pair = unpaired ? null : { home: leaderOf(match.home.id), away: leaderOf(match.away.id) };
  return {
    id: match.id,
    teamhome_id: match.home.id,
    teamaway_id: match.away.id,
    home_shortcut: match.home.shortcut,
    away_shortcut: match.away.shortcut,
    season,
    round: match.round,
    datetime: match.at,
    status: scored ? FINISHED : match.round < CURRENT_ROUND ? RIDDEN : 0,
    real_home_score: scored ? (match.score?.home ?? null) : null,
    real_away_score: scored ? (match.score?.away ?? null) : null,
    home_rider_id: pair?.home?.id ?? null,
    home_rider_name: pair?.home?.name ?? '',
    home_rider_surname: pair?.home?.surname ?? '',
    away_rider_id: pair?.away?.id ?? null,
    away_rider_name: pair?.away?.name ?? '',
    away_rider_surname: pair?.away?.surname ?? '',
  };
}

export type MatchRecord = ReturnType<typeof matchRecord>;

/**
 * The demo fan's saved prediction of the current round's last match, with the members the game's server
 * keeps beside the prediction; the app sends them back as they came.
 */
export function savedPrediction(now: Date): Record<string, unknown> {
  const match = roundMatches(CURRENT_ROUND, now)[SAVED_INDEX];
  const home = match ? leaderOf(match.home.id) : undefined;
  const away = match ? leaderOf(match.away.id) : undefined;
  return {
    id: 70_311,
    user_id: DEMO_FAN.uid,
    match_id: match?.id ?? null,
    home_score: 47,
    away_score: 43,
    home_rider_id: home?.id ?? null,
    away_rider_id: away?.id ?? null,
    rider_a_id: away?.id ?? null,
    rider_b_id: home?.id ?? null,
    rider_a_home: false,
    fastest_rider_id: home?.id ?? null,
    created_at: '2026-12-28T19:04:11+01:00',
    points: null,
  };
}

/**
 * A played match of the demo history. The four matches of a round show the four ways the score's points
 * come: the whole score (3), the sides with 0 or null for the whole, and none at all; the last one has no
 * fastest-rider prediction and won nothing on the pair.
 */
export function demoResult(record: MatchRecord, index: number): PredictionMatchResult {
  const scored = record.status === FINISHED;
  const points = (value: number) => (scored ? value : null);
  const seed = (name: string, low: number, high: number) => seededInt(low, high, 'prediction-result', name, record.id);
  const predictedHome = seed('home', 38, 52);
  const homeLeader = leaderOf(record.teamhome_id);
  const awayLeader = secondOf(record.teamaway_id);
  const fastest = index === 3 ? undefined : leaderOf(index % 2 ? record.teamaway_id : record.teamhome_id);
  const scorePoints = [
    { match_points: points(3), home_score_points: points(1), away_score_points: points(1) },
    { match_points: points(0), home_score_points: points(1), away_score_points: points(0) },
    { match_points: null, home_score_points: points(0), away_score_points: points(2) },
    { home_score_points: points(1), away_score_points: points(1) },
  ][index] ?? { match_points: null };
  return {
    ...record,
    home_score: predictedHome,
    away_score: 90 - predictedHome,
    ...scorePoints,
    home_rider_name: homeLeader?.name ?? '',
    home_rider_surname: homeLeader?.surname ?? '',
    away_rider_name: awayLeader?.name ?? '',
    away_rider_surname: awayLeader?.surname ?? '',
    home_rider_real_points: points(seed('home-leader', 6, 15)),
    home_rider_real_bonuses: points(seed('home-bonus', 0, 2)),
    away_rider_real_points: points(seed('away-leader', 4, 13)),
    away_rider_real_bonuses: points(seed('away-bonus', 0, 2)),
    home_rider_points: points(index === 1 ? 0 : 2),
    away_rider_points: points(index === 2 ? 2 : 0),
    better_home_rider_name: record.home_rider_name,
    better_home_rider_surname: record.home_rider_surname,
    better_away_rider_name: record.away_rider_name,
    better_away_rider_surname: record.away_rider_surname,
    better_home_rider_selected: index % 2 === 0,
    better_away_rider_selected: index % 2 === 1,
    better_home_rider_real_points: points(seed('better-home', 5, 15)),
    better_home_rider_real_bonuses: points(seed('better-home-bonus', 0, 3)),
    better_away_rider_real_points: points(seed('better-away', 5, 15)),
    better_away_rider_real_bonuses: points(seed('better-away-bonus', 0, 3)),
    rider_points: points(index === 3 ? 0 : 2),
    ...(fastest
      ? {
          fastest_rider_id: fastest.id,
          fastest_rider_name: fastest.name,
          fastest_rider_surname: fastest.surname,
          fastest_rider_points: points(index === 0 ? 3 : 0),
        }
      : {}),
  } satisfies PredictionMatchResult;
}

/** The private groups the game starts with: one of other players only, one the demo moderator runs. */
export const demoPredictionGroups = () => [
  {
    id: 600,
    name: 'Typerzy z trybun',
    code: 'STANDS7',
    moderatorId: BOT_PLAYERS[0]?.userId ?? '',
    memberIds: BOT_PLAYERS.slice(0, 5).map((bot) => bot.userId),
  },
  {
    id: 601,
    name: 'Orla Typerka',
    code: 'ORLY601',
    moderatorId: DEMO_MODERATOR.uid,
    memberIds: [DEMO_MODERATOR.uid, DEMO_RIVAL.uid, ...BOT_PLAYERS.slice(5, 9).map((bot) => bot.userId)],
  },
];
