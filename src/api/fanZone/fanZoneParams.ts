import type { Maybe } from '../http/QueryParams';

// The queries and bodies of the fan-zone endpoints, member by member as they go on the wire. A query member
// without a value is left out; a body is sent as JSON as it is.

type Id = number | string;

/** One page of a paged list. */
export type PageParams = { page?: Maybe<number>; per_page?: Maybe<number> };

export type UpdateTeamBody = { group_id: Id | null };

export type RidersParams = { enabled?: Maybe<boolean>; season?: Maybe<number> };

/** A rider's transactions; `fields[0]` names the member that each row carries along. */
export type TransactionsParams = {
  rider_id?: Maybe<Id>;
  'except-transfers'?: Maybe<boolean>;
  'except-captains'?: Maybe<boolean>;
  'fields[0]'?: Maybe<string>;
};

/** The points and ranking filter of the game's lists: a round, a match or a group. */
export type RankingFilterParams = {
  round?: Maybe<Id>;
  match_id?: Maybe<Id>;
  group_id?: Maybe<Id>;
  transaction_type_id?: Maybe<Id>;
  rider_id?: Maybe<Id>;
};

/** A public league's standings, or those of one private group. */
export type StandingsParams = RankingFilterParams &
  PageParams & { search?: Maybe<string>; league_id?: Maybe<Id>; private_group_id?: Maybe<Id> };

/** The parts of the settings or of the filter data to send. */
export type FieldsParams = { fields?: Maybe<readonly string[]> };

export type PrivateGroupBody = { name: string };

export type RemoveMemberBody = { name: string; id: Id };

export type JoinPrivateGroupBody = { code: string };

export type CreateDuelBody = { team_id: Id };

/** 2 accepts a duel, 0 cancels it. */
export type DuelStatusBody = { status: number };

export type DuelsParams = PageParams & { with_meta?: Maybe<boolean> };

export type TeamOperationsParams = RankingFilterParams &
  PageParams & { orderby?: Maybe<string>; order?: Maybe<'asc' | 'desc'>; fields?: Maybe<readonly string[]> };

/** One slot of a squad; every slot is sent, the empty ones too. */
export type RiderSlot = { no: number; rider_id: Id | null; captain: boolean };

export type CreateTeamBody = { name: string; group_id: Id | null; agreement: boolean; riders: readonly RiderSlot[] };

/** The challenge placed with a squad, or null for none. */
export type BetBody = { rider_id: Id; transaction_type_id: Id; value?: Maybe<string> } | null;

export type CreateTransferBody = { lineup: readonly RiderSlot[]; riders: readonly RiderSlot[]; bet?: BetBody };

export type SetLineupBody = { riders: readonly RiderSlot[]; bet?: BetBody };

export type BuyKsmBody = { id: Id };

export type DestroyTeamBody = { name: string; moderator_id?: Maybe<Id> };

/** Each game's new moderator, present only when one was chosen: a fantasy team's id, a prediction user's id. */
export type DestroyAccountBody = { fantasy_moderator_id?: number; prediction_moderator_id?: string };
