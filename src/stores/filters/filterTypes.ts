import type { LocalisedText } from '../../api/documents/settingsSchemas';
import type { ORDER } from './ORDER';
import type { RiderRankingColumnId } from './RiderRankingColumns';
import type { TelemetryRankingOrderByField } from './TelemetryRankingOrderByField';
import type { TelemetryRankingType } from './TelemetryRankingType';

/** The sort that every sortable list keeps: direction and the server field it sorts by. */
export interface SortOrder {
  order: ORDER | `${ORDER}`;
  order_by: string;
}

export interface SeasonFilter {
  /** A year; -1 in the referee ranking stands for all seasons. */
  season: number;
}

export type SortedSeasonFilter = SeasonFilter & SortOrder;

/** A date-time written either as ISO 8601 text or as milliseconds since 1970. */
export type FilterDate = string | number;

export interface ScheduleFilter {
  upcoming: boolean;
  events: boolean;
  matches: boolean;
  /** `from` and `to` are null when not set. */
  range: { enabled: boolean; from: FilterDate | null; to: FilterDate | null };
  all_match_types: boolean;
  filtered_match_types: boolean;
  /** Ticked competitions, keyed by competition id as text. */
  match_types: Record<string, boolean>;
}

export interface ArticleFilter {
  /** 0 is the chip for all articles. */
  id: number;
  type: 'category' | 'team';
  label: LocalisedText;
  selected: boolean;
}

export interface RiderRankingFilter {
  season?: number;
  match_type_id?: number;
  /** 0 all matches, 1 home, 2 away. */
  type: number;
  /** Which columns the ranking shows, keyed by column id. */
  fields: Record<RiderRankingColumnId, boolean>;
  per_page: number;
  page: number;
  order_by: string;
  order: ORDER | `${ORDER}`;
  /** 0 no, 1 yes, 2 all. */
  classified: number;
  /** 0 no, 1 yes. */
  guests: number;
}

export interface KsmRankingFilter extends Partial<SortOrder> {
  season_from?: number;
  season_to: number;
  season_lineup: number;
  team_id?: number;
}

export interface TelemetryRankingFilter {
  season: number;
  match_type_id: number;
  type: TelemetryRankingType;
  order_by: TelemetryRankingOrderByField | `${TelemetryRankingOrderByField}`;
  order: ORDER | `${ORDER}`;
  team_id?: number;
  team_shortcut?: string;
  track_id?: number;
  track_shortcut?: string;
  round?: number;
  match_id?: number;
  match_name?: string;
}

export interface RiderComparisonFilter {
  rider_a_id?: number;
  rider_b_id?: number;
  season: number;
  /** Cache key of the current comparison. */
  key: string;
  /** When present (now in milliseconds, as text), the next comparison asks for a random pair. */
  random?: string;
}
