import { makeAutoObservable } from 'mobx';

import type { RootStore } from './RootStore';

export type PollResults = Record<string, unknown>;

/** Live poll results and the user's own votes, one poll per match at a time. */
export class PollStore {
  results: Record<string, Record<string, PollResults>> = {};
  votes: Record<string, Record<string, string | number | null>> = {};

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }

  setResults(matchId: number | string, pollId: number | string, results: PollResults): void {
    this.results = { ...this.results, [matchId]: { [pollId]: results } };
  }

  setVotes(matchId: number | string, pollId: number | string, answerId: string | number | null): void {
    this.votes = { ...this.votes, [matchId]: { [pollId]: answerId } };
  }
}
