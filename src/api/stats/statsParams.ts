import type { Maybe } from '../http/QueryParams';

// The queries of the statistics endpoints, member by member as they go on the wire. A member without a value
// is left out of the query string.

type Order = 'asc' | 'desc';
/** Ids go as they came in an answer, as numbers or as digits. */
type Id = number | string;

/** The season asked for (a year). */
export type SeasonParams = { season?: Maybe<number> };

/** A competition and its season. */
export type CompetitionParams = SeasonParams & { match_type_id?: Maybe<number> };

/** A competition's season ranking, in the asked sort. */
export type SortedCompetitionParams = CompetitionParams & { order?: Maybe<Order>; order_by?: Maybe<string> };

/** One page of a paged list. */
export type PageParams = { page?: Maybe<number>; per_page?: Maybe<number> };

export type TeamProfileParams = CompetitionParams & { fields?: Maybe<string> };

/** A rider profile's own `fields` is always replaced by the fixed list of parts. */
export type RiderProfileParams = SeasonParams & { fields?: Maybe<string> };

/** `group` is always sent as true. */
export type MedalistsParams = { match_type_id?: Maybe<number>; group?: Maybe<boolean> };

export type FormationsParams = { match_type_id?: Maybe<number> };

export type RiderRankingParams = SortedCompetitionParams &
  PageParams & {
    /** 0 all matches, 1 home, 2 away. */
    type?: Maybe<number>;
    /** The value columns to send, by column id. */
    fields?: Maybe<{ readonly [column: string]: boolean }>;
    /** 0 not classified, 1 classified, 2 all. */
    classified?: Maybe<number>;
    /** 0 without, 1 with guests. */
    guests?: Maybe<number>;
    team_id?: Maybe<Id>;
    /** Search text. */
    s?: Maybe<string>;
  };

export type KsmRankingParams = SeasonParams &
  PageParams & {
    team_id?: Maybe<Id>;
    season_lineup?: Maybe<number>;
    range?: Maybe<number>;
    order?: Maybe<Order>;
    order_by?: Maybe<string>;
    s?: Maybe<string>;
  };

export type KsmMetaParams = { fields?: Maybe<string> };

/** The telemetry filter with paging and search, shared by the telemetry rankings. */
export type TelemetryRankingParams = SortedCompetitionParams &
  PageParams & {
    /** 1–4: which figure the ranking is of. */
    type?: Maybe<number>;
    team_id?: Maybe<Id>;
    team_shortcut?: Maybe<string>;
    track_id?: Maybe<Id>;
    track_shortcut?: Maybe<string>;
    round?: Maybe<number>;
    match_id?: Maybe<Id>;
    match_name?: Maybe<string>;
    s?: Maybe<string>;
  };

/** -1 as `season` stands for all seasons. */
export type OfficialsRankingParams = SortedCompetitionParams &
  PageParams & { position_id?: Maybe<Id>; season_from?: Maybe<number>; season_to?: Maybe<number> };

/** Without both ids the backend compares a random pair. */
export type RiderComparisonParams = {
  rider_a_id?: Maybe<Id>;
  rider_b_id?: Maybe<Id>;
  rider_a_season?: Maybe<number>;
  rider_b_season?: Maybe<number>;
};

export type RiderDuelsParams = PageParams & { rider_a_id?: Maybe<Id>; rider_b_id?: Maybe<Id> };

export type MvpRankingParams = SeasonParams & { order?: Maybe<Order>; order_by?: Maybe<string> };
