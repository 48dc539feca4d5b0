import { makeAutoObservable } from 'mobx';
import * as z from 'zod/mini';

import { shownText } from '../api/parse/shownText';
import type { RootStore } from './RootStore';

// The realtime nodes may hold anything: a results node that is no object reads as no results, an answer whose
// result is neither a text nor a finite number is dropped, and a vote of another shape reads as none.

const pollResultsSchema = z.catch(
  z.pipe(
    z.looseObject({}),
    z.transform((node) => {
      const results: Record<string, string> = {};
      for (const [answerId, result] of Object.entries(node)) {
        const text = shownText.safeParse(result);
        if (text.success) results[answerId] = text.data;
      }
      return results;
    }),
  ),
  () => ({}),
);

const pollAnswerIdSchema = z.union([z.string(), z.number()]);
/** The user's vote node: the chosen answer's id, or null when not voted. */
const pollVoteSchema = z.catch(z.nullable(pollAnswerIdSchema), null);

/** A poll's results node: answer id to the result text that the poll shows. */
export type PollResults = z.infer<typeof pollResultsSchema>;

export type PollAnswerId = z.infer<typeof pollAnswerIdSchema>;

/** Live poll results and the user's own votes, one poll per match at a time; not kept between runs. */
export class PollStore {
  results: Record<string, Record<string, PollResults>> = {};
  votes: Record<string, Record<string, PollAnswerId | null>> = {};

  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }

  /** The match's entry becomes this poll's results alone. */
  setResults(matchId: number | string, pollId: number | string, results: unknown): void {
    this.results[matchId] = { [pollId]: pollResultsSchema.parse(results) };
  }

  /** The match's entry becomes this poll's chosen answer alone (null: not voted). */
  setVotes(matchId: number | string, pollId: number | string, answerId: unknown): void {
    this.votes[matchId] = { [pollId]: pollVoteSchema.parse(answerId) };
  }
}
