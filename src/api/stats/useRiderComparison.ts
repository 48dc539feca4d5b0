import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { RiderComparisonFilter } from '../../stores/filters/filterTypes';
import { cancelOnAbort } from '../query/cancelOnAbort';
import { STATS } from '../queryKeys';
import type { RiderComparisonData } from './statsAnswerSchemas';
import { getRiderComparison } from './statsEndpoints';

export interface RiderComparisonOutcome {
  /** Told of each answer the backend gives, not of entries written into the cache by the picker. */
  onAnswer: (answer: RiderComparisonData) => void;
  onFailure: (error: unknown) => void;
}

/** Whether the comparison has what it needs to ask: both riders, or the wish for a random pair. */
export const isComparisonAskable = (filter: RiderComparisonFilter) =>
  filter.random !== undefined || (filter.rider_a_id !== undefined && filter.rider_b_id !== undefined);

/**
 * The comparison of the filter's pair (or of a random pair) under the filter's `key` alone, so that the
 * picker can patch the entry it shows. The answer of the previous key stays on screen while the next one
 * loads, also while the next one cannot be asked for.
 */
export function useRiderComparison(filter: RiderComparisonFilter, outcome: RiderComparisonOutcome) {
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  });
  const random = filter.random !== undefined;
  const params = {
    rider_a_id: random ? undefined : filter.rider_a_id,
    rider_b_id: random ? undefined : filter.rider_b_id,
    rider_a_season: filter.season,
    rider_b_season: filter.season,
  };
  return useQuery({
    queryKey: STATS.RIDER_COMPARISON(filter.key),
    queryFn: async ({ signal }) => {
      try {
        const answer = await cancelOnAbort(getRiderComparison(params), signal);
        latest.current.onAnswer(answer);
        return answer;
      } catch (error) {
        latest.current.onFailure(error);
        throw error;
      }
    },
    enabled: isComparisonAskable(filter),
    placeholderData: keepPreviousData,
  });
}
