import type { InlineFilterItem } from '../types/InlineFilterItem';
import { requireLocalisedText, requireParsed } from '../parse/requireMember';
import {
  riderProfileAnswerSchema,
  type RiderProfile,
  type RiderProfileAnswer,
  type RiderProfileFilters,
} from './statsAnswerSchemas';

/** One pill per competition, in the answer's order; a competition listed again gets no second pill. */
function pills(competitions: RiderProfileAnswer['meta']['season_match_types'], what: string): InlineFilterItem[] {
  const items = competitions.map(({ pid, shortname }, index) => ({
    id: pid,
    label: requireLocalisedText(shortname, `${what}[${index}].shortname`),
  }));
  return items.filter((item, index) => items.findIndex((other) => other.id === item.id) === index);
}

/**
 * The rider-profile answer with `_filters`: the pills of the season's and of the career's competitions,
 * and the first of each as the competition its tab starts on (none for an empty list).
 */
export function transformRiderProfileFromApi(body: unknown): RiderProfile {
  const answer = requireParsed(body, riderProfileAnswerSchema, 'rider profile');
  const season = pills(answer.meta.season_match_types, 'meta.season_match_types');
  const general = pills(answer.meta.general_match_types, 'meta.general_match_types');
  const _filters: RiderProfileFilters = { season, general };
  if (season[0]) _filters.defaultSeasonId = season[0].id;
  if (general[0]) _filters.defaultGeneralId = general[0].id;
  return { ...answer, _filters };
}
