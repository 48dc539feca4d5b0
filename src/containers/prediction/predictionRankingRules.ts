import { nextPageOf } from '../../api/http/nextPageOf';
import type { StandingsParams } from '../../api/prediction/predictionParams';
import type { PredictionKind, PredictionMyPosition } from '../../api/prediction/predictionSchemas';
import type { PredictionRankingFilter } from '../../stores/PredictionStore';
import { PRIVATE_GROUPS_SEASON, type PredictionRankingKind } from './predictionDashboardRules';
import { RANKINGS } from './usePredictionNav';

// What the classifications menu and the paged classification show and send, as pure functions.

/** Players per page of a classification; a shorter page is the last. */
export const PREDICTION_RANKING_PER_PAGE = 50;

/** The `prediction_type` of the season-table classification, which offers no filter button of its own. */
export const SEASON_PREDICTION_TYPE = 1;

/** The classification a list shows, as its opener passes it. */
export interface PredictionRankingQuery {
  prediction_type: number;
  private_group_id?: number | string | undefined;
}

/** The menu's rows in order: the opener's kind and the summary member with the user's place in it. */
const MENU: { kind: PredictionRankingKind; member: PredictionKind }[] = [
  { kind: 'general', member: 'summarized' },
  { kind: 'season', member: 'teams' },
  { kind: 'matches', member: 'matches' },
  { kind: 'leaders', member: 'riders' },
  { kind: 'whoIsBetter', member: 'better_riders' },
  { kind: 'fastestRider', member: 'fastest_riders' },
];

const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * The classifications menu: every kind, the fastest rider's only in the season that had it, each with the
 * user's place "154 / 2310" once the summary has that kind.
 */
export function rankingMenuRows(season: unknown, summary: PredictionMyPosition | undefined) {
  return MENU.filter((row) => row.kind !== 'fastestRider' || season === PRIVATE_GROUPS_SEASON).map((row) => {
    const place = summary?.[row.member];
    return {
      titleKey: RANKINGS[row.kind].titleKey,
      kind: row.kind,
      subtitle: place ? `${shown(place.position)} / ${shown(place.players_number)}` : undefined,
    };
  });
}

/**
 * The round and match every list narrows to, the season table's too: it cannot change them, yet the round or
 * match chosen on another classification applies to it as well.
 */
const filtersFor = (filters: PredictionRankingFilter) => ({ round: filters.round, match_id: filters.match_id });

/** The members of a list's cache key: the search, the classification and the filter. */
export const rankingKeyOf = (search: string, query: PredictionRankingQuery, filters: PredictionRankingFilter) => ({
  search,
  ...query,
  ...filtersFor(filters),
});

/** One page's request: the filter, then the classification, then the search and the page, later ones winning. */
export const rankingParamsOf = (
  search: string,
  query: PredictionRankingQuery,
  filters: PredictionRankingFilter,
  page: number,
): StandingsParams => ({
  ...filtersFor(filters),
  ...query,
  search,
  page,
  per_page: PREDICTION_RANKING_PER_PAGE,
});

/** The page after a full one; a page of fewer than 50 players is the last. */
export const nextRankingPage = (page: unknown) => nextPageOf(page, PREDICTION_RANKING_PER_PAGE);

/** A classification's route query, from whatever the route was given. */
export function rankingQueryOf(value: unknown): PredictionRankingQuery {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const type = Number(record.prediction_type);
  const group = record.private_group_id;
  return {
    prediction_type: Number.isInteger(type) ? type : 5,
    ...(typeof group === 'number' || typeof group === 'string' ? { private_group_id: group } : {}),
  };
}
