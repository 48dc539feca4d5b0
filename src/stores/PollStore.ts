import { makeAutoObservable } from 'mobx';

import { isRecord } from '../api/parse/isRecord';
import type { RootStore } from './RootStore';

/** A poll's results node: answer id to the result text that the poll shows. */
export type PollResults = Record<string, string>;

export type PollAnswerId = string | number;

// The realtime node may hold anything; only answers with a text or a number can be shown.
function readResults(value: unknown): PollResults {
  if (!isRecord(value)) return {};
  const results: PollResults = {};
  for (const [answerId, result] of Object.entries(value)) {
    if (typeof result === 'string') results[answerId] = result;
    else if (typeof result === 'number' && Number.isFinite(result)) results[answerId] = String(result);
  }
  return results;
}

function readAnswerId(value: unknown): PollAnswerId | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** Live poll results and the user's own votes, one poll per match at a time; not kept between runs. */
export class PollStore {
  results: Record<string, Record<string, PollResults>> = {};
  votes: Record<string, Record<string, PollAnswerId | null>> = {};

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }

  /** The match's entry becomes this poll's results alone. */
  setResults(matchId: number | string, pollId: number | string, results: unknown): void {
    this.results[matchId] = { [pollId]: readResults(results) };
  }

  /** The match's entry becomes this poll's chosen answer alone (null: not voted). */
  setVotes(matchId: number | string, pollId: number | string, answerId: unknown): void {
    this.votes[matchId] = { [pollId]: readAnswerId(answerId) };
  }
}
