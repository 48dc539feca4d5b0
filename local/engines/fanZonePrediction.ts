import type { PrivateGroupMember, PrivateGroupModerator } from '../../src/api/fanZone/fanZoneAnswerSchemas';
import {
  PREDICTION_KINDS,
  type PredictionKind,
  type PredictionMatchResult,
} from '../../src/api/prediction/predictionSchemas';
import { DEMO_ACCOUNTS, DEMO_FAN, DEMO_GAME_ERROR, DEMO_REFUSED } from '../data/demoAccounts';
import { invalid, notJoined, ok, paged, refuse, text, wholeNumber, type FanZoneAnswer } from '../data/fanZoneAnswer';
import {
  BOT_PLAYERS,
  botMatchPoints,
  botSeasonPoints,
  botTime,
  DEMO_VARIANTS,
  demoPredictionGroups,
  demoResult,
  FINISHED,
  GENERAL_KIND,
  KIND_OF_TYPE,
  MATCH_KIND_MOST,
  MATCH_KINDS,
  matchRecord,
  PREDICTION_RULES,
  roundNotification,
  savedPrediction,
  SEASON_KIND,
  type MatchRecord,
  type PredictionVariant,
} from '../data/fanZonePredictionSeason';
import {
  CURRENT_ROUND,
  currentRound,
  fanZoneSeasonOf,
  roundMatches,
  roundOf,
  SCORED_ROUNDS,
  TOP_DIVISION,
} from '../data/fanZoneSeason';
import { DEMO_RIDERS } from '../data/riders';
import { standings } from '../data/seasonTables';
import { PrivateGroups } from './privateGroups';

type Params = Record<string, unknown>;

interface Player {
  userId: string;
  name: string;
  table: { position: number; club_id: number }[] | null;
  /** The saved predictions of the current round's matches, each item as it was sent. */
  matches: Params[];
  /** Whether the player has played the rounds before the current one (the demo players have). */
  history: boolean;
}

/** Switches of the whole game, for page options and tests. */
export interface PredictionSwitches {
  /** Every dashboard has `before_start`: the season table can still be predicted. */
  beforeStart: boolean;
  /** The classification holds exactly this many players (the user among them), or its usual number. */
  players: number | null;
}

const teamRidersOf = (teamId: number) => DEMO_RIDERS.filter((rider) => rider.teamId === teamId);

/** The league's table of the season so far: the order the prediction of the season is scored against. */
const realTable = (now: Date) => {
  const season = fanZoneSeasonOf(now);
  return standings({ season, now }, season, 1).map((row) => ({ team: row.team, position: row.position }));
};

/** The season table's points for a team in its place, and the bonus for three such teams. */
const SEASON_EXACT = 3;
const SEASON_BONUS = 2;
/** What a match's predictions can win at most, for the rounds list. */
const MATCH_POINTS_AVAILABLE = Object.values(MATCH_KIND_MOST).reduce((sum, most) => sum + most, 0);
/** The season table's most points: every team in its place and the bonus. */
const SEASON_POINTS_AVAILABLE = TOP_DIVISION.length * 3 + 2;

const riderById = (id: unknown) => DEMO_RIDERS.find((rider) => rider.id === wholeNumber(id, NaN));

/** A match of the current round as its results show the saved prediction before it is ridden. */
function savedResult(record: MatchRecord, saved: Params): PredictionMatchResult {
  const homeLeader = riderById(saved.home_rider_id);
  const awayLeader = riderById(saved.away_rider_id);
  const fastest = riderById(saved.fastest_rider_id);
  const better = riderById(saved.rider_a_id);
  return {
    ...record,
    home_score: wholeNumber(saved.home_score, 0),
    away_score: wholeNumber(saved.away_score, 0),
    match_points: null,
    home_rider_name: homeLeader?.name ?? '',
    home_rider_surname: homeLeader?.surname ?? '',
    away_rider_name: awayLeader?.name ?? '',
    away_rider_surname: awayLeader?.surname ?? '',
    better_home_rider_name: record.home_rider_name,
    better_home_rider_surname: record.home_rider_surname,
    better_away_rider_name: record.away_rider_name,
    better_away_rider_surname: record.away_rider_surname,
    better_home_rider_selected: better !== undefined && better.id === record.home_rider_id,
    better_away_rider_selected: better !== undefined && better.id === record.away_rider_id,
    rider_points: null,
    fastest_rider_id: fastest?.id ?? null,
    fastest_rider_name: fastest?.name ?? '',
    fastest_rider_surname: fastest?.surname ?? '',
    fastest_rider_points: null,
  } satisfies PredictionMatchResult;
}

