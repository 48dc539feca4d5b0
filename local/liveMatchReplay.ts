import type { RemoteSettingsDocument } from '../src/api/documents/readSettingsDocument';
import type { MatchDocument } from '../src/api/documents/matchDocumentSchemas';
import type { MatchRecord } from '../src/api/documents/matchRecordSchema';
import type { LocalDocumentDb } from '../src/platform/documentDb/LocalDocumentDb';
import type { RealtimeDb } from '../src/platform/realtimeDb/RealtimeDb.types';
import { riderCanBeMvp } from '../src/components/match/relation/relationCollection';
import { liveFixturesDocument } from './data/fixtures';
import { FANS_PER_HEAT, fanAnswer, LIVE_MATCH_HEATS, LIVE_MATCH_ID, liveMatchDocument } from './data/matchDocuments';
import { liveMonthOf, type MonthDocument } from './data/monthDocuments';
import { demoQuickStats } from './data/quickStats';
import { liveTeamRankingDocument } from './data/teamRankings';
import type { demoSettings } from './data/settings';

type DemoSettings = ReturnType<typeof demoSettings>;

/** Where the demo's live match stands when the app starts: this many heats are over. */
export const LIVE_START_HEAT = 7;
/** How long a heat of the replay takes by default. */
export const LIVE_HEAT_INTERVAL_MS = 20_000;

/** The demo's live match, moved on one heat at a time; nothing runs until `resume`. */
export interface LiveMatchReplay {
  /** How many heats of the programme are over. */
  readonly heat: number;
  readonly running: boolean;
  /** Finishes the next heat; after the last one the match starts again from none. */
  step(): void;
  /** Shows the match after `heat` heats (clamped to the programme). */
  seek(heat: number): void;
  /** Steps every `intervalMs` from now on. */
  resume(): void;
  pause(): void;
  setInterval(intervalMs: number): void;
}

export interface LiveMatchReplayOptions {
  db: LocalDocumentDb;
  now: Date;
  /** The settings document whose card and live-match count follow the match. */
  settings: DemoSettings;
  intervalMs?: number;
  /**
   * The realtime database as the server sees it: each heat adds votes of simulated fans to the open poll and
   * to the open rider-of-the-match vote.
   */
  votes?: RealtimeDb;
  /** The calendar's month documents by path; the one that lists the live match follows it too. */
  months?: Record<string, MonthDocument>;
}

/** How many simulated fans vote in the open poll with every heat. */
export const SIMULATED_VOTES_PER_HEAT = FANS_PER_HEAT;

/**
 * The votes of the simulated fans who answer the match's open active poll after `heat` heats, by uid; none
 * when no poll is open. The fans of one heat are always the same and vote the same way, mostly for the hosts.
 */
export function simulatedVotes(document: MatchDocument, heat: number): Record<string, { id: number }> {
  const pollId = document.match?.active_poll_id;
  const poll = (document.polls ?? []).find((entry) => entry.id === pollId && entry.active === true);
  const answers = (poll?.items ?? []).map((item) => Number(item.id)).filter(Number.isInteger);
  if (!poll || answers.length === 0) return {};
  return Object.fromEntries(
    Array.from({ length: SIMULATED_VOTES_PER_HEAT }, (_, fan) => [
      `demo-fan-${String(heat)}-${String(fan)}`,
      { id: fanAnswer(heat, fan, answers) ?? 0 },
    ]),
  );
}

type LiveRecord = MatchDocument['match'];

/** A list of cards with the live match's card showing its status and score as the match stands. */
function cardsInStep<Card extends MatchRecord>(cards: readonly Card[], live: LiveRecord): Card[] {
  return cards.map((card) =>
    card.id === LIVE_MATCH_ID && live ? { ...card, status: live.status, teams: live.teams } : card,
  );
}

/**
 * The votes of the simulated fans who choose the rider of the match after `heat` heats, by uid; none while
 * the vote is closed. Two of each heat's fans take the candidates with the most points so far, the third one
 * candidate after the other as the heats go on.
 */
