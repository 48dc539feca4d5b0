import {
  getStandings as getFantasyStandings,
  getTeamPoints,
  getTransferRiders,
  getTransfersForEdit,
} from '../../src/api/fanZone/fanZoneEndpoints';
import type { MatchRecord } from '../../src/api/documents/matchRecordSchema';
import { readMatchDocument } from '../../src/api/documents/matchDocumentSchemas';
import { readMatchesListDocument } from '../../src/api/documents/readMatchesListDocument';
import { readQuickStatsDocument } from '../../src/api/documents/readQuickStatsDocument';
import { readTeamRankingDocument } from '../../src/api/documents/readTeamRankingDocument';
import {
  getDashboard,
  getPredictionsMatchesDetails,
  getPredictionsMatchesSummary,
  getPredictionsRound,
  getPredictionsTeams,
  getStandings,
} from '../../src/api/prediction/predictionEndpoints';
import { getRiderRanking } from '../../src/api/stats/statsEndpoints';
import { authService } from '../../src/platform/auth/authService';
import { localDocumentDb } from '../../src/platform/documentDb/documentDb';
import { LocalDocumentDb } from '../../src/platform/documentDb/LocalDocumentDb';
import { localBackend } from '../../src/platform/localBackend/localBackend';
import { rankingQuery, rankingRequest } from '../../src/containers/stats/RiderRanking/riderRankingRules';
import { defaultRiderSeasonRanking } from '../../src/stores/filters/filterDefaults';
import { DEMO_FAN } from '../data/demoAccounts';
import { finishedMatchDocument, LIVE_MATCH_HEATS, LIVE_MATCH_ID } from '../data/matchDocuments';
import { demoSettings } from '../data/settings';
import { createLiveMatchReplay, simulatedVotes } from '../liveMatchReplay';
import { localAuthHooks } from '../localAuthHooks';
import { pollResults } from '../pollResultsFunction';
import { seedLocalDatabases } from '../seed';

// What one screen shows of the demo league must be what the screen it leads to shows. Each case reads both
// figures as the two screens do (documents through the app's readers, REST answers through its endpoints).

const NOW = new Date();
const { season: SEASON } = demoSettings(NOW);

const documentAt = async (path: string) => (await localDocumentDb.get(localDocumentDb.doc(path))).data();
const quickStats = async (matchTypeId: number) =>
  readQuickStatsDocument(await documentAt(`quick-stats/${matchTypeId}`));

/** The league's top-division fixtures of a round, as the fixtures screen lists them. */
async function leagueRound(round: number) {
  const list = readMatchesListDocument(await documentAt(`matches-list/1_${SEASON}`));
  return list.matches
    .filter((card) => card.round === round)
    .sort((a, b) => (a.datetime_schedule ?? 0) - (b.datetime_schedule ?? 0) || (a.id ?? 0) - (b.id ?? 0));
}
const fixtureOf = (card: MatchRecord) =>
  `${String(card.id)} ${(card.teams ?? []).map((side) => side.team?.shortcut).join('-')}`;

/** The season ranking's first five as the rider-ranking screen asks for them by default. */
async function rankingTopFive(matchTypeId: number) {
  const filter = defaultRiderSeasonRanking(SEASON);
  const answer = await getRiderRanking(
    rankingRequest(
      rankingQuery(filter, { type: 1, matchTypeId, teamId: undefined, season: SEASON, clickableRiders: true }, ''),
      1,
      30,
    ),
  );
  return answer.data.slice(0, 5).map((row) => [row.rider_id, row.points, row.average]);
}

const SCORED_ROUNDS = [1, 2, 3, 4, 5, 6];

/**
 * What the match screens show of each rider in a round's league matches: his points and bonus points, and the
 * heats he won 5:1.
 */
