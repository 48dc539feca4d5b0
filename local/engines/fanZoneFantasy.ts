/*
 * Answers the fantasy game's requests from memory: each public method finds the user's team,
 * checks the request, changes the state and returns a ready answer. Teams are kept by user id,
 * while private groups and duels refer to them by team id, so names and owners are looked up when
 * an answer is built. A team's budget and its list of operations are two records of the same money
 * and have to change together. Requests that edit a squad check everything before they keep
 * anything, so a refused one leaves the team as it was. The constructor seeds the demo accounts,
 * and the switches force states that the demo season does not reach by itself.
 */
import { DateTime } from 'luxon';

import type {
  FantasyLineupEditRecord,
  FantasyLineupRecord,
  FantasyRiderTransactionRecord,
  FantasySettingsFiltersRecord,
  FantasySettingsRecord,
  FantasyTeamOperationRecord,
  FantasyTeamPointsRecord,
  FantasyTeamRecord,
  FantasyTransferEditRecord,
  PrivateGroupMember,
} from '../../src/api/fanZone/fanZoneAnswerSchemas';
import {
  DEMO_FAN,
  DEMO_FANTASY_FOUNDER,
  DEMO_GAME_ERROR,
  DEMO_LONER,
  DEMO_MODERATOR,
  DEMO_NEWCOMER,
  DEMO_REFUSED,
  DEMO_RIVAL,
  DEMO_SPENDER,
  DEMO_SUSPENDED,
  DEMO_TRIO_MODERATOR,
  DEMO_UNVERIFIED_PLAYER,
} from '../data/demoAccounts';
import {
  invalid,
  money,
  notJoined,
  ok,
  paged,
  refuse,
  text,
  validName,
  wholeNumber,
  type FanZoneAnswer,
} from '../data/fanZoneAnswer';
import {
  BET_TYPES,
  BOT_TEAMS,
  botRoundPoints,
  CURRENT_ROUND,
  currentRound,
  currentTransferWindow,
  FANTASY_DEMO_RIDERS,
  fanZoneSeasonOf,
  fantasyRider,
  fantasyRiderRecord,
  GDPR_AGREEMENT,
  GLIMMO_PER_POINT,
  GROUP_TYPES,
  GUIDES,
  KSM_PACKAGES,
  LEAGUES,
  PUBLIC_GROUPS,
  riderMatch,
  riderRoundScore,
  ROUNDS,
  roundMatches,
  roundOf,
  SCORED_ROUNDS,
  START_BUDGET,
  TEAM_LINEUP,
  TEAM_RIDERS,
  transactionType,
  TRANSACTION_TYPES,
} from '../data/fanZoneSeason';

import {
  betOf,
  stakeProblem,
  ksmLimitOf,
  ksmOfRiders,
  lineupProblems,
  recordOfRider,
  riderKsm,
  roundScore,
  ridersIn,
  riderValue,
  slotsOf,
  teamProblems,
  valueOfRiders,
  type Bet,
  type Slot,
  type Duel,
  type Params,
  type PlayerTeam,
  type ScoredRound,
} from '../data/fanZoneFantasyRules';
import { demoFanTeam } from '../data/fanZoneDemoTeam';
import { seededInt } from '../data/seeded';
import { PrivateGroups, type PrivateGroup } from './privateGroups';

/**
 * Joining a group that still has this code seeds two duels for the newcomer; once the group's code
 * is regenerated, joining it seeds nothing.
 */
const DEMO_GROUP_CODE = 'GARAGE7';
/** A rider's purchase and sale, and the captain's doubled points. */
const TRANSFER_TYPES = [10, 11];
/**
 * Kept apart from the transfer types because a rider's transactions can leave out either kind
 * without the other.
 */
const CAPTAIN_TYPE = 39;
/** Types that pay per point: the ledger shows their count times the unit price. */
const PRICED_TYPES = [1, 2, 35, 39];
/**
 * Types that are not priced per point give null here, so their ledger rows carry only the total.
 */
const unitPriceOf = (typeId: number) => (PRICED_TYPES.includes(typeId) ? money(GLIMMO_PER_POINT) : null);
/** The game's message to every player: a link to follow, and markup that the app must not run. */
const FINAL_MESSAGE =
  'Zasady punktacji zmieniają się od 8. kolejki, <a href="https://local.speedway-kordela.test/site/regulamin-zuno-manager">czytaj więcej</a>.' +
  '<img src="x" onerror="alert(1)"><script>alert(2)</script> <a href="javascript:alert(3)">Powodzenia!</a>';
/** Why the game takes no new teams while it is closed. */
const CLOSED_MESSAGE = {
  pl: 'Zapisy do gry ruszą przed nowym sezonem.',
  en: 'Sign-ups for the game open before the new season.',
};
const STAKE_TOO_HIGH = 'The budget is too small for this stake.';
const BETS_CLOSED = 'Challenges of this round can no longer be set.';
const CHALLENGED_RIDER_LEFT = 'The challenged rider is not in the squad.';
/** A team of the moderator's group whose name the game lost: it is listed with an empty name. */
const NAMELESS_TEAM = 6990;
/** A team that has left the game since its duel with the moderator. */
const DELETED_TEAM = 6991;

/** The lost stake and the package of the team that has spent its Glimmo. */
const SPENDER_STAKE = 10_000;
/**
 * Undefined if there are fewer than two packages; the spender then has only the lost stake booked
 * and keeps the rest of the budget.
 */
const SPENDER_PACKAGE = KSM_PACKAGES[1];

/** The team without its held challenge: the stake back in the budget, its booking gone. */
function withoutHeldBet(team: PlayerTeam): void {
  // A team without a challenge is left untouched, so this can run on any team.
  const held = team.bet;
  if (!held) return;
  // Refunding the stake and dropping its booking belong together. With a stake of 5 000, the
  // budget rises by 5 000 and the entry of -5 000 disappears, so the ledger's balance still agrees
  // with the budget.
  team.budget += Number(held.value);
  // The booking is found by the current round, the challenged rider and a negative value, since a
  // bet holds no id of its operation. This has to run while `held` is still known.
  team.operations = team.operations.filter(
    (operation) => !(operation.round === CURRENT_ROUND && operation.riderId === held.rider_id && operation.value < 0),
  );
  team.bet = null;
}

/** Switches of the duels' answers, for the states the demo league does not reach by itself. */
export interface DuelSwitches {
  /** GET "duels" says `can_duel` false. */
  closed: boolean;
  /** GET "duels/members" gives no round. */
  noRound: boolean;
  /** GET "duels/members" gives no teams. */
  noTeams: boolean;
  /** This page of GET "duels" fails with HTTP 500. */
  failingPage: number | null;
}

/**
 * Compares by content, because a challenge read from a request is a different object from the one
 * the team holds. Two nulls count as the same, so sending no challenge when none is held changes
 * nothing. The values are compared strictly, without conversion to numbers.
 */
const sameBet = (a: Bet | null, b: Bet | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.rider_id === b.rider_id &&
    a.transaction_type_id === b.transaction_type_id &&
    a.value === b.value);

/** Switches of the squad answers, for a round whose squad or challenges have closed. */
export interface SquadSwitches {
  /** The coming round's squad can no longer be changed (`active` false; a save is refused with code 101). */
  roundClosed: boolean;
  /** Challenges can no longer be set (`bet_active` false; a changed challenge is refused). */
  betsClosed: boolean;
}

/** Switches of the transfer answers, for a closed window and a failing backend. */
export interface TransferSwitches {
  /** The transfer window is closed (`transfer_window` false; transfers are refused with code 101). */
  windowClosed: boolean;
  /** POST "transfers" answers HTTP 500. */
  failing: boolean;
  /** POST "ksm/buy" answers HTTP 500. */
  ksmFailing: boolean;
}

/**
 * The fantasy game of the local backend: one team per signed-in user, held in memory for the life of the
 * page, among the demo players' teams.
 */
