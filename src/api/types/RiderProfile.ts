import type { InlineFilterItem } from './InlineFilterItem';
import type { LocalisedText } from '../documents/settingsSchemas';

export interface RiderProfileMatchType {
  pid: number | string;
  shortname: LocalisedText | string;
}

/** The pill lists of the rider profile's tabs and the competition each starts on. */
export interface RiderProfileFilters {
  season: InlineFilterItem[];
  general: InlineFilterItem[];
  defaultSeasonId?: number | string;
  defaultGeneralId?: number | string;
}

/**
 * The answer of "riders/extended/<id>". Only `meta` is checked on receipt; `data` is the backend's and is
 * read defensively by the tabs.
 */
export interface RiderProfile {
  data?: unknown;
  meta: {
    season_match_types: RiderProfileMatchType[];
    general_match_types: RiderProfileMatchType[];
    [member: string]: unknown;
  };
  _filters: RiderProfileFilters;
  [member: string]: unknown;
}
