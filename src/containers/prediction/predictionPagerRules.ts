import type { PredictionMatch } from '../../api/prediction/predictionSchemas';

// The round form's rules that do not need a tree.

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A match names a who-is-better pair when both its riders are given. */
export const hasPair = (match: PredictionMatch): boolean => isSet(match.home_rider_id) && isSet(match.away_rider_id);

/** The page to show after the page list was rebuilt: the same one, or the last one of a shorter list. */
export const clampPage = (page: number, pageCount: number): number =>
  pageCount === 0 ? 0 : Math.min(Math.max(page, 0), pageCount - 1);