/** The points a result won in one kind of classification (`prediction_type`). */
function kindPoints(result: PredictionMatchResult, kind: number): number {
  const count = (value: unknown) => (typeof value === 'number' ? value : 0);
  switch (kind) {
    case MATCH_KINDS.matches:
      return typeof result.match_points === 'number' && result.match_points > 1
        ? result.match_points
        : count(result.home_score_points) + count(result.away_score_points);
    case MATCH_KINDS.leaders:
      return count(result.home_rider_points) + count(result.away_rider_points);
    case MATCH_KINDS.whoIsBetter:
      return count(result.rider_points);
    case MATCH_KINDS.fastestRider:
      return count(result.fastest_rider_points);
    default:
      return 0;
  }
}

/** The points a result won in all, as the rounds list adds them up. */
const resultPoints = (result: PredictionMatchResult) =>
  Object.values(MATCH_KINDS).reduce((sum, kind) => sum + kindPoints(result, kind), 0);

/** A classification's scope: one kind over the scored rounds, one round or one match. */
interface RankingFilter {
  kind?: number;
  round?: number | null;
  matchId?: number | null;
}

/** The prediction game of the local backend: one player per signed-in user, in memory for the life of the page. */
export class PredictionGame {
  private readonly players = new Map<string, Player>();
  private readonly variants = new Map<string, PredictionVariant>();
  private nextId = 601;
  private readonly groups = new PrivateGroups({
    wording: { member: 'player', userIs: 'You are' },
    codePrefix: 'P',
    moderatorKey: 'user_id',
    uniqueNames: false,
    newId: () => (this.nextId += 1),
    readMember: text,
    nameOf: (id: string) => this.nameOf(id),
    // The game names no owner's id for a moderator.
    memberRow: (id, moderator): PrivateGroupModerator | PrivateGroupMember =>
      moderator ? { id, name: this.nameOf(id) } : { id, name: this.nameOf(id), user_id: id },
  });
  private switches: PredictionSwitches = { beforeStart: false, players: null };

  constructor() {
    for (const group of demoPredictionGroups()) this.groups.add(group);
    for (const [userId, joined, variant] of DEMO_VARIANTS) {
      this.variants.set(userId, variant);
      if (joined) this.join(userId, true);
    }
    const fan = this.players.get(DEMO_FAN.uid);
    // The coming round's fixtures are drawn whatever the day, so today's draw names the saved match.
    if (fan) fan.matches = [savedPrediction(new Date())];
  }

  /** Sets the switches of the whole game; those not named keep their values. */
  setSwitches(switches: Partial<PredictionSwitches>): void {
    this.switches = { ...this.switches, ...switches };
  }

  /** Makes the user's dashboard differ from the usual one from the next request on. */
  configure(userId: string, variant: PredictionVariant): void {
    this.variants.set(userId, variant);
  }

  private playerOf(userId: string): Player | FanZoneAnswer {
    return this.players.get(userId) ?? notJoined('You have not joined the prediction game yet.');
  }

  private nameOf(userId: string) {
    return this.players.get(userId)?.name ?? BOT_PLAYERS.find((bot) => bot.userId === userId)?.name ?? '';
  }

  /** The season table's points of a player: a demo player's as scored, another player's from the draw. */
  private seasonPoints(userId: string, now: Date): number {
    const player = this.players.get(userId);
    if (!player) return botSeasonPoints(userId);
    const { points, bonus } = this.scoredTable(player, now);
    return points + bonus;
  }