export class FantasyGame {
  /**
   * Keyed by user id, which gives one team per user. Lookups by team id have to walk through the
   * values.
   */
  private readonly teams = new Map<string, PlayerTeam>();
  /**
   * Members of these groups are team ids, not user ids. The callbacks read the game's state when
   * they are called, so a group shows the current name and owner of a team without keeping a copy.
   */
  private readonly groups = new PrivateGroups({
    wording: { member: 'team', userIs: 'Your team is' },
    codePrefix: 'G',
    moderatorKey: 'team_id',
    uniqueNames: true,
    // Has to stay a function: fields are initialised in order, and `nextId` further down has no
    // value yet while this one is being set up.
    newId: () => this.id(),
    // An id that cannot be read becomes NaN, which equals no team id, so such a request finds no
    // member.
    readMember: (value) => wholeNumber(value, NaN),
    nameOf: (teamId: number) => this.teamName(teamId),
    memberRow: (teamId) =>
      ({
        id: teamId,
        name: this.teamName(teamId),
        user_id: this.userIdOf(teamId),
      }) satisfies PrivateGroupMember,
  });
  /**
   * In `status`, 0 is cancelled, 1 waits for an answer, 2 is accepted and 3 is finished. `teamA`
   * is the challenger and `teamB` the challenged team, and only the latter can accept.
   */
  private readonly duels: Duel[] = [];
  /**
   * Shared by teams, operations, duels and the groups' new ids, so a number is never given twice
   * within one game.
   */
  private nextId = 1;
  /** Whether the game takes new teams; while it does not, its settings say why. */
  private enabled = true;
  /**
   * All switches start off, so the answers follow the demo season until one of the setters is
   * called.
   */
  private duelSwitches: DuelSwitches = { closed: false, noRound: false, noTeams: false, failingPage: null };
  private squadSwitches: SquadSwitches = { roundClosed: false, betsClosed: false };
  private transferSwitches: TransferSwitches = { windowClosed: false, failing: false, ksmFailing: false };

  /** `now` dates the demo fan's season, which the game holds from the start. */
  constructor(now = new Date()) {
    // The four seeded groups take separate slices of the bots (0 to 5, 6 to 14, 15 to 17 and 18 to
    // 19), so no bot stands in two groups. Keep the slices apart when changing one.
    const members = BOT_TEAMS.slice(0, 6).map((bot) => bot.id);
    const [moderatorId = 0] = members;
    // The demo fan is not a member, so this group of bots is one that the fan can still join by
    // its code.
    this.groups.add({ id: 501, name: 'Garage Crew', code: DEMO_GROUP_CODE, moderatorId, memberIds: members });
    // Ids come from a running counter, so the order of the seeding calls decides which id each
    // demo team gets. A call added in between shifts the ids of those after it.
    this.teams.set(DEMO_FAN.uid, demoFanTeam(this.id(), now));
    const moderator = this.demoPlayer(DEMO_MODERATOR.uid, 'Wirażowe Orły', { groupId: 11, leagueId: 2 }, now);
    const rival = this.demoPlayer(DEMO_RIVAL.uid, 'Stalowe Rumaki', { groupId: 11, leagueId: 2 }, now);
    const bots = BOT_TEAMS.slice(6, 15).map((bot) => bot.id);
    // The group has twelve members: the moderator, the rival, nine bots and the nameless team. The
    // moderator has to be created first, because the group refers to that team's id.
    this.groups.add({
      id: 502,
      name: 'Orla Liga',
      code: 'ORLY502',
      moderatorId: moderator.id,
      memberIds: [moderator.id, rival.id, ...bots, NAMELESS_TEAM],
    });
    // Takes the same nine bots as the group, so that apart from the deleted team the opponents are
    // the moderator's fellow members.
    this.seedModeratorDuels(moderator, bots, now);
    this.demoPlayer(DEMO_LONER.uid, 'Samotny Jeździec', { groupId: null }, now);
    this.demoPlayer(DEMO_SUSPENDED.uid, 'Zawieszeni', { suspended: true }, now);
    this.demoPlayer(DEMO_UNVERIFIED_PLAYER.uid, 'Nowi na Torze', { groupId: null }, now);
    this.demoNewcomer(now);
    const founder = this.demoPlayer(DEMO_FANTASY_FOUNDER.uid, 'Kordelowe Kumple', { groupId: null }, now);
    const friends = BOT_TEAMS.slice(15, 18).map((bot) => bot.id);
    this.groups.add({
      id: 503,
      name: 'Kumple z Kordeli',
      code: 'KUMPLE3',
      moderatorId: founder.id,
      memberIds: [founder.id, ...friends],
    });
    const trio = this.demoPlayer(DEMO_TRIO_MODERATOR.uid, 'Kalnickie Trio', { groupId: null }, now);
    this.groups.add({
      id: 504,
      name: 'Trójka z Kalnika',
      code: 'TROJKA4',
      moderatorId: trio.id,
      memberIds: [trio.id, ...BOT_TEAMS.slice(18, 20).map((bot) => bot.id)],
    });
    // The spender needs no group, so its place in this order matters only for the ids it draws.
    this.demoSpender(now);
  }

  /**
   * The moderator's season of duels, more than one page of them: finished ones won, drawn and lost (one at
   * 0 points, one against a team that has left the game), cancelled ones, two pending and one accepted for
   * the coming rounds, so that a duel of the current round can still be proposed.
   */
  private seedModeratorDuels(moderator: PlayerTeam, bots: readonly number[], now: Date) {
    // Wraps around the list: with nine bots, index 10 gives the bot at index 1. An empty list
    // falls back to the deleted team.
    const opponent = (index: number) => bots[index % bots.length] ?? DELETED_TEAM;
    const push = (duel: Omit<Duel, 'id'>) => this.duels.push({ id: this.id(), ...duel });
    // Seen from the moderator: `a` is the moderator's score and `b` the opponent's, giving a win,
    // a loss, a draw and a loss at 0 points. The numbers are swapped below when the moderator is
    // team B.
    const finished = [
      { a: 71, b: 64 },
      { a: 52, b: 58 },
      { a: 60, b: 60 },
      { a: 0, b: 41 },
    ];
    // Each scored round gets two finished duels and a cancelled one, so the list grows with the
    // number of scored rounds.
    for (let round = 1; round <= SCORED_ROUNDS; round += 1) {
      const end = roundOf(round, now).datetime_to;
      // Takes two neighbouring results and wraps after the fourth. Round 1 uses 52:58 with the
      // moderator as challenger, then 60:60 as the challenged team; round 2 uses 60:60 and then
      // 0:41, stored as 41:0 because the sides are reversed.
      for (const [index, points] of [finished[round % 4], finished[(round + 1) % 4]].entries()) {
        // The second duel of round 2 is the one against the team that has left, whose name is then
        // shown empty.
        const against = round === 2 && index === 1 ? DELETED_TEAM : opponent(round * 2 + index);
        const challenged = index === 0;
        push({
          teamA: challenged ? moderator.id : against,
          teamB: challenged ? against : moderator.id,
          status: 3,
          round,
          updatedAt: end + index * 60_000,
          ...(points ? { points: challenged ? points : { a: points.b, b: points.a } } : {}),
        });
      }
      // Cancelled an hour before the squad deadline of its round. It carries no points, and the
      // list shows 0:0 for any duel that is not finished.
      push({
        teamA: opponent(round),
        teamB: moderator.id,
        status: 0,
        round,
        updatedAt: roundOf(round, now).lineup_to - 3_600_000,
      });
    }
    const hour = 3_600_000;
    // The moderator is team B here and can accept or cancel this one. It belongs to the next
    // round, so it does not count as an open duel of the current round.
    push({
      teamA: opponent(1),
      teamB: moderator.id,
      status: 1,
      round: CURRENT_ROUND + 1,
      updatedAt: now.getTime() - hour,
    });
    // The reverse case: the moderator made this challenge, so from that side it can only be
    // cancelled. Its earlier time places it below the previous one in the list.
    push({
      teamA: moderator.id,
      teamB: opponent(2),
      status: 1,
      round: CURRENT_ROUND + 1,
      updatedAt: now.getTime() - 2 * hour,
    });
    // Already accepted, which still allows either side to cancel it.
    push({
      teamA: moderator.id,
      teamB: opponent(3),
      status: 2,
      round: CURRENT_ROUND + 2,
      updatedAt: now.getTime() - 3 * hour,
    });
  }

