import type { InlineFilterItem } from './InlineFilterItem';
import type { LocalisedText } from '../documents/settingsSchemas';

/**
 * The answer of "teams/<id>/profile" as the team profile reads it. Only `data.match_types` is checked on
 * receipt; every other member is the backend's and is read defensively by the screens.
 */
export interface TeamProfileData {
  match_types: { id: number | string; shortname: LocalisedText | string }[];
  rendered_match_type_id?: number | null;
  season?: number;
  team?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface TeamProfile {
  data: TeamProfileData;
  /** The team's competitions of the season, as the statistics view's competition picker. */
  _filters: InlineFilterItem[];
  [member: string]: unknown;
}