export function simulatedMvpVotes(document: MatchDocument, heat: number): Record<string, { id: number }> {
  const mvp = document.match?.mvp;
  if (mvp?.status !== true) return {};
  const candidates = (document.lineup ?? [])
    .filter((rider) => riderCanBeMvp(rider, mvp.numbers))
    .map((rider) => ({ id: rider.rider?.id, points: rider.points_regular ?? 0 }))
    .filter((rider): rider is { id: number; points: number } => typeof rider.id === 'number');
  const ranked = [...candidates].sort((a, b) => b.points - a.points);
  const picks = [ranked[0], ranked[1], candidates[heat % Math.max(1, candidates.length)]];
  return Object.fromEntries(
    picks.flatMap((pick, fan) => (pick ? [[`demo-mvp-fan-${String(heat)}-${String(fan)}`, { id: pick.id }]] : [])),
  );
}

/** The settings document with the live match's card and the live-match count as the match stands. */
function settingsInStep(settings: DemoSettings, heat: number, live: LiveRecord): RemoteSettingsDocument {
  const running = heat < LIVE_MATCH_HEATS;
  return {
    ...settings,
    active_matches: running ? { all: 1, supported: 1 } : { all: 0, supported: 0 },
    upcoming_matches: cardsInStep(settings.upcoming_matches, live),
  };
}

export function createLiveMatchReplay({
  db,
  now,
  settings,
  intervalMs = LIVE_HEAT_INTERVAL_MS,
  votes,
  months = {},
}: LiveMatchReplayOptions): LiveMatchReplay {
  const { season } = settings;
  const liveMonth = liveMonthOf(months);
  let heat = 0;
  let interval = intervalMs;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = () => {
    const document = liveMatchDocument(now, season, heat);
    db.setDocument(`matches/${LIVE_MATCH_ID}`, document);
    db.setDocument('settings/main', settingsInStep(settings, heat, document.match));
    if (liveMonth) db.setDocument(liveMonth.path, { matches: cardsInStep(liveMonth.document.matches, document.match) });
    // The top division's fixtures and live table follow the match too, and so does the home tab's copy of both.
    const card = document.match ?? undefined;
    db.setDocument(`matches-list/1_${String(season)}`, liveFixturesDocument(now, season, card));
    db.setDocument(`team-rankings/1_${String(season)}`, liveTeamRankingDocument(now, season, card));
    db.setDocument('quick-stats/1', demoQuickStats(1, season, now, 1, card));
    const fans = simulatedVotes(document, heat);
    const pollId = document.match?.active_poll_id;
    if (votes && pollId != null && Object.keys(fans).length > 0) {
      // The local database does not fail; a refusal would only cost the demo its moving shares.
      votes.update(votes.ref(`poll_votes/${String(LIVE_MATCH_ID)}/${String(pollId)}`), fans).catch(() => undefined);
    }
    const mvpFans = simulatedMvpVotes(document, heat);
    if (votes && Object.keys(mvpFans).length > 0) {
      votes.update(votes.ref(`mvp_votes/${String(LIVE_MATCH_ID)}`), mvpFans).catch(() => undefined);
    }
  };
  const schedule = () => {
    timer = setTimeout(() => {
      replay.step();
      schedule();
    }, interval);
  };
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const replay: LiveMatchReplay = {
    get heat() {
      return heat;
    },
    get running() {
      return timer !== undefined;
    },
    step() {
      heat = heat >= LIVE_MATCH_HEATS ? 0 : heat + 1;
      write();
    },
    seek(target) {
      heat = Math.min(LIVE_MATCH_HEATS, Math.max(0, Math.trunc(Number.isFinite(target) ? target : 0)));
      write();
    },
    resume() {
      if (timer === undefined) schedule();
    },
    pause: stop,
    setInterval(next) {
      if (!(Number.isFinite(next) && next > 0)) return;
      interval = next;
      if (timer !== undefined) {
        stop();
        schedule();
      }
    },
  };
  return replay;
}

let current: LiveMatchReplay | undefined;

/** The replay of the databases as last seeded; the seed stops the one before. */
export function currentLiveMatchReplay(): LiveMatchReplay | undefined {
  return current;
}

/** Writes the live match at its starting heat and keeps its replay, paused, for the page hooks. */
export function seedLiveMatch(options: LiveMatchReplayOptions): LiveMatchReplay {
  current?.pause();
  current = createLiveMatchReplay(options);
  current.seek(LIVE_START_HEAT);
  return current;
}