  /** Puts the duels' answers into the states named; the others stay as they are. */
  setDuelSwitches(switches: Partial<DuelSwitches>): void {
    // A switch left out keeps its value, but one passed explicitly as undefined overwrites it.
    this.duelSwitches = { ...this.duelSwitches, ...switches };
  }

  /** Puts the squad answers into the states named; the others stay as they are. */
  setSquadSwitches(switches: Partial<SquadSwitches>): void {
    this.squadSwitches = { ...this.squadSwitches, ...switches };
  }

  /** Puts the transfer answers into the states named; the others stay as they are. */
  setTransferSwitches(switches: Partial<TransferSwitches>): void {
    this.transferSwitches = { ...this.transferSwitches, ...switches };
  }

  /** The current transfer window, closed early while the switch says so. */
  private transferWindow(now: Date) {
    // The switch can only close the window; a window that is closed by its dates stays closed with
    // the switch off. The closed state goes into a copy, so the window object received is not
    // altered.
    const window = currentTransferWindow(now);
    return this.transferSwitches.windowClosed ? { ...window, active: false } : window;
  }

  /** The demo fan's riders in a team without a saved squad or a challenge, the stake still in its budget. */
  private demoNewcomer(now: Date): void {
    // The challenge is removed along with the squad, because a challenged rider must stand in the
    // squad: a bet without a lineup would be a state that saving never allows.
    const team = this.demoPlayer(DEMO_NEWCOMER.uid, 'Debiutanci z Brzeziny', { groupId: null }, now);
    withoutHeldBet(team);
    team.lineup = null;
  }

  /**
   * The demo fan's season without the held challenge, after a lost challenge of 10 000 on round 5's captain and the
   * big KSM package bought in the open window: 9 500 Glimmo left, too little for a challenge or a package.
   */
  private demoSpender(now: Date): void {
    // The held challenge goes first, so that the two expenses below are taken from a budget with
    // its stake returned.
    const team = this.demoPlayer(DEMO_SPENDER.uid, 'Spłukani z Kordeli', { groupId: null }, now);
    withoutHeldBet(team);
    // Books the signed value and adds the same value to the budget, so the two cannot drift apart:
    // a value of -10 000 lowers the budget by 10 000.
    const spend = (operation: Omit<PlayerTeam['operations'][number], 'id'>) => {
      team.operations.push({ id: this.id(), ...operation });
      team.budget += operation.value;
    };
    // One hour before the squad deadline of round 5, so the stake is dated while that round's
    // squad could still be changed.
    const lostAt = roundOf(5, now).lineup_to - 3_600_000;
    // The captain is read from the scored history, not from the current lineup, which may name
    // someone else. Without such a slot the operation is booked with no rider.
    const captain = team.history.find((scored) => scored.round === 5)?.lineup.find((slot) => slot.captain);
    // Only the stake is booked and no payment follows it, which is what makes the challenge a lost
    // one.
    spend({ datetime: lostAt, typeId: 21, value: -SPENDER_STAKE, riderId: captain?.rider_id ?? null, round: 5 });
    if (!SPENDER_PACKAGE) return;
    // Two hours after the current round's squad opens, which dates the purchase within that round.
    const boughtAt = roundOf(CURRENT_ROUND, now).lineup_from + 7_200_000;
    const price = -Number(SPENDER_PACKAGE.value);
    spend({ datetime: boughtAt, typeId: 12, value: price, riderId: null, round: CURRENT_ROUND });
    // The extra KSM and the label go together, as in an ordinary purchase: the label makes the
    // package show as bought and stops a second purchase.
    team.extraKsm += Number(SPENDER_PACKAGE.meta.ksm);
    team.packages.push(SPENDER_PACKAGE.meta.label);
  }

  /** Another demo player with the demo fan's season under a team of its own. */
  private demoPlayer(userId: string, name: string, changes: Partial<PlayerTeam>, now: Date): PlayerTeam {
    // The later parts win: the name and user id replace the demo fan's, and `changes` can replace
    // anything. The copy is shallow, so the lists inside come from this call of `demoFanTeam`, and
    // `demoSpender` adds to them directly.
    const team = { ...demoFanTeam(this.id(), now), userId, name, ...changes };
    this.teams.set(userId, team);
    return team;
  }

  private id(): number {
    // Raised before use, so the first id handed out is 90 002.
    this.nextId += 1;
    return 90_000 + this.nextId;
  }

  private teamName(teamId: number): string {
    // Bots are searched before the players' teams. An id found in neither gives an empty name
    // instead of failing, which duels against departed teams rely on.
    return (
      BOT_TEAMS.find((bot) => bot.id === teamId)?.name ??
      [...this.teams.values()].find((team) => team.id === teamId)?.name ??
      ''
    );
  }

  private userIdOf(teamId: number): string {
    // Follows the same order as the name lookup, and is likewise empty for a team that no longer
    // exists.
    return (
      BOT_TEAMS.find((bot) => bot.id === teamId)?.userId ??
      [...this.teams.values()].find((team) => team.id === teamId)?.userId ??
      ''
    );
  }

  /**
   * Amounts and KSM go out as text. The KSM counts only the riders in the saved squad, not the
   * whole team, and a team without a squad is summed over an empty list.
   */
  private teamRecord(team: PlayerTeam) {
    // A team without a public group matches no entry, so `group` is null together with `group_id`.
    const group = PUBLIC_GROUPS.find((candidate) => candidate.id === team.groupId);
    const privateGroup = this.groups.groupOf(team.id);
    const league = LEAGUES.find((candidate) => candidate.id === team.leagueId);
    // A team counts as active unless `suspended` is exactly true, so teams that never set the
    // field are active. Each package adds a field named by its label, true if bought, and these
    // are spread last.
    return {
      id: team.id,
      name: team.name,
      ksm: ksmOfRiders(team.lineup ? ridersIn(team.lineup) : []).toFixed(2),
      ksm_limit: ksmLimitOf(team).toFixed(2),
      budget: money(team.budget),
      active: team.suspended !== true,
      league_id: team.leagueId,
      league: { name: league?.name ?? { pl: '', en: '' } },
      group_id: team.groupId,
      group: group ? { title: group.title, description: group.description } : null,
      private_group: privateGroup ? this.groups.record(privateGroup) : null,
      ...Object.fromEntries(KSM_PACKAGES.map((pack) => [pack.meta.label, team.packages.includes(pack.meta.label)])),
    } satisfies FantasyTeamRecord;
  }

  /**
   * Returns either the team or a ready refusal. Callers tell them apart by `status`, which only
   * the answer has, so a team must never be given a field of that name.
   */
  private teamOf(userId: string): PlayerTeam | FanZoneAnswer {
    return this.teams.get(userId) ?? notJoined('You have no team in the game yet.');
  }