  /**
   * Every player's points in a kind of classification (`prediction_type`), over the scored rounds, one round
   * or one match. A player's figure is the sum of what their round results show, the general classification
   * adding every match kind and, over the whole season, the season table.
   */
  private ranking(filter: RankingFilter, now: Date, userIds?: readonly string[]) {
    const { kind = GENERAL_KIND, round = null, matchId = null } = filter;
    const season = fanZoneSeasonOf(now);
    const rounds = round ? [round] : Array.from({ length: SCORED_ROUNDS }, (_, index) => index + 1);
    const scored = rounds
      .filter((each) => each <= SCORED_ROUNDS)
      .flatMap((each) => roundMatches(each, now).map((match, index) => ({ match, index })))
      .filter(({ match }) => !matchId || match.id === matchId);
    const kinds = kind === GENERAL_KIND ? Object.values(MATCH_KINDS) : [kind];
    const withSeason = (kind === GENERAL_KIND && !round && !matchId) || kind === SEASON_KIND;
    const pointsOf = (userId: string) => {
      const player = this.players.get(userId);
      const results =
        player?.history === false
          ? []
          : scored.map(({ match, index }) => ({
              match,
              result: player ? demoResult(matchRecord(match, index, season), index) : null,
            }));
      const inMatches = results.reduce(
        (sum, { match, result }) =>
          sum +
          kinds.reduce(
            (points, each) => points + (result ? kindPoints(result, each) : botMatchPoints(userId, match.id, each)),
            0,
          ),
        0,
      );
      const seasonPart = withSeason && player?.history !== false ? this.seasonPoints(userId, now) : 0;
      return kind === SEASON_KIND ? seasonPart : inMatches + seasonPart;
    };
    const available =
      (kind === SEASON_KIND ? 0 : scored.length * kinds.reduce((sum, each) => sum + (MATCH_KIND_MOST[each] ?? 0), 0)) +
      (withSeason ? SEASON_POINTS_AVAILABLE : 0);
    const { players } = this.switches;
    const bots = players === null ? BOT_PLAYERS : BOT_PLAYERS.slice(0, Math.max(0, players - this.players.size));
    const rows = [
      ...bots.map((bot) => ({ ...bot, points: pointsOf(bot.userId), time: botTime(bot.userId) as string | null })),
      ...[...this.players.values()].map((player) => ({
        userId: player.userId,
        name: player.name,
        points: pointsOf(player.userId),
        time: player.history ? botTime(player.userId) : null,
      })),
    ]
      .filter((row) => !userIds || userIds.includes(row.userId))
      .sort((a, b) => b.points - a.points || a.userId.localeCompare(b.userId))
      .map((row, index) => ({
        position: index + 1,
        user_id: row.userId,
        user_name: row.name,
        time: row.time,
        points: row.points,
      }));
    return { rows, available };
  }

  /** The user's place and points in each kind, each kind's classification as its list shows it. */
  private positions(
    userId: string,
    now: Date,
    userIds?: readonly string[],
    kinds: readonly PredictionKind[] = PREDICTION_KINDS,
  ) {
    return Object.fromEntries(
      kinds.map((type) => {
        const { rows, available } = this.ranking({ kind: KIND_OF_TYPE[type] }, now, userIds);
        const mine = rows.find((row) => row.user_id === userId);
        const points = mine?.points ?? 0;
        return [
          type,
          {
            position: mine?.position ?? rows.length,
            players_number: rows.length,
            points,
            accuracy: available ? Math.round((100 * points) / available) : 0,
          },
        ];
      }),
    );
  }

  private beforeStart(variant: PredictionVariant) {
    return this.switches.beforeStart || (variant.beforeStart ?? false);
  }

  private roundFor(variant: PredictionVariant, now: Date) {
    if (variant.round === 'none') return null;
    const round = currentRound(now);
    return variant.round === 'closed'
      ? { ...roundOf(CURRENT_ROUND + 1, now), active: false, round: CURRENT_ROUND + 1 }
      : round;
  }

  dashboard(userId: string, now: Date): FanZoneAnswer {
    if (userId === DEMO_REFUSED.uid) return refuse(403, 'This account may not play the game.');
    if (userId === DEMO_GAME_ERROR.uid)
      return refuse(422, 'The game is being prepared for the new season.', { code: 101 });
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const variant = this.variants.get(userId) ?? {};
    const group = this.groups.groupOf(userId);
    const notification = variant.notification === undefined ? roundNotification(now) : variant.notification;
    const kinds = variant.kinds === undefined ? PREDICTION_KINDS : variant.kinds;
    return ok({
      data: {
        enabled: variant.enabled ?? true,
        message: variant.message ?? { pl: '', en: '' },
        season: variant.season ?? fanZoneSeasonOf(now),
        before_start: this.beforeStart(variant),
        current_round: this.roundFor(variant, now),
        notification: notification
          ? { active: true, updated_at: notification.updated_at, content: { pl: notification.pl, en: '' } }
          : null,
        user: { active: variant.active ?? true },
        my_position: kinds ? this.positions(userId, now, undefined, kinds) : null,
        private_group: group ? this.groups.record(group) : null,
      },
    });
  }

