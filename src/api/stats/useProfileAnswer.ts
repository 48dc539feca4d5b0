import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { isNotFoundError } from '../query/isNotFoundError';

export interface ProfileAnswer<T> {
  /** The answer on screen: the current key's, the previous key's while it loads, else the last one received. */
  data: T | undefined;
  /** The last request ended as not found (404); cleared by the next successful answer. */
  notFound: boolean;
}

interface Seen<T> extends ProfileAnswer<T> {
  outcome: string;
}

/**
 * What a profile screen draws of its one query: a failure other than 404 keeps the answer shown so far, a
 * 404 marks the profile as not found until an answer arrives again.
 */
export function useProfileAnswer<T>(query: UseQueryResult<T>): ProfileAnswer<T> {
  const { data, isSuccess, isPlaceholderData, isError, error, status, dataUpdatedAt, errorUpdatedAt } = query;
  const outcome = `${status}:${isPlaceholderData}:${dataUpdatedAt}:${errorUpdatedAt}`;
  const [seen, setSeen] = useState<Seen<T>>({ outcome: '', data: undefined, notFound: false });
  // Each new outcome of the query is taken in once, while drawing.
  if (seen.outcome !== outcome) {
    if (isSuccess && !isPlaceholderData) setSeen({ outcome, data, notFound: false });
    else if (isError && isNotFoundError(error)) setSeen({ ...seen, outcome, notFound: true });
    else setSeen({ ...seen, outcome });
  }
  return { data: data ?? seen.data, notFound: seen.notFound };
}