  /** Every team of a ranking with its points: the demo players' and the signed-in players'. */
  private standingRows(round: number | null, teamIds?: readonly number[]) {
    // Bots have no stored history, so their points are worked out per round. A null round adds up
    // rounds 1 to `SCORED_ROUNDS`.
    const points = (id: number) => {
      const rounds = round ? [round] : Array.from({ length: SCORED_ROUNDS }, (_, index) => index + 1);
      return rounds.reduce(
        (sum, each) => {
          const scored = botRoundPoints(id, each);
          return { points: sum.points + scored.points, small: sum.small + scored.small };
        },
        { points: 0, small: 0 },
      );
    };
    // A player's team is added up from its own history, and a round it did not play counts 0
    // without removing its row. When ids are given, an id that belongs to no team yields no row.
    const all = [
      ...BOT_TEAMS.map((bot) => ({
        id: bot.id,
        name: bot.name,
        ksm: bot.ksm,
        leagueId: bot.leagueId,
        groupId: bot.groupId,
        ...points(bot.id),
      })),
      ...[...this.teams.values()].map((team) => ({
        id: team.id,
        name: team.name,
        ksm: ksmOfRiders(team.lineup ? ridersIn(team.lineup) : []).toFixed(2),
        leagueId: team.leagueId,
        groupId: team.groupId,
        ...team.history
          .filter((scored) => !round || scored.round === round)
          .reduce(
            (sum, scored) => {
              // Within this callback `points` is a number and hides the function of the same name
              // above.
              const { points, small } = roundScore(scored);
              return { points: sum.points + points, small: sum.small + small };
            },
            { points: 0, small: 0 },
          ),
      })),
    ].filter((row) => !teamIds || teamIds.includes(row.id));
    // Ties on points go to the small points and then to the lower id, so the order is fixed and no
    // two teams share a place. The shares are rounded one by one and need not add up: 5 points
    // give 2, 2, 1 and 1 for first to fourth, together 6.
    return all
      .sort((a, b) => b.points - a.points || b.small - a.small || a.id - b.id)
      .map((row, index) => ({
        team_id: row.id,
        position: index + 1,
        ksm: row.ksm,
        name: row.name,
        points: row.points,
        small_points: row.small,
        u21_points: Math.round(row.points * 0.15),
        first_points: Math.round(row.points * 0.4),
        second_points: Math.round(row.points * 0.3),
        third_points: Math.round(row.points * 0.2),
        fourth_points: Math.round(row.points * 0.1),
        lineup_time: seededInt(40, 86_400, 'lineup-time', row.id),
        leagueId: row.leagueId,
        groupId: row.groupId,
      }));
  }

  /**
   * Places are counted again within the league, because the positions in the rows run across both
   * leagues. The team must already be in `teams`; otherwise it is not found and its place comes
   * out as 0.
   */
  private myPosition(team: PlayerTeam) {
    const league = this.standingRows(null).filter((row) => row.leagueId === team.leagueId);
    const mine = league.findIndex((row) => row.team_id === team.id);
    // The null check matters: without it, a team with no public group would be ranked among all
    // the others that have none.
    const group = league.filter((row) => team.groupId !== null && row.groupId === team.groupId);
    const inGroup = group.findIndex((row) => row.team_id === team.id);
    return {
      general: { position: mine + 1, small_points: 0, points: 0 },
      general_info: { count: league.length },
      group: team.groupId === null ? null : { position: inGroup + 1 },
      group_info: { count: group.length },
    };
  }

  private dashboardOf(team: PlayerTeam, now: Date) {
    const round = roundOf(CURRENT_ROUND, now);
    return {
      team: this.teamRecord(team),
      current_round: currentRound(now),
      current_transfer_window: this.transferWindow(now),
      // The window after the round opens at midnight, so its date shows without a time.
      upcoming_transfer_window: {
        from: DateTime.fromMillis(round.datetime_to, { zone: 'Europe/Warsaw' })
          .plus({ days: 1 })
          .startOf('day')
          .toMillis(),
      },
      final_message: FINAL_MESSAGE,
      notification: {
        active: true,
        // Warsaw time without an offset, as the game's backend writes it.
        updated_at: DateTime.fromMillis(round.lineup_from, { zone: 'Europe/Warsaw' }).toFormat("yyyy-MM-dd'T'HH:mm:ss"),
        content: {
          pl: '<p>Okno transferowe jest otwarte do końca kolejki.</p>',
          en: '<p>The transfer window is open until the round starts.</p>',
        },
      },
      my_position: this.myPosition(team),
    };
  }

  dashboard(userId: string, now: Date): FanZoneAnswer {
    // The two accounts with forced refusals are handled before the team lookup, so they get their
    // answer whether or not they have a team.
    if (userId === DEMO_REFUSED.uid) return refuse(403, 'This account may not play the game.');
    if (userId === DEMO_GAME_ERROR.uid)
      return refuse(422, 'The game is being prepared for the new round.', { code: 101 });
    const team = this.teamOf(userId);
    return 'status' in team ? team : ok({ data: this.dashboardOf(team, now) });
  }

  groupsList(): FanZoneAnswer {
    // Ranked once for all groups. The rows cover both leagues, so each count does too.
    const rows = this.standingRows(null);
    return ok({
      data: PUBLIC_GROUPS.map((group) => ({
        ...group,
        teams_count: rows.filter((row) => row.groupId === group.id).length,
      })),
      meta: { types: GROUP_TYPES },
    });
  }

