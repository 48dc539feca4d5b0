/*
 * Checks the demo's live match replay by what it leaves in a local document database, and the demo
 * documents it is built on. `start` wires a new database, the settings, the month documents and
 * the replay together for one fixed date. A replay test seeks to a known heat, steps or lets
 * timers step, then reads the documents back. The vote and document tests need no replay: they
 * call the data functions directly with a number of heats.
 */
import { readMatchDocument, type MatchDocument } from '../../src/api/documents/matchDocumentSchemas';
import { readSettingsDocument } from '../../src/api/documents/readSettingsDocument';
import { LocalDocumentDb } from '../../src/platform/documentDb/LocalDocumentDb';
import { readMatchesListDocument } from '../../src/api/documents/readMatchesListDocument';
import { demoMatchDocuments, LIVE_MATCH_HEATS } from '../data/matchDocuments';
import { demoMonthDocuments } from '../data/monthDocuments';
import { demoSettings } from '../data/settings';
import { riderCanBeMvp } from '../../src/components/match/relation/relationCollection';
import { createLiveMatchReplay, LIVE_START_HEAT, simulatedMvpVotes } from '../liveMatchReplay';

/**
 * Fixed so that the generated data is the same on each run. It goes with the month path read in
 * `card`, which ends in 2026_5.
 */
const NOW = new Date('2026-05-14T10:00:00Z');

function start() {
  const db = new LocalDocumentDb();
  const settings = demoSettings(NOW);
  const months = demoMonthDocuments(NOW, settings.season);
  const replay = createLiveMatchReplay({ db, now: NOW, settings, intervalMs: 1000, months });
  // A function, not a value: each call reads the document again, so a test sees the state after
  // its latest seek or step.
  const live = async () => (await db.get(db.doc('matches/5001'))).data() as MatchDocument;
  const card = async () => {
    const read = readSettingsDocument((await db.get(db.doc('settings/main'))).data());
    const month = readMatchesListDocument((await db.get(db.doc('matches-list/0_2026_5'))).data()).matches;
    return {
      active: read?.active_matches,
      card: read?.upcoming_matches.find((match) => match.id === 5001),
      monthCard: month.find((match) => match.id === 5001),
    };
  };
  return { db, replay, live, card };
}

/**
 * Heat orders are text, because a rerun has one such as '5.5'. A document without heats gives an
 * empty list.
 */
const finishedNumbers = (document: MatchDocument) =>
  (document.heats ?? []).filter((heat) => heat.finished).map((heat) => heat.heat_order);

// Runs even when the timer test fails halfway, so that no later test is left waiting on a fake
// clock.
afterEach(() => jest.useRealTimers());