async function leagueRiders(round: number) {
  const riders = new Map<number, { points: number; bonus: number; doubleWins: number }>();
  for (const card of await leagueRound(round)) {
    const document = readMatchDocument(await documentAt(`matches/${String(card.id)}`));
    for (const rider of document.lineup ?? []) {
      const doubleWins = (document.heats ?? []).filter(
        (heat) =>
          heat.finished &&
          heat.scores?.some((side) => side.heat_score === 5) &&
          heat.results?.some((result) => result.final_rider_id === rider.id && result.score === '3'),
      ).length;
      riders.set(Number(rider.id), { points: rider.points_regular ?? 0, bonus: rider.bonuses ?? 0, doubleWins });
    }
  }
  return riders;
}

/** The demo fan's squad of a round on the team-points screen, with its balance. */
async function squadPoints(round: number) {
  const { lineup, balance } = await getTeamPoints({ round });
  const slots = [lineup.regular, lineup.u24, lineup.u21, lineup.u23].flatMap((group) => group.riders);
  return { balance, slots: slots.map((slot) => ({ id: slot.rider?.id, captain: slot.captain, slot })) };
}

const general = (params: { round?: number } = {}) =>
  getStandings({ prediction_type: 5, search: '', page: 1, per_page: 50, ...params });

type Case = [name: string, read: () => Promise<[unknown, unknown]>];

const cases: Case[] = [
  ...[1, 4].flatMap((matchTypeId): Case[] => [
    [
      `the home table of competition ${matchTypeId} is the league-table screen's`,
      async () => {
        const main = readTeamRankingDocument(await documentAt(`team-rankings/${matchTypeId}_${SEASON}`)).main ?? [];
        const home = (await quickStats(matchTypeId)).team_ranking?.data ?? [];
        const figures = (rows: typeof main) => rows.map((row) => [row.team_id, row.matches, row.match_points]);
        return [figures(home), figures(main)];
      },
    ],
    [
      `the home top five of competition ${matchTypeId} are the rider ranking's first five`,
      async () => [
        (await quickStats(matchTypeId)).rider_ranking?.map((row) => [row.rider_id, row.points, row.average]),
        await rankingTopFive(matchTypeId),
      ],
    ],
  ]),
  [
    'the game rounds already played are the league rounds, with their scores',
    async () => {
      const game = await Promise.all([1, 6, 7].map((round) => getPredictionsMatchesDetails({ round })));
      const league = await Promise.all([1, 6, 7].map(leagueRound));
      return [
        game.map((matches) => matches.map((match) => [match.id, match.real_home_score ?? null])),
        league.map((cards) =>
          cards.map((card) => [card.id, card.status?.id === 1 ? card.teams?.[0]?.match_score : null]),
        ),
      ];
    },
  ],
  [
    "the round open for predictions is the league's next round",
    async () => [
      (await getPredictionsRound()).matches.map((match) => `${match.id} ${match.home_shortcut}-${match.away_shortcut}`),
      (await leagueRound(8)).map(fixtureOf),
    ],
  ],
  [
    "the round's predictions close before its first match starts",
    async () => {
      const closes = Number((await getDashboard()).current_round?.lineup_to);
      const [first] = await leagueRound(8);
      return [closes < (first?.datetime_schedule ?? 0), true];
    },
  ],
  [
    "the player's general classification adds up the round results and the season table",
    async () => {
      const rounds = await getPredictionsMatchesSummary();
      const table = await getPredictionsTeams();
      const scored = rounds
        .filter((round) => round.round_started)
        .reduce((sum, round) => sum + Number(round.points), 0);
      const mine = (await general()).meta.my_position as { points: number };
      return [mine.points, scored + Number(table.points) + Number(table.bonus_points)];
    },
  ],
  [
    "the player's points of a round are the round results'",
    async () => {
      const rounds = await getPredictionsMatchesSummary();
      const mine = (await general({ round: 6 })).meta.my_position as { points: number };
      return [mine.points, rounds.find((round) => round.round === 6)?.points];
    },
  ],
  [
    "the dashboard's general box is the general classification's figure",
    async () => {
      const dashboard = await getDashboard();
      const { position, points } = (await general()).meta.my_position as { position: number; points: number };
      return [dashboard.my_position?.summarized, expect.objectContaining({ position, points })];
    },
  ],
  [
    "a fantasy rider's round points equal his league points in that round's heats",
    async () => {
      const shown: unknown[] = [];
      const behind: unknown[] = [];
      for (const round of SCORED_ROUNDS) {
        const league = await leagueRiders(round);
        for (const { id, captain, slot } of (await squadPoints(round)).slots) {
          const heats = league.get(Number(id));
          const bonuses = heats?.bonus ? `+ ${heats.bonus}${heats.doubleWins ? ` + ${heats.doubleWins}` : ''}` : '';
          shown.push([round, id, slot.points, slot.bonuses]);
          behind.push([round, id, (heats?.points ?? 0) * (captain ? 2 : 1), bonuses]);
        }
      }
      return [shown, behind];
    },
  ],
  [
    "a team's round points equal the sum of its squad's",
    async () => {
      const shown: unknown[] = [];
      const behind: unknown[] = [];
      for (const round of SCORED_ROUNDS) {
        const league = await leagueRiders(round);
        const { slots, balance } = await squadPoints(round);
        const squad = slots.reduce((sum, { id, captain }) => {
          const heats = league.get(Number(id));
          return sum + (heats ? heats.points * (captain ? 2 : 1) + heats.bonus + heats.doubleWins : 0);
        }, 0);
        const ranked = (await getFantasyStandings({ round, page: 1, per_page: 50 })).meta.my_position;
        shown.push([round, ranked?.points, balance.total]);
        behind.push([round, squad + balance.teamScorePoints, squad + balance.teamScorePoints]);
      }
      return [shown, behind];
    },
  ],
  [
    'the transfer market offers the riders of the team as well',
    async () => {
      const market = new Set((await getTransferRiders()).map((rider) => rider.id));
      const own = (await getTransfersForEdit()).allRiders.map((rider) => rider.id);
      return [own.filter((id) => !market.has(id)), []];
    },
  ],
];