  updateTeam(userId: string, body: Params): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // Null means leaving the public group. A missing or unreadable value becomes NaN and is
    // refused as an unknown group, so leaving out the field does not take a team out of its group.
    const groupId = body.group_id === null ? null : wholeNumber(body.group_id, NaN);
    if (groupId !== null && !PUBLIC_GROUPS.some((group) => group.id === groupId)) {
      return invalid({ group_id: ['There is no such group.'] });
    }
    team.groupId = groupId;
    return ok({ result: true });
  }

  /** Opens or closes the game to new teams. */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  settings(userId: string, now: Date): FanZoneAnswer {
    // A user without a team gets an answer as well, with `prev_team` null, since the settings are
    // needed before a team can be created.
    const season = fanZoneSeasonOf(now);
    return ok({
      data: {
        enabled: this.enabled,
        message: this.enabled ? { pl: '', en: '' } : CLOSED_MESSAGE,
        season,
        team_riders: TEAM_RIDERS,
        team_lineup: TEAM_LINEUP,
        prev_team: this.teams.get(userId) ? { name: this.teams.get(userId)?.name } : null,
        gdpr_agreement_content: GDPR_AGREEMENT,
        groups: PUBLIC_GROUPS,
      } satisfies FantasySettingsRecord,
    });
  }

  settingsFilters(params: Params, now: Date): FanZoneAnswer {
    // Accepts one name or a list of names. A missing parameter becomes a list holding undefined,
    // which matches nothing and gives an empty answer.
    const fields = Array.isArray(params.fields) ? params.fields : [params.fields];
    const lists: Record<string, unknown> = {
      rounds: Array.from({ length: ROUNDS }, (_, index) => index + 1),
      riders: FANTASY_DEMO_RIDERS.map(({ id, name, surname }) => ({ id, name, surname })),
      transaction_types: TRANSACTION_TYPES,
      groups: PUBLIC_GROUPS.map(({ id, title }) => ({ id, title })),
      matches: Array.from({ length: ROUNDS }, (_, index) =>
        roundMatches(index + 1, now).map(({ id, round, shortname }) => ({ id, round, shortname })),
      ).flat(),
    };
    // Names that are not among the lists are ignored without a refusal.
    const data: FantasySettingsFiltersRecord = Object.fromEntries(
      Object.entries(lists).filter(([name]) => fields.includes(name)),
    );
    return ok({ data });
  }

  riders(now: Date): FanZoneAnswer {
    return ok({ data: FANTASY_DEMO_RIDERS.map((rider) => fantasyRiderRecord(rider, fanZoneSeasonOf(now))) });
  }

  transferRiders(userId: string, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // The season is worked out once, so all riders in one answer are described for the same
    // season.
    const season = fanZoneSeasonOf(now);
    // The whole market, the team's own riders too: the app leaves out those in its slots, so a rider sold in
    // this edit can be bought back.
    return ok({
      data: FANTASY_DEMO_RIDERS.map((rider) => fantasyRiderRecord(rider, season)),
    });
  }

  /**
   * A rider's transactions: his points and bonuses in each scored round's match at the ledger's price, newest
   * first, then what the user's team did with him outside the matches (bought, sold, challenged), newest
   * first; "except-transfers" leaves out the purchases and sales, "except-captains" the captain's points.
   */
  riderTransactions(userId: string, params: Params, now: Date): FanZoneAnswer {
    const riderId = wholeNumber(params.rider_id, NaN);
    const rider = fantasyRider(riderId);
    // An unknown rider gives an empty list, not a refusal.
    if (!rider) return ok({ data: [] });
    // Counts down from the last scored round: with five rounds the order is 5, 4, 3, 2, 1.
    const matchRows = Array.from({ length: SCORED_ROUNDS }, (_, index) => SCORED_ROUNDS - index).flatMap((round) => {
      const match = riderMatch(rider, round, now);
      const { points, bonus, heatBonus } = riderRoundScore(riderId, round, now);
      const counts: [number, number][] = [
        [1, points],
        [2, bonus],
        [35, heatBonus],
      ];
      // The row for points stays even at 0, so each scored round appears at least once; the two
      // bonuses get a row only when there is something to show. A round with 8 points, 1 bonus and
      // no heat bonus gives two rows.
      return counts
        .filter(([typeId, count]) => typeId === 1 || count > 0)
        .map(([typeId, count]) => ({
          match_id: match?.id ?? null,
          match_round: round,
          match_shortname: match?.shortname ?? { pl: '', en: '' },
          type: { name: transactionType(typeId)?.name },
          value: money(count * GLIMMO_PER_POINT),
          datetime: roundOf(round, now).datetime,
        }));
    });
    // The flags are compared with the text "true"; any other value, a boolean true included,
    // leaves the rows in.
    const left = [
      ...(params['except-transfers'] === 'true' ? TRANSFER_TYPES : []),
      ...(params['except-captains'] === 'true' ? [CAPTAIN_TYPE] : []),
    ];
    // Operations tied to a match are skipped, because the rows above already show the matches. A
    // user without a team sees only those. The filter makes a new list, so sorting does not
    // reorder the team's ledger.
    const otherRows = (this.teams.get(userId)?.operations ?? [])
      .filter((operation) => operation.riderId === riderId && !operation.match && !left.includes(operation.typeId))
      .sort((a, b) => b.datetime - a.datetime || b.id - a.id)
      .map((operation) => ({
        match_id: null,
        match_round: operation.round,
        match_shortname: null,
        type: { name: transactionType(operation.typeId)?.name },
        value: money(operation.value),
        datetime: operation.datetime,
      }));
    return ok({ data: [...matchRows, ...otherRows] satisfies FantasyRiderTransactionRecord[] });
  }

  standings(userId: string, params: Params, now: Date): FanZoneAnswer {
    const page = wholeNumber(params.page, 1);
    const perPage = wholeNumber(params.per_page, 50);
    const team = this.teams.get(userId);
    let ranked;
    let search = '';
    // A private group is ranked over the whole season; the round, league and search parameters are
    // not read in this case.
    if (params.private_group_id !== undefined) {
      // Yields either the member ids or a refusal, which again is recognised by its `status`.
      const members = this.groups.rankedMembers(params.private_group_id, team?.id);
      if ('status' in members) return members;
      ranked = this.standingRows(null, members);
    } else {
      const leagueId = wholeNumber(params.league_id, 1);
      // A round of 0 or none at all becomes null, which the ranking takes as the whole season. The
      // group id below works the same way, and null there means ranking by league.
      const round = wholeNumber(params.round, 0) || null;
      const groupId = wholeNumber(params.group_id, 0) || null;
      search = text(params.search).toLowerCase();
      // A public group is ranked across both leagues; places count within the league or the group.
      ranked = this.standingRows(round)
        .filter((row) => (groupId ? row.groupId === groupId : row.leagueId === leagueId))
        .map((row, index) => ({ ...row, position: index + 1 }));
    }
    // The league and group ids served only for filtering and do not go out with the rows.
    const strip = ({ leagueId: _league, groupId: _group, ...row }: (typeof ranked)[number]) => row;
    // Stays undefined for a user without a team, and also when the user's team is not part of this
    // ranking, such as one from the other league.
    const mine = ranked.find((row) => row.team_id === team?.id);
    // A search narrows the rows, not the places, the count or the user's own position.
    const rows = ranked.filter((row) => !search || row.name.toLowerCase().includes(search));
    // Paging comes last, after ranking and search. With a search that leaves 3 of 40 teams, the
    // rows are those 3 with their original places, while the count stays 40.
    return ok(
      paged(rows.map(strip), page, perPage, {
        my_position: mine ? strip(mine) : null,
        info: { count: ranked.length, datetime: roundOf(SCORED_ROUNDS, now).datetime_to },
      }),
    );
  }

  guides(): FanZoneAnswer {
    return ok({ data: GUIDES });
  }

  team(userId: string): FanZoneAnswer {
    const team = this.teamOf(userId);
    return 'status' in team ? team : ok({ data: this.teamRecord(team) });
  }

  private lineupRecord(team: PlayerTeam) {
    // Null tells a squad that was never saved from one saved with empty slots.
    if (!team.lineup) return null;
    return {
      ksm: ksmOfRiders(ridersIn(team.lineup)).toFixed(2),
      riders: team.lineup.map((slot) => ({
        ...slot,
        ksm: slot.rider_id === null ? '0.00' : riderKsm(slot.rider_id).toFixed(2),
      })),
    } satisfies FantasyLineupRecord;
  }

  private betRecord(team: PlayerTeam, season: number) {
    // An unchallenged team answers null; otherwise the stored bet is extended with the rider and
    // type the screen shows.
    if (!team.bet) return null;
    const rider = fantasyRider(team.bet.rider_id);
    const type = transactionType(team.bet.transaction_type_id);
    return {
      ...team.bet,
      rider: rider ? fantasyRiderRecord(rider, season) : null,
      type: { id: type?.id, name: type?.name },
    };
  }

  /**
   * Builds the common part of the squad and transfer screens. `setLineup` reads `active` from here
   * too, so what the screen shows and what a save accepts follow the same rule.
   */
  private editing(team: PlayerTeam, now: Date) {
    const season = fanZoneSeasonOf(now);
    const { lineup_from, lineup_to } = roundOf(CURRENT_ROUND, now);
    // The squad can be changed from `lineup_from` up to but not including `lineup_to`: at exactly
    // the deadline it is closed. The switch can close it earlier but cannot open it. Rider ids
    // without a record are dropped from the list.
    return {
      settings: { team_riders: TEAM_RIDERS, team_lineup: TEAM_LINEUP, season },
      riders: team.riders.flatMap((id) => recordOfRider(id, season) ?? []),
      lineup: this.lineupRecord(team),
      active: !this.squadSwitches.roundClosed && now.getTime() >= lineup_from && now.getTime() < lineup_to,
      bet_active: !this.squadSwitches.betsClosed,
      team: this.teamRecord(team),
      transactions: BET_TYPES,
      bet: this.betRecord(team, season),
    } satisfies FantasyLineupEditRecord;
  }

  lineupForEdit(userId: string, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    return 'status' in team ? team : ok({ data: this.editing(team, now) });
  }

  transfersForEdit(userId: string, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // The edit answer flags an open window; the dashboard's `current_transfer_window` carries its dates.
    return ok({
      data: {
        ...this.editing(team, now),
        transfer_window: this.transferWindow(now).active,
        additional_ksm: KSM_PACKAGES,
      } satisfies FantasyTransferEditRecord,
    });
  }

  /** What a new challenge does to the budget: the held stake comes back and the new one is paid. */
  private stakeChange(team: PlayerTeam, bet: Bet | null): number {
    // The check for an unchanged bet keeps its money still. Otherwise the result is the held stake
    // minus the new one: 5 000 held and 8 000 asked gives -3 000, and dropping the challenge gives
    // 5 000.
    if (sameBet(team.bet, bet)) return 0;
    return Number(team.bet?.value ?? 0) - Number(bet?.value ?? 0);
  }

  /**
   * Why the challenge is refused, as the game's server refuses it rather than correcting it: its rider must
   * stand in the squad sent, and a changed stake must be a whole step within the budget it is paid from.
   */
  private betProblem(team: PlayerTeam, bet: Bet | null, squad: Slot[], budget: number): string | undefined {
    // No challenge is always acceptable, which is how a held one is withdrawn.
    if (!bet) return undefined;
    // Comes before the comparison below, so even an unchanged challenge is refused once its rider
    // is no longer in the squad.
    if (!ridersIn(squad).includes(bet.rider_id)) return CHALLENGED_RIDER_LEFT;
    // A held challenge has been paid for already, so its stake is not tested against the budget
    // again.
    if (sameBet(team.bet, bet)) return undefined;
    // The held stake counts as available. With a budget of 2 000 and 5 000 held, a stake of 8 000
    // would leave -1 000 and is refused, while 7 000 would leave exactly 0 and fits the budget.
    return stakeProblem(bet.value) ?? (budget + this.stakeChange(team, bet) < 0 ? STAKE_TOO_HIGH : undefined);
  }

  /** Holds the challenge, paying its stake from the budget; an unchanged challenge moves no money. */
  private placeBet(team: PlayerTeam, bet: Bet | null, now: Date) {
    if (sameBet(team.bet, bet)) return;
    // Has to run before `team.bet` is replaced: the change is worked out against the held bet, and
    // after the assignment the two would be equal and no money would move.
    team.budget += this.stakeChange(team, bet);
    // The old stake is booked as income and the new one as an expense, not as one net amount. Each
    // keeps its own rider and type, and together they equal the change of the budget.
    if (team.bet) this.record(team, team.bet.transaction_type_id, Number(team.bet.value), now, team.bet.rider_id);
    if (bet) this.record(team, bet.transaction_type_id, -Number(bet.value), now, bet.rider_id);
    team.bet = bet;
  }

  private record(team: PlayerTeam, typeId: number, value: number, now: Date, riderId: number | null = null) {
    // Writes to the ledger only; the caller has to change the budget by the same value. Entries
    // made in one request share their time, so the lists fall back on the id to order them.
    team.operations.push({ id: this.id(), datetime: now.getTime(), typeId, value, riderId, round: CURRENT_ROUND });
  }

  createTeam(userId: string, body: Params, now: Date): FanZoneAnswer {
    // Checked before the form is read, since a second team would replace the first under the same
    // user id.
    if (this.teams.has(userId)) return refuse(422, 'You already have a team.');
    const name = text(body.name);
    const ids = ridersIn(slotsOf(body.riders));
    // Problems are gathered by field, so that one answer can mark all the wrong inputs at once.
    const errors: Record<string, string[]> = {};
    // The name is compared with those of bots and players alike, ignoring case: "grom" is taken if
    // "Grom" exists.
    if (!validName(name)) errors.name = ['The name has 3 to 30 characters.'];
    else if (this.standingRows(null).some((row) => row.name.toLowerCase() === name.toLowerCase()))
      errors.name = ['This name is taken.'];
    if (body.agreement !== true) errors.agreement = ['The rules must be accepted.'];
    // Unlike in `updateTeam`, a missing group is accepted here and means none.
    const groupId = body.group_id === null || body.group_id === undefined ? null : wholeNumber(body.group_id, NaN);
    if (groupId !== null && !PUBLIC_GROUPS.some((group) => group.id === groupId))
      errors.group_id = ['There is no such group.'];
    // The cost is examined only for an otherwise valid team. Spending the whole budget is allowed
    // and leaves 0.
    const problems = teamProblems(ids);
    if (problems.length) errors.riders = problems;
    else if (valueOfRiders(ids) > START_BUDGET) errors.riders = ['The team costs more than the budget.'];
    if (Object.keys(errors).length) return invalid(errors);
    // New teams start in league 1 without a squad or history, so they stand in the ranking with 0
    // points.
    const team: PlayerTeam = {
      id: this.id(),
      userId,
      name,
      leagueId: 1,
      groupId,
      riders: ids,
      lineup: null,
      bet: null,
      budget: START_BUDGET - valueOfRiders(ids),
      extraKsm: 0,
      packages: [],
      operations: [],
      history: [],
    };
    // Each purchase is booked on its own. Together the entries equal what was taken from the
    // starting budget above, so the ledger's balance agrees with the new team's budget.
    for (const id of ids) this.record(team, 10, -riderValue(id), now, id);
    // Has to come before the dashboard is built, because the team's place is looked up among the
    // stored teams.
    this.teams.set(userId, team);
    return ok({ result: true, dashboard: this.dashboardOf(team, now) });
  }

  setLineup(userId: string, body: Params, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // Ends the request before the body is examined, so a late save is refused with code 101 even
    // if its squad has errors.
    if (!this.editing(team, now).active)
      return refuse(422, 'The squad of this round can no longer be changed.', { code: 101 });
    const slots = slotsOf(body.riders);
    // Gives a challenge, null for none, or the word "invalid" when the body cannot be read as one.
    const bet = betOf(body.bet);
    const errors: Record<string, string[]> = {};
    const problems = lineupProblems(team, slots);
    if (problems.length) errors.riders = problems;
    // With challenges closed, a save that sends the held one unchanged still goes through, so the
    // rest of the squad can be edited. It then passes the ordinary checks below like any other.
    if (bet === 'invalid') errors.bet = ['The challenge is not valid.'];
    else if (this.squadSwitches.betsClosed && !sameBet(team.bet, bet)) errors.bet = [BETS_CLOSED];
    else {
      const problem = this.betProblem(team, bet, slots, team.budget);
      if (problem) errors.bet = [problem];
    }
    // Nothing has been written up to this point. The second condition also tells the type checker
    // that `bet` is no longer the word "invalid" from here on.
    if (Object.keys(errors).length || bet === 'invalid') return invalid(errors);
    team.lineup = slots;
    // Runs after the checks, since `placeBet` itself does not test the budget or the rider.
    this.placeBet(team, bet, now);
    return ok({ result: true });
  }

  createTransfer(userId: string, body: Params, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // The forced failure comes before the window check, so it shows even while the window is
    // closed.
    if (this.transferSwitches.failing) return refuse(500, 'Server Error');
    if (!this.transferWindow(now).active) return refuse(422, 'The transfer window is closed.', { code: 101 });
    const ids = ridersIn(slotsOf(body.riders));
    const problems = teamProblems(ids);
    if (problems.length) return invalid({ riders: problems });
    // Only the differences are traded; a rider present before and after costs nothing. Going from
    // riders 1, 2, 3 to 1, 3, 4 sells 2 and buys 4.
    const sold = team.riders.filter((id) => !ids.includes(id));
    const bought = ids.filter((id) => !team.riders.includes(id));
    // Sales pay for purchases in the same request: 50 000 in hand, 30 000 sold and 70 000 bought
    // leaves 10 000. The result is held aside until all checks have passed.
    const budget = team.budget + valueOfRiders(sold) - valueOfRiders(bought);
    if (budget < 0) return invalid({ riders: ['The transfers cost more than the budget.'] });
    // The squad check takes the team itself, so the new riders are put on it first. The old ones
    // are remembered here to undo that if the request is refused.
    const previous = { riders: team.riders, lineup: team.lineup };
    team.riders = ids;
    const lineup = slotsOf(body.lineup);
    const squadProblems = lineupProblems(team, lineup);
    const bet = betOf(body.bet);
    // The stake is checked against the budget after the trades, so money from a sale can pay for a
    // challenge, and money spent on a rider cannot.
    const betProblem = bet === 'invalid' ? 'The challenge is not valid.' : this.betProblem(team, bet, lineup, budget);
    if (squadProblems.length || betProblem || bet === 'invalid') {
      // Without this, a refused transfer would leave the new riders in the team with nothing paid
      // or booked.
      Object.assign(team, previous);
      return invalid({
        ...(squadProblems.length ? { lineup: squadProblems } : {}),
        ...(betProblem ? { bet: [betProblem] } : {}),
      });
    }
    team.lineup = lineup;
    // Must come before `placeBet`, which adds the stake's change to the budget. Set afterwards, it
    // would overwrite that change while the ledger kept its entry.
    team.budget = budget;
    this.placeBet(team, bet, now);
    // The budget already includes these trades, so they are only booked here: a sale as income, a
    // purchase as an expense.
    for (const id of sold) this.record(team, 11, riderValue(id), now, id);
    for (const id of bought) this.record(team, 10, -riderValue(id), now, id);
    return ok({ result: true });
  }

  buyKsm(userId: string, body: Params, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    const pack = KSM_PACKAGES.find((candidate) => candidate.id === wholeNumber(body.id, NaN));
    if (!pack) return invalid({ id: ['There is no such package.'] });
    // Each package can be bought once per team, recognised by its label. This comes before the
    // forced failure, so a repeated purchase gets its own refusal.
    if (team.packages.includes(pack.meta.label)) return refuse(422, 'This package has been bought already.');
    if (this.transferSwitches.ksmFailing) return refuse(500, 'Server Error');
    // The price may come signed either way; what is paid is its amount.
    const price = Math.abs(Number(pack.value));
    // A package that costs exactly the remaining budget can still be bought.
    if (price > team.budget) return refuse(422, 'The budget is too small for this package.');
    // All four effects follow the last refusal: the money, the limit, the label and the ledger
    // entry. Leaving out the entry would make the ledger's balance differ from the budget.
    team.budget -= price;
    team.extraKsm += Number(pack.meta.ksm);
    team.packages.push(pack.meta.label);
    this.record(team, 12, -price, now);
    return ok({ result: true });
  }

  /** The squad of a round with what it scored: the coming round's has no transactions yet. */
  private roundLineup(team: PlayerTeam, round: number, now: Date) {
    const season = fanZoneSeasonOf(now);
    const scored = team.history.find((entry) => entry.round === round);
    // A scored round shows the squad stored with it, not today's. For the current round the saved
    // squad stands in, and any other round without history has none.
    const slots = scored?.lineup ?? (round === CURRENT_ROUND ? team.lineup : null);
    if (!slots) return { lineup: null, transactions: [] };
    // A scored round keeps the KSM limit that was stored with it, so later changes to the team's
    // limit do not alter old rounds. Today's limit is used only where none was stored.
    return {
      lineup: {
        ksm: ksmOfRiders(ridersIn(slots)).toFixed(2),
        ksm_limit: (scored?.ksmLimit ?? ksmLimitOf(team)).toFixed(2),
        riders: slots.map((slot) => ({
          ...slot,
          ksm: slot.rider_id === null ? '0.00' : riderKsm(slot.rider_id).toFixed(2),
          rider: slot.rider_id === null ? null : recordOfRider(slot.rider_id, season),
        })),
      },
      transactions: (scored?.transactions ?? []).map((row) => this.pointsTransaction(row, round, now)),
    };
  }

  private pointsTransaction(row: ScoredRound['transactions'][number], round: number, now: Date) {
    // No rider means the points belong to the team as a whole, and this decides which match is
    // named below.
    const rider = row.riderId === null ? undefined : fantasyRider(row.riderId);
    return {
      transaction_type_id: row.typeId,
      count: row.count,
      rider_id: row.riderId,
      small_points: row.smallPoints,
      type: { name: transactionType(row.typeId)?.name },
      // A team's extra comes from the round's first match, a rider's from his team's match.
      match_shortname: rider
        ? (riderMatch(rider, round, now)?.shortname ?? null)
        : (roundMatches(round, now)[0]?.shortname ?? null),
    };
  }

  teamPoints(userId: string, params: Params, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // Without a round in the request, the current one is shown.
    const round = wholeNumber(params.round, CURRENT_ROUND);
    const { datetime, datetime_to } = roundOf(round, now);
    return ok({
      data: {
        round: { round, datetime, datetime_to },
        settings: { team_lineup: TEAM_LINEUP },
        ...this.roundLineup(team, round, now),
      } satisfies FantasyTeamPointsRecord,
    });
  }

  teamOperations(userId: string, params: Params): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // For this filter and the three below, 0 means not filtered; those that are set must all hold.
    const typeId = wholeNumber(params.transaction_type_id, 0);
    const riderId = wholeNumber(params.rider_id, 0);
    const round = wholeNumber(params.round, 0);
    const month = wholeNumber(params.month, 0);
    // The month is taken in Warsaw time: an operation at 22:30 UTC on 30 April happened at 00:30
    // on 1 May there and is found under month 5.
    const rows = team.operations
      .filter((operation) => (!typeId || operation.typeId === typeId) && (!riderId || operation.riderId === riderId))
      .filter(
        (operation) =>
          (!round || operation.round === round) &&
          (!month || DateTime.fromMillis(operation.datetime, { zone: 'Europe/Warsaw' }).month === month),
      )
      .sort((a, b) => b.datetime - a.datetime || b.id - a.id)
      .map((operation) => {
        const rider = operation.riderId === null ? undefined : fantasyRider(operation.riderId);
        return {
          id: operation.id,
          datetime: operation.datetime,
          type: { name: transactionType(operation.typeId)?.name, value: unitPriceOf(operation.typeId) },
          count: operation.count ?? 1,
          value: money(operation.value),
          match_shortname: operation.match ?? null,
          match_round: operation.round,
          rider: rider ? { name: rider.name, surname: rider.surname } : null,
          small_points: operation.smallPoints ?? 0,
        } satisfies FantasyTeamOperationRecord;
      });
    // The totals run over the whole ledger, not the filtered rows, so the balance stays the same
    // whatever the user filters by.
    const incomes = team.operations
      .filter((operation) => operation.value > 0)
      .reduce((sum, operation) => sum + operation.value, 0);
    // Subtracting the negative values gives a positive total: entries of -300 and -200 make 500.
    const expenses = team.operations
      .filter((operation) => operation.value < 0)
      .reduce((sum, operation) => sum - operation.value, 0);
    // The starting budget has no entry of its own, so it is added here. This equals the team's
    // budget only as long as each change of money is also booked.
    return ok(
      paged(rows, wholeNumber(params.page, 1), wholeNumber(params.per_page, 25), {
        balance: {
          incomes: money(incomes),
          expenses: money(expenses),
          balance: money(START_BUDGET + incomes - expenses),
        },
      }),
    );
  }

  destroyTeam(userId: string, body: Params): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // The name serves as a confirmation and has to match exactly, upper and lower case included.
    if (text(body.name) !== team.name) return invalid({ name: ['The name does not match your team’s name.'] });
    const successors = this.groups.successors(team.id);
    const chosen = wholeNumber(body.moderator_id, NaN);
    // Deleting can take two requests. If there are successors and none of them was chosen, the
    // answer lists them with `result` false and nothing is deleted; the next request names one in
    // `moderator_id`.
    if (successors.length && !successors.some((successor) => successor.id === chosen))
      return ok({ result: false, members: successors });
    // The group and the duels are settled while the game still holds the team; afterwards its id
    // leads to no name or owner.
    this.leaveGame(team, chosen);
    this.teams.delete(userId);
    return ok({ result: true });
  }

  /** The team out of its private group, handed to `moderatorId` if it moderates it, and its open duels cancelled. */
  private leaveGame(team: PlayerTeam, moderatorId: unknown) {
    this.groups.withdraw(team.id, moderatorId);
    // Pending and accepted duels are cancelled, while finished ones stay in the opponents' lists,
    // where the departed team appears with an empty name. `updatedAt` is left alone, so the
    // cancelled duels keep their place in the list.
    for (const duel of this.duels)
      if ((duel.teamA === team.id || duel.teamB === team.id) && duel.status < 3) duel.status = 0;
  }

  /** Answers with what `act` does to the user's team, or refuses a user without one. */
  private withTeam(userId: string, act: (team: PlayerTeam) => FanZoneAnswer): FanZoneAnswer {
    // Used by the private-group methods below, which only turn the user into a team id and leave
    // the group's own rules to `PrivateGroups`.
    const team = this.teamOf(userId);
    return 'status' in team ? team : act(team);
  }

  /** The private group of the user's team, with the user's place in it. */
  private membership(userId: string): { team: PlayerTeam; group: PrivateGroup<number> } | FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // Can refuse for two reasons, no team or no group, and either refusal is passed on as it is.
    const group = this.groups.membership(team.id);
    return 'status' in group ? group : { team, group };
  }

  privateGroupCode(userId: string): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.code(team.id));
  }

  regenerateCode(userId: string): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.regenerateCode(team.id));
  }

  createGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.create(team.id, body));
  }

  updateGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.rename(team.id, body));
  }

  deleteGroup(userId: string, body: Params): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.delete(team.id, body));
  }

  members(userId: string): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.members(team.id));
  }

  removeMember(userId: string, body: Params): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.removeMember(team.id, body));
  }

  join(userId: string, body: Params, now: Date): FanZoneAnswer {
    return this.withTeam(userId, (team) => {
      // The group is read only after joining, since before that the team has none to find.
      const answer = this.groups.join(team.id, body);
      const group = this.groups.groupOf(team.id);
      // Both conditions are needed: a refused join must not create duels, and other groups start
      // without any.
      if (answer.status === 200 && group?.code === DEMO_GROUP_CODE) this.seedDuels(team, group, now);
      return answer;
    });
  }

  /** A newcomer to the demo group finds a finished duel and a challenge waiting for an answer. */
  private seedDuels(team: PlayerTeam, group: PrivateGroup<number>, now: Date) {
    // Takes the first two other members in the group's order. A smaller group simply gets fewer
    // duels.
    const [first, second] = group.memberIds.filter((id) => id !== team.id);
    if (first)
      this.duels.push({
        id: this.id(),
        teamA: team.id,
        teamB: first,
        status: 3,
        round: SCORED_ROUNDS,
        updatedAt: roundOf(SCORED_ROUNDS, now).datetime_to,
      });
    if (second)
      this.duels.push({
        id: this.id(),
        teamA: second,
        teamB: team.id,
        status: 1,
        round: CURRENT_ROUND,
        updatedAt: now.getTime(),
      });
  }

  leave(userId: string, body: Params): FanZoneAnswer {
    return this.withTeam(userId, (team) => this.groups.leave(team.id, body));
  }

  private openDuelOf(teamId: number) {
    // Looks at the current round only, so duels arranged for later rounds do not block a new one.
    // Cancelled and finished duels do not count.
    return this.duels.find(
      (duel) =>
        (duel.teamA === teamId || duel.teamB === teamId) &&
        duel.round === CURRENT_ROUND &&
        (duel.status === 1 || duel.status === 2),
    );
  }

  duelMembers(userId: string, now: Date): FanZoneAnswer {
    const found = this.membership(userId);
    if ('status' in found) return found;
    const { round, lineup_to, datetime } = roundOf(CURRENT_ROUND, now);
    // Offers only teams that `createDuel` would accept as opponents: fellow members other than the
    // user's own team, with no open duel this round.
    const teams = found.group.memberIds
      .filter((id) => id !== found.team.id && !this.openDuelOf(id))
      .map((id) => ({ id, name: this.teamName(id) }));
    const { noRound, noTeams } = this.duelSwitches;
    // A switched-off part is left out of the answer altogether, not sent as null or as an empty
    // list.
    return ok({
      data: {
        ...(noRound ? {} : { round: { round, lineup_to, datetime } }),
        ...(noTeams ? {} : { teams }),
      },
    });
  }

  createDuel(userId: string, body: Params, now: Date): FanZoneAnswer {
    const found = this.membership(userId);
    if ('status' in found) return found;
    const opponent = wholeNumber(body.team_id, NaN);
    // The list of opponents may be out of date when the request arrives, so membership is tested
    // again here. An unreadable id becomes NaN, is in no group and is refused.
    if (opponent === found.team.id || !found.group.memberIds.includes(opponent))
      return invalid({ team_id: ['This team cannot be challenged.'] });
    // Both sides are checked, which keeps each team to one open duel per round.
    if (this.openDuelOf(found.team.id) || this.openDuelOf(opponent))
      return refuse(422, 'A duel of this round is already under way.');
    this.duels.push({
      id: this.id(),
      teamA: found.team.id,
      teamB: opponent,
      status: 1,
      round: CURRENT_ROUND,
      updatedAt: now.getTime(),
    });
    return ok({ result: true });
  }

  updateDuel(userId: string, duelId: number, body: Params, now: Date): FanZoneAnswer {
    const team = this.teamOf(userId);
    if ('status' in team) return team;
    // Searches only the user's own duels, so someone else's duel gets the same 404 as one that
    // does not exist.
    const duel = this.duels.find(
      (candidate) => candidate.id === duelId && (candidate.teamA === team.id || candidate.teamB === team.id),
    );
    if (!duel) return refuse(404, 'There is no such duel.');
    const status = wholeNumber(body.status, NaN);
    // Only the challenged team can accept, and only while the duel is pending. Either side can
    // cancel a pending or accepted duel. Cancelled and finished duels cannot change any more.
    if (status === 2 && duel.status === 1 && duel.teamB === team.id) duel.status = 2;
    else if (status === 0 && (duel.status === 1 || duel.status === 2)) duel.status = 0;
    else return refuse(422, 'The duel cannot change to this status.');
    // The list is ordered by this time, so an answered duel moves to the top.
    duel.updatedAt = now.getTime();
    return ok({ result: true });
  }

  duelsList(userId: string, params: Params): FanZoneAnswer {
    const found = this.membership(userId);
    if ('status' in found) return found;
    const { team } = found;
    const page = wholeNumber(params.page, 1);
    // With the switch at null, no page number equals it and all pages are answered.
    if (page === this.duelSwitches.failingPage) return refuse(500, 'The duels cannot be read just now.');
    const points = (id: number, round: number) => botRoundPoints(id, round).points;
    // Filtering makes a new array, so the sort leaves the stored order of the duels as it is.
    const rows = this.duels
      .filter((duel) => duel.teamA === team.id || duel.teamB === team.id)
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((duel) => {
        const scored = duel.status === 3;
        // Points stored with the duel come first. Without them the user's own side counts 0 and
        // the opponent's points are worked out for that round. Duels that are not finished show 0
        // on both sides.
        const a = scored ? (duel.points?.a ?? (duel.teamA === team.id ? 0 : points(duel.teamA, duel.round))) : 0;
        const b = scored ? (duel.points?.b ?? (duel.teamB === team.id ? 0 : points(duel.teamB, duel.round))) : 0;
        // Turns the challenger's and challenged team's points into mine and theirs. As team B with
        // 64:71, mine is 71 and `my_status` is 2, a win; 1 is a draw and 0 a loss. A duel that is
        // not finished stands at 0:0 and so reads 1.
        const mine = duel.teamA === team.id ? a : b;
        const theirs = duel.teamA === team.id ? b : a;
        return {
          id: duel.id,
          status: duel.status,
          my_status: mine > theirs ? 2 : mine === theirs ? 1 : 0,
          team_a_name: this.teamName(duel.teamA),
          team_b_name: this.teamName(duel.teamB),
          team_a_points: a,
          team_b_points: b,
          my_team_points: mine,
          round: duel.round,
          updated_at: duel.updatedAt,
          team_b_user_id: this.userIdOf(duel.teamB),
        };
      });
    // `can_duel` follows the switch alone, while an open duel of the current round is reported
    // separately in `has_duel`.
    return ok(
      paged(rows, page, wholeNumber(params.per_page, 20), {
        can_duel: !this.duelSwitches.closed,
        has_duel: Boolean(this.openDuelOf(team.id)),
      }),
    );
  }

  /** Who can take over the user's private group when the account goes. */
  reportMembers(userId: string) {
    // Without a team there is no group to hand over, so the list is empty and the account can go
    // without a choice.
    const team = this.teams.get(userId);
    return team ? this.groups.successors(team.id) : [];
  }

  destroyAccount(userId: string, moderatorId: unknown) {
    const team = this.teams.get(userId);
    // An account that never joined the game has nothing to remove, and this is not treated as an
    // error.
    if (!team) return;
    // Unlike `destroyTeam`, this asks for no confirmation by name and does not stop to offer
    // successors; the caller can get those from `reportMembers` beforehand.
    this.leaveGame(team, moderatorId);
    this.teams.delete(userId);
  }
}
