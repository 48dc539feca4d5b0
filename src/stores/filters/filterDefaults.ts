import { DateTime } from 'luxon';

import { MatchTypeId } from '../../utils/enums';
import { APP_TIME_ZONE } from '../../utils/date/APP_TIME_ZONE';
import type {
  KsmRankingFilter,
  RiderComparisonFilter,
  RiderRankingFilter,
  ScheduleFilter,
  TelemetryRankingFilter,
} from './filterTypes';
import { ORDER } from './ORDER';
import { RiderRankingColumns, type RiderRankingColumnId } from './RiderRankingColumns';
import { TelemetryRankingOrderByField } from './TelemetryRankingOrderByField';
import { TelemetryRankingType } from './TelemetryRankingType';

/** The coming days, every kind and competition; the range, if switched on, runs from today to the year's end. */
export function defaultScheduleFilter(now: DateTime = DateTime.now()): ScheduleFilter {
  const today = now.setZone(APP_TIME_ZONE);
  return {
    upcoming: true,
    events: true,
    matches: true,
    range: {
      enabled: false,
      from: today.startOf('day').toUTC().toISO(),
      to: today.endOf('year').toUTC().toISO(),
    },
    all_match_types: true,
    filtered_match_types: false,
    match_types: {},
  };
}

export function defaultRiderRankingColumns(): Record<RiderRankingColumnId, boolean> {
  return { ...RiderRankingColumns };
}

/** The season list of riders: averages of classified riders without guests. */
export function defaultRiderSeasonRanking(season: number): RiderRankingFilter {
  return {
    season,
    type: 0,
    fields: defaultRiderRankingColumns(),
    per_page: 30,
    page: 1,
    order_by: 'average',
    order: ORDER.DESC,
    classified: 1,
    guests: 0,
  };
}

/** The all-time list (hall of fame): points of every rider over every season. */
export function defaultRiderGeneralRanking(): RiderRankingFilter {
  return {
    type: 0,
    fields: defaultRiderRankingColumns(),
    per_page: 30,
    page: 1,
    order_by: 'points',
    order: ORDER.DESC,
    classified: 2,
    guests: 0,
  };
}

/** KSM is averaged over the five seasons before the chosen one by default. */
export function defaultKsmRanking(season: number): KsmRankingFilter {
  return { season_from: season - 5, season_to: season, season_lineup: season };
}

export function defaultTelemetryRanking(season: number): TelemetryRankingFilter {
  return {
    season,
    match_type_id: MatchTypeId.QTM,
    order_by: TelemetryRankingOrderByField.MAX_SPEED,
    order: ORDER.DESC,
    type: TelemetryRankingType.MAX_SPEED,
  };
}

/** A telemetry filter without its team, track, round and match; the ranking itself and its season stay. */
export function clearedTelemetryRanking(filter: TelemetryRankingFilter): TelemetryRankingFilter {
  const { season, match_type_id, type, order_by, order } = filter;
  return { season, match_type_id, type, order_by, order };
}

export function defaultRiderComparison(season: number): RiderComparisonFilter {
  return { season, key: '' };
}
