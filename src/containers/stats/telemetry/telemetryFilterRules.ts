import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import type { TelemetryMatchOption } from '../../../api/types/TelemetryFilterOptions';
import type { TelemetryRankingFilter } from '../../../stores/filters/filterTypes';

/** An option's id as the filter keeps it: a number. */
function numericId(option: SelectItemOption): number | undefined {
  const id = typeof option.id === 'number' ? option.id : Number(option.id);
  return Number.isFinite(id) ? id : undefined;
}

const sameRound = (match: TelemetryMatchOption, round: number) => Number(match.meta.round) === round;

/** The matches of the chosen round, or every match without one. */
export function matchesOfRound(matches: readonly TelemetryMatchOption[], round: number | undefined) {
  return round === undefined ? matches : matches.filter((match) => sameRound(match, round));
}

/** Another season has other matches, teams and tracks: those choices go; the round stays. */
export function withSeason(draft: TelemetryRankingFilter, season: number): TelemetryRankingFilter {
  const {
    match_id: _m,
    match_name: _n,
    team_id: _t,
    team_shortcut: _ts,
    track_id: _k,
    track_shortcut: _ks,
    ...rest
  } = draft;
  return { ...rest, season };
}

/**
 * The chosen round; a chosen match of another round goes with it, as the match row could no longer show it.
 * Clearing the round keeps the match.
 */
export function withRound(
  draft: TelemetryRankingFilter,
  option: SelectItemOption | undefined,
  matches: readonly TelemetryMatchOption[],
): TelemetryRankingFilter {
  const { round: _round, ...rest } = draft;
  const round = option ? numericId(option) : undefined;
  if (round === undefined) return rest;
  const keepsMatch =
    draft.match_id === undefined || matches.some((match) => match.id === draft.match_id && sameRound(match, round));
  if (keepsMatch) return { ...rest, round };
  const { match_id: _m, match_name: _n, ...withoutMatch } = rest;
  return { ...withoutMatch, round };
}

type Pair = ['match_id', 'match_name'] | ['team_id', 'team_shortcut'] | ['track_id', 'track_shortcut'];

/** The option's id and label in the pair of keys, or neither when the choice is cleared. */
export function withChoice(
  draft: TelemetryRankingFilter,
  [idKey, labelKey]: Pair,
  option: SelectItemOption | undefined,
): TelemetryRankingFilter {
  const rest = { ...draft };
  delete rest[idKey];
  delete rest[labelKey];
  const id = option ? numericId(option) : undefined;
  return option && id !== undefined ? { ...rest, [idKey]: id, [labelKey]: option.label } : rest;
}