describe('the live match replay', () => {
  it('finishes one heat per step, with scores that add up and a card in step', async () => {
    const { replay, live, card } = start();
    replay.seek(LIVE_START_HEAT);
    // Seven heats are over, yet the list ends at '7' without a '5': the canceled heat is not
    // finished, and its rerun takes its place.
    expect(finishedNumbers(await live())).toEqual(['1', '2', '3', '4', '5.5', '6', '7']);

    replay.step();
    const document = await live();
    expect(finishedNumbers(document)).toHaveLength(8);
    const finished = (document.heats ?? []).filter((heat) => heat.finished);
    // Index 0 and 1 are the two sides of a heat's scores; a missing score counts as 0.
    const sums = [0, 1].map((side) => finished.reduce((sum, heat) => sum + (heat.scores?.[side]?.heat_score ?? 0), 0));
    // Six points are shared out in a heat however the riders finish, so eight heats give 48.
    expect(sums[0]! + sums[1]!).toBe(8 * 6);
    // A heat's `match_score` is the running total after it, so the last finished heat must equal
    // the sum of all the `heat_score` values so far.
    expect(finished.at(-1)?.scores?.map((score) => score.match_score)).toEqual(sums);
    expect(document.match?.teams?.map((team) => team.match_score)).toEqual(sums);
    expect(document.comments?.some((comment) => comment.heat_id === finished.at(-1)?.id)).toBe(true);
    expect(Object.keys(document.telemetry ?? {}).length).toBeGreaterThan(0);
    // The lineup's points are those of the heats.
    expect((document.lineup ?? []).reduce((sum, rider) => sum + (rider.points_regular ?? 0), 0)).toBe(8 * 6);
    const { active, card: live5001, monthCard } = await card();
    expect(active).toEqual({ all: 1, supported: 1 });
    // The settings and the month list hold their own copies of the match, so both are compared
    // with the score in the match document.
    expect(live5001?.teams?.map((team) => team.match_score)).toEqual(sums);
    expect(monthCard?.teams?.map((team) => team.match_score)).toEqual(sums);
  });

  it('cancels heat 5 and runs it again at 5.5', async () => {
    const { replay, live } = start();
    replay.seek(5);
    const heats = (await live()).heats ?? [];
    // Positions 4 and 5 follow heats 1 to 4, so they hold the canceled heat and its rerun.
    expect(heats.map((heat) => [heat.heat_order, heat.canceled, heat.finished]).slice(4, 6)).toEqual([
      ['5', true, false],
      ['5.5', false, true],
    ]);
    expect(heats[5]?.restart_id).toBe(heats[4]?.id);
  });

  it('moves the live poll once, closes polls and vote with a winner, then starts again', async () => {
    const { replay, live, card } = start();
    const polls: unknown[] = [];
    replay.seek(0);
    for (let heat = 0; heat < LIVE_MATCH_HEATS; heat += 1) {
      // Read before the step, so the polls collected are those with 0 up to `LIVE_MATCH_HEATS` - 1
      // heats over; the finished match is looked at separately below.
      polls.push((await live()).match?.active_poll_id);
      replay.step();
    }
    // A Set keeps the order of first appearance: 501 is live before 502, and no other value,
    // undefined included, turns up while heats remain.
    expect([...new Set(polls)]).toEqual([501, 502]);
    const over = await live();
    expect(over.polls?.map((poll) => poll.active)).toEqual([false, false]);
    expect(over.match?.mvp).toMatchObject({ status: false, rider: { id: expect.any(Number) } });
    expect(over.match?.status?.id).toBe(1);
    expect((await card()).active).toEqual({ all: 0, supported: 0 });

    // One step beyond the last heat leads back to a match with no heat finished.
    replay.step();
    const again = await live();
    expect(finishedNumbers(again)).toEqual([]);
    // The vote opens again after the second heat.
    expect(again.match?.mvp?.status).toBe(false);
    replay.seek(2);
    expect((await live()).match?.mvp?.status).toBe(true);
    // `again` was read before the seek to heat 2, so it still has the scores of the restarted
    // match.
    expect(again.match?.teams?.map((team) => team.match_score)).toEqual([0, 0]);
    expect((await card()).active).toEqual({ all: 1, supported: 1 });
  });

  it('steps on its own only between resume and pause', async () => {
    // Must come before `resume`, or the replay would set its interval on the real clock and
    // `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    const { replay } = start();
    replay.seek(3);
    // Five intervals go by without a step, since seeking alone does not start the clock.
    jest.advanceTimersByTime(5000);
    expect(replay.heat).toBe(3);
    replay.resume();
    jest.advanceTimersByTime(2000);
    expect(replay.heat).toBe(5);
    // Taken up while running, without another `resume`: 1000 ms at the new 500 ms gives two steps,
    // from 5 to 7.
    replay.setInterval(500);
    jest.advanceTimersByTime(1000);
    expect(replay.heat).toBe(7);
    replay.pause();
    jest.advanceTimersByTime(5000);
    expect([replay.heat, replay.running]).toEqual([7, false]);
  });
});

describe("the simulated fans' rider-of-the-match votes", () => {
  it('vote only while the vote is open, for candidates, the same way for the same heat', () => {
    const documents = (heat: number) => demoMatchDocuments(NOW, 2026, heat)['matches/5001'] as MatchDocument;
    // After one heat the vote has not opened, and after the last it is closed; both give an empty
    // object rather than null.
    expect(simulatedMvpVotes(documents(1), 1)).toEqual({});
    expect(simulatedMvpVotes(documents(LIVE_MATCH_HEATS), LIVE_MATCH_HEATS)).toEqual({});
    const open = documents(LIVE_START_HEAT);
    const votes = simulatedMvpVotes(open, LIVE_START_HEAT);
    expect(Object.keys(votes)).toHaveLength(3);
    // Equal votes on a second call mean that the choice depends on the document and the heat, not
    // on chance.
    expect(simulatedMvpVotes(open, LIVE_START_HEAT)).toEqual(votes);
    const candidates = (open.lineup ?? []).filter((rider) => riderCanBeMvp(rider, open.match?.mvp?.numbers));
    const ids = candidates.map((rider) => rider.rider?.id);
    for (const vote of Object.values(votes)) expect(ids).toContain(vote.id);
    // The reserves' numbers are open, but a replacement and a rider without a picture are no candidates.
    expect(open.match?.mvp?.numbers).toEqual(expect.arrayContaining([8, 16]));
    // Checked one number at a time: a negated `arrayContaining([8, 16])` would pass as soon as
    // either was absent.
    expect(candidates.map((rider) => rider.no)).not.toEqual(expect.arrayContaining([8]));
    expect(candidates.map((rider) => rider.no)).not.toEqual(expect.arrayContaining([16]));
  });
});

describe('the demo match documents', () => {
  it('are the same for one date, and the app reads every entry of them', () => {
    const documents = demoMatchDocuments(NOW, 2026, LIVE_START_HEAT);
    expect(demoMatchDocuments(NOW, 2026, LIVE_START_HEAT)).toEqual(documents);
    expect(Object.keys(documents)).toHaveLength(5);
    for (const document of Object.values(documents)) {
      // Comparing the result with its input shows more than that reading succeeds: an entry
      // dropped or altered on the way would make them differ.
      expect(readMatchDocument(document)).toEqual(document);
    }
  });
});