beforeAll(async () => {
  localBackend.start();
  await seedLocalDatabases(NOW);
  await localAuthHooks.signIn(DEMO_FAN.email, DEMO_FAN.password);
});
afterAll(() => authService.signOut());

describe('the demo league agrees with itself', () => {
  it.each(cases)('%s', async (_name, read) => {
    const [shown, behind] = await read();
    expect(shown).toEqual(behind);
  });

  it("keeps the live polls' shares once they close: the shares the fans' votes gave while they were open", async () => {
    const db = new LocalDocumentDb();
    const replay = createLiveMatchReplay({ db, now: NOW, settings: demoSettings(NOW) });
    const openShares = new Map<number, Record<string, { id: number }>>();
    for (let heat = 0; heat <= LIVE_MATCH_HEATS; heat += 1) {
      replay.seek(heat);
      const document = readMatchDocument((await db.get(db.doc(`matches/${LIVE_MATCH_ID}`))).data());
      const pollId = Number(document.match?.active_poll_id);
      openShares.set(pollId, { ...openShares.get(pollId), ...simulatedVotes(document, heat) });
    }
    const closed = readMatchDocument((await db.get(db.doc(`matches/${LIVE_MATCH_ID}`))).data()).polls ?? [];
    expect(closed.every((poll) => poll.active === false)).toBe(true);
    for (const poll of closed) {
      const answers = (poll.items ?? []).map((item) => item.id);
      const live = pollResults(openShares.get(Number(poll.id)), answers);
      expect((poll.items ?? []).map((item) => `${String(item.votes_percent)}%`)).toEqual(
        answers.map((id) => live?.[String(id)]),
      );
    }
  });

  it('gives the closed polls of a finished match their shares', async () => {
    const { id } = finishedMatchDocument(NOW, SEASON).match ?? {};
    const document = readMatchDocument(await documentAt(`matches/${String(id)}`));
    const shares = (document.polls ?? []).map((poll) => (poll.items ?? []).map((item) => Number(item.votes_percent)));
    expect(shares.length).toBeGreaterThan(0);
    for (const poll of shares) expect(poll.reduce((sum, share) => sum + share, 0)).toBe(100);
  });
});