  settings(): FanZoneAnswer {
    return ok({ data: { gdpr_agreement_content: PREDICTION_RULES } });
  }

  join(userId: string, history = false): FanZoneAnswer {
    if (!this.players.has(userId)) {
      const name =
        DEMO_ACCOUNTS.find((account) => account.uid === userId)?.record?.username ?? `Gracz ${userId.slice(0, 5)}`;
      this.players.set(userId, { userId, name, table: null, matches: [], history });
    }
    return ok({ result: true });
  }

  /**
   * The player's season table in their order. Once the season has begun, a demo player's table is scored
   * against the demo table: 3 points for a team in its place, 1 for one place off, and 2 bonus points for
   * three teams or more in their places.
   */
  seasonTable(userId: string, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const { scored, items, points, bonus } = this.scoredTable(player, now);
    return ok({
      data: {
        status: scored ? FINISHED : player.table ? 1 : 0,
        points,
        bonus_points: bonus,
        total: scored ? SEASON_POINTS_AVAILABLE : 0,
        items,
      },
    });
  }

  private scoredTable(player: Player, now: Date) {
    const real = realTable(now);
    const order = [...(player.table ?? TOP_DIVISION.map((team, index) => ({ position: index + 1, club_id: team.id })))];
    const scored = player.history && !this.beforeStart(this.variants.get(player.userId) ?? {});
    const items = order
      .sort((a, b) => a.position - b.position)
      .map(({ position, club_id }) => {
        const entry = real.find((row) => row.team.id === club_id);
        const off = entry ? Math.abs(entry.position - position) : Infinity;
        return {
          club_id,
          shortcut: entry?.team.shortcut ?? '',
          real_position: scored ? (entry?.position ?? null) : null,
          points: scored ? (off === 0 ? SEASON_EXACT : off === 1 ? 1 : 0) : 0,
        };
      });
    const exact = items.filter((item) => item.points === SEASON_EXACT).length;
    return {
      scored,
      items,
      points: items.reduce((sum, item) => sum + item.points, 0),
      bonus: scored && exact >= 3 ? SEASON_BONUS : 0,
    };
  }

