import type { PredictionMatchResult } from '../../api/prediction/predictionSchemas';
import { uniqueKeys } from '../../utils/uniqueKeys';

// What the round results card shows of one match: pure, so that the card only draws.

/** The status of a match that has been ridden and scored. */
export const FINISHED = 2;

type Count = number | null | undefined;

/** The real score once the match is finished, else "- : -". */
export const headerScore = (status: Count, home: Count, away: Count): string =>
  status === FINISHED ? `${home ?? '-'} : ${away ?? '-'}` : '- : -';

/** A predicted score; 0 and none both mean that nothing was predicted. */
export const predictedScore = (value: Count): string => (value ? String(value) : '-');

/** What a rider really scored, as points "+" bonuses, once the match is finished. */
export const realPoints = (status: Count, points: Count, bonuses: Count): string =>
  status === FINISHED ? `${points ?? 0}+${bonuses ?? 0}` : '-';

/** The point bubbles of a row: one in the centre, or one per side (a side without a value is an empty slot). */
export interface ResultBubbles {
  center?: number | undefined;
  left?: number | undefined;
  right?: number | undefined;
}

const countOf = (value: Count) => (typeof value === 'number' ? value : undefined);

/**
 * The score row's bubbles: the points of the whole score when it won more than 1, else each side's points;
 * an answer without `match_points` at all gives none.
 */
export function scoreBubbles(result: PredictionMatchResult): ResultBubbles {
  if (!('match_points' in result) || result.match_points === undefined) return {};
  const points = result.match_points;
  if (typeof points === 'number' && points > 1) return { center: points };
  return { left: countOf(result.home_score_points), right: countOf(result.away_score_points) };
}

/** The first name and surname of the predicted fastest rider; "-" when the answer names neither. */
export const fullRiderName = (name: string | null | undefined, surname: string | null | undefined): string =>
  [name?.trim(), surname?.trim()].filter(Boolean).join(' ') || '-';

/** Whether the match has a fastest-rider prediction. */
export const hasFastestRider = (result: PredictionMatchResult): boolean =>
  result.fastest_rider_id !== null && result.fastest_rider_id !== undefined && result.fastest_rider_id !== '';

/** The cards' keys: the away team's id, "_" and the home team's; a pair of teams met before gets its place. */
export const resultKeys = (rows: readonly PredictionMatchResult[]): string[] =>
  uniqueKeys(rows.map((result) => `${String(result.teamaway_id ?? '')}_${String(result.teamhome_id ?? '')}`));
