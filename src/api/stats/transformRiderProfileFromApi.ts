import type { InlineFilterItem } from '../types/InlineFilterItem';
import type { RiderProfile, RiderProfileFilters } from '../types/RiderProfile';
import { requireId, requireList, requireLocalisedText, requireRecord } from '../requireMember';

function pills(value: unknown, what: string): InlineFilterItem[] {
  return requireList(value, what).map((entry, index) => {
    const matchType = requireRecord(entry, `${what}[${index}]`);
    return {
      id: requireId(matchType.pid, `${what}[${index}].pid`),
      label: requireLocalisedText(matchType.shortname, `${what}[${index}].shortname`),
    };
  });
}

/**
 * The rider-profile answer with `_filters`: the pills of the season's and of the career's competitions,
 * and the first of each as the competition its tab starts on (none for an empty list).
 */
export function transformRiderProfileFromApi(body: unknown): RiderProfile {
  const answer = requireRecord(body, 'rider profile');
  const meta = requireRecord(answer.meta, 'rider profile meta');
  const season = pills(meta.season_match_types, 'meta.season_match_types');
  const general = pills(meta.general_match_types, 'meta.general_match_types');
  const _filters: RiderProfileFilters = { season, general };
  if (season[0]) _filters.defaultSeasonId = season[0].id;
  if (general[0]) _filters.defaultGeneralId = general[0].id;
  return { ...answer, meta: meta as RiderProfile['meta'], _filters };
}