  predictSeason(userId: string, body: Params): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const items = Array.isArray(body.items) ? body.items : [];
    const table = items.map((item) => {
      const record = (typeof item === 'object' && item !== null ? item : {}) as Params;
      return { position: wholeNumber(record.position, 0), club_id: wholeNumber(record.club_id, 0) };
    });
    const clubs = new Set(table.map((row) => row.club_id));
    const positions = new Set(table.map((row) => row.position));
    const complete = TOP_DIVISION.every((team) => clubs.has(team.id)) && positions.size === TOP_DIVISION.length;
    if (!complete || table.some((row) => row.position < 1 || row.position > TOP_DIVISION.length)) {
      return invalid({ items: ['Every club has one place in the table.'] });
    }
    player.table = table;
    return ok({ result: true });
  }

  currentMatches(userId: string, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const season = fanZoneSeasonOf(now);
    const matches = roundMatches(CURRENT_ROUND, now);
    const ids = matches.map((match) => match.id);
    const mine = player.matches.filter((item) => ids.includes(wholeNumber(item.match_id, 0)));
    return ok({
      data: {
        matches: matches.map((match, index) => matchRecord(match, index, season)),
        prediction: mine.length ? { items: mine } : null,
        riders: matches.flatMap((match) =>
          [match.home, match.away].flatMap((team) =>
            teamRidersOf(team.id).map((rider) => ({
              id: rider.id,
              name: rider.name,
              surname: rider.surname,
              team_id: team.id,
              team_shortcut: team.shortcut,
            })),
          ),
        ),
      },
    });
  }

  predictMatches(userId: string, body: Params, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    if (now.getTime() >= roundOf(CURRENT_ROUND, now).lineup_to)
      return refuse(422, 'The round has started.', { code: 101 });
    const ids = roundMatches(CURRENT_ROUND, now).map((match) => match.id);
    const items = (Array.isArray(body.items) ? body.items : []).filter(
      (item): item is Params =>
        typeof item === 'object' && item !== null && ids.includes(wholeNumber((item as Params).match_id, 0)),
    );
    const scores = items.every(
      (item) => wholeNumber(item.home_score, -1) >= 0 && wholeNumber(item.away_score, -1) >= 0,
    );
    if (!items.length || !scores) return invalid({ items: ['Every predicted match needs both scores.'] });
    player.matches = items;
    return ok({ result: true });
  }

  summary(userId: string, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    return ok({
      data: Array.from({ length: CURRENT_ROUND }, (_, index) => {
        const round = index + 1;
        const results = this.resultsOf(player, round, now);
        return {
          round,
          round_started: round < CURRENT_ROUND,
          points: results.reduce((sum, result) => sum + resultPoints(result), 0),
          total_points: results.length * MATCH_POINTS_AVAILABLE,
        };
      }),
    });
  }

  /**
   * A round's matches with the player's predictions: the demo history before the current round (none for a
   * player who joined later), the saved predictions in the current round, nothing after it.
   */
  private resultsOf(player: Player, round: number, now: Date): PredictionMatchResult[] {
    const season = fanZoneSeasonOf(now);
    if (round < CURRENT_ROUND) {
      return player.history
        ? roundMatches(round, now).map((match, index) => demoResult(matchRecord(match, index, season), index))
        : [];
    }
    if (round > CURRENT_ROUND) return [];
    return roundMatches(round, now).flatMap((match, index) => {
      const mine = player.matches.find((item) => wholeNumber(item.match_id, 0) === match.id);
      return mine ? [savedResult(matchRecord(match, index, season), mine)] : [];
    });
  }

  roundResults(userId: string, params: Params, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    return ok({ data: this.resultsOf(player, wholeNumber(params.round, SCORED_ROUNDS), now) });
  }

  classification(userId: string, params: Params, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const userIds =
      params.private_group_id === undefined ? undefined : this.groups.rankedMembers(params.private_group_id, userId);
    if (userIds && 'status' in userIds) return userIds;
    const search = text(params.search).toLowerCase();
    const { rows, available } = this.ranking(
      {
        kind: wholeNumber(params.prediction_type, GENERAL_KIND),
        round: wholeNumber(params.round, 0) || null,
        matchId: wholeNumber(params.match_id, 0) || null,
      },
      now,
      userIds,
    );
    const mine = rows.find((row) => row.user_id === userId);
    const shown = rows.filter((row) => !search || row.user_name.toLowerCase().includes(search));
    return ok(
      paged(shown, wholeNumber(params.page, 1), wholeNumber(params.per_page, 50), {
        my_position: mine
          ? { position: mine.position, total: rows.length, points: mine.points, points_available: available }
          : null,
        datetime: roundOf(SCORED_ROUNDS, now).datetime_to,
      }),
    );
  }

  classificationSummary(userId: string, now: Date): FanZoneAnswer {
    const player = this.playerOf(userId);
    if ('status' in player) return player;
    const positions = this.positions(userId, now);
    return ok({
      data: Object.fromEntries(
        Object.entries(positions).map(([type, entry]) => [
          type,
          { position: entry.position, players_number: entry.players_number },
        ]),
      ),
    });
  }

  /** Answers with what `act` does to the user's player, or refuses a user who has not joined. */
  private withPlayer(userId: string, act: (player: Player) => FanZoneAnswer): FanZoneAnswer {
    const player = this.playerOf(userId);
    return 'status' in player ? player : act(player);
  }

  createGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.create(userId, body));
  }

  updateGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.rename(userId, body));
  }

  deleteGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.delete(userId, body));
  }

  joinGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.join(userId, body));
  }

  leaveGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.leave(userId, body));
  }

  groupCode(userId: string): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.code(userId));
  }

  regenerateCode(userId: string): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.regenerateCode(userId));
  }

  members(userId: string): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.members(userId));
  }

  removeMember(userId: string, body: Params): FanZoneAnswer {
    return this.withPlayer(userId, () => this.groups.removeMember(userId, body));
  }

  groupDashboard(userId: string, now: Date): FanZoneAnswer {
    return this.withPlayer(userId, () => {
      const group = this.groups.membership(userId);
      return 'status' in group ? group : ok({ data: { my_position: this.positions(userId, now, group.memberIds) } });
    });
  }

  /** Who can take over the user's private group when the account goes. */
  reportMembers(userId: string) {
    return this.groups.successors(userId);
  }

  destroyAccount(userId: string, moderatorId: unknown) {
    this.groups.withdraw(userId, moderatorId);
    this.players.delete(userId);
  }
}
