import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { isNotFoundError } from '../../api/query/isNotFoundError';
import { DotsSpinner } from './DotsSpinner';
import { InlineWarning } from './InlineWarning';
import { QueryErrorView } from './QueryErrorView';

export interface QueryStateViewProps<T> {
  query: Pick<UseQueryResult<T>, 'data' | 'error' | 'isFetching' | 'refetch'>;
  /** Draws the answer; called only with data that is there and not empty. */
  children: (data: T) => ReactNode;
  /** An answer with nothing to show; it then reads `emptyMessage`. */
  isEmpty?: (data: T) => boolean;
  /** Already translated; "No data" when not given. */
  emptyMessage?: string;
  /** Already translated: what stands in place of something the backend says does not exist. */
  notFoundMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The states of a screen's server data, drawn one way everywhere: the spinner while nothing has arrived,
 * the warning with "Refresh" after a failure (a not-found answer has its own warning and nothing to retry),
 * the empty text, else the answer. An answer already on screen stays while a new one loads or fails.
 */
export function QueryStateView<T>({
  query,
  children,
  isEmpty,
  emptyMessage,
  notFoundMessage,
  style,
}: QueryStateViewProps<T>) {
  const { t } = useTranslation();
  const { data, error, isFetching, refetch } = query;

  if (data !== undefined) {
    if (isEmpty?.(data)) return <InlineWarning message={emptyMessage ?? t('NO_DATA')} style={style} />;
    return children(data);
  }
  if (error && notFoundMessage !== undefined && isNotFoundError(error)) {
    return <InlineWarning message={notFoundMessage} style={style} />;
  }
  if (error) return <QueryErrorView isFetching={isFetching} onRefresh={() => void refetch()} style={style} />;
  return <DotsSpinner relative style={style} />;
}
