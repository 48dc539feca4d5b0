/*
 * Turns values of unknown shape into filters the app can use, one parser per kind of filter. The
 * object parsers take the defaults from their caller and hand that same object back when the
 * stored value is not an object. Otherwise they build a new object field by field through the
 * small type guards, so unknown stored keys are dropped. Nothing here throws on a wrong type or
 * changes its arguments.
 */
import { SEASON_START } from '../../utils/constants';
import { toAppDateTime } from '../../utils/date/toAppDateTime';
import type { ArticleFilter, FilterDate, KsmRankingFilter, ScheduleFilter, SeasonFilter } from './filterTypes';
import { ORDER } from './ORDER';

// A stored copy may come from an older version of the app or be damaged: every field is checked on its
// own, and a field that does not fit keeps its default.

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Whole numbers from 0 to 9999 pass, so 2024 does, while 2024.5, -1 and the text "2024" do not.
 */
function isYear(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The conversion serves only as a check: a value that passes is returned in its stored form, text
 * or milliseconds. A stored null gives the fallback.
 */
function filterDate(value: unknown, fallback: FilterDate | null): FilterDate | null {
  return (typeof value === 'string' || typeof value === 'number') && toAppDateTime(value) ? value : fallback;
}

export function parseScheduleFilter(stored: unknown, defaults: ScheduleFilter): ScheduleFilter {
  if (!isObject(stored)) return defaults;
  // An empty object stands in for a damaged range, so its three fields take their defaults below
  // without a separate branch.
  const range = isObject(stored.range) ? stored.range : {};
  // Entries are judged singly: { "1": true, "2": "yes" } keeps only "1". An object with no usable
  // entry gives an empty map, not the default one.
  const matchTypes = isObject(stored.match_types)
    ? Object.fromEntries(Object.entries(stored.match_types).filter(([, ticked]) => typeof ticked === 'boolean'))
    : defaults.match_types;
  return {
    upcoming: flag(stored.upcoming, defaults.upcoming),
    events: flag(stored.events, defaults.events),
    matches: flag(stored.matches, defaults.matches),
    range: {
      enabled: flag(range.enabled, defaults.range.enabled),
      from: filterDate(range.from, defaults.range.from),
      to: filterDate(range.to, defaults.range.to),
    },
    all_match_types: flag(stored.all_match_types, defaults.all_match_types),
    filtered_match_types: flag(stored.filtered_match_types, defaults.filtered_match_types),
    match_types: matchTypes as Record<string, boolean>,
  };
}

export function parseSeasonFilter(stored: unknown, defaults: SeasonFilter): SeasonFilter {
  return isObject(stored) && isYear(stored.season) ? { ...defaults, season: stored.season } : defaults;
}

export function parseKsmRankingFilter(stored: unknown, defaults: KsmRankingFilter): KsmRankingFilter {
  if (!isObject(stored)) return defaults;
  const filter: KsmRankingFilter = {
    season_to: isYear(stored.season_to) ? stored.season_to : defaults.season_to,
    season_lineup: isYear(stored.season_lineup) ? stored.season_lineup : defaults.season_lineup,
  };
  const from = isYear(stored.season_from) ? stored.season_from : defaults.season_from;
  // The lower bound applies to a default first season as well as to a stored one.
  if (from !== undefined) filter.season_from = Math.max(from, SEASON_START);
  if (isId(stored.team_id)) filter.team_id = stored.team_id;
  // Direction and field are taken only as a pair, so a stored direction is never combined with a
  // missing sort field.
  if ((stored.order === ORDER.ASC || stored.order === ORDER.DESC) && typeof stored.order_by === 'string') {
    filter.order = stored.order;
    filter.order_by = stored.order_by;
  }
  return filter;
}

/** The stored chips that still carry an id and a selection; only those two fields are used later. */
export function parseArticleFilters(stored: unknown): ArticleFilter[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (chip): chip is ArticleFilter => isObject(chip) && isId(chip.id) && typeof chip.selected === 'boolean',
  );
}
