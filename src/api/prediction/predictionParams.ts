import type { Maybe } from '../http/QueryParams';
import type { MatchPrediction } from './predictionSchemas';

// The queries and bodies of the prediction endpoints, member by member as they go on the wire.

type Id = number | string;

/** A request that sends nothing. */
export type NoParams = Record<string, never>;

/** The season table in its order: `position` 1 is first. */
export type SeasonTableBody = { items: readonly { position: number; club_id: Id }[] };

/** The round's drafts, each with every member it carries. */
export type RoundPredictionsBody = { items: readonly MatchPrediction[] };

export type MatchesDetailsParams = { round: number };

/**
 * One page of a classification. `classification_type` is set by the endpoint from the filter: 3 for a
 * round, 2 for a match, 4 for the whole season.
 */
export type StandingsParams = {
  round?: Maybe<Id>;
  match_id?: Maybe<Id>;
  /** 1 season table, 2 matches, 3 leaders, 4 who is better, 5 general, 6 fastest rider. */
  prediction_type: number;
  private_group_id?: Maybe<Id>;
  search: string;
  page: number;
  per_page: number;
};

export type PrivateGroupNameBody = { name: string };

export type PrivateGroupCodeBody = { code: string };

export type RemoveMemberBody = { name: string; id: Id };
