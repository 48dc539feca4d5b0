import { isNotFoundError } from '../../../api/query/isNotFoundError';

/** What the state rule reads of a query: a `UseQueryResult` fits as it is. */
export interface DataQuery<T> {
  /** The answer shown, kept by the cache while the same key is asked again or fails. */
  data: T | undefined;
  isError: boolean;
  error?: unknown;
  isFetching: boolean;
  /** Asks again; what "Refresh" calls. */
  refetch: () => unknown;
}

export interface DataViewOptions<T> {
  /** An answer with nothing to draw; by default an empty list. */
  isEmpty?: ((data: T) => boolean) | undefined;
  /** A 404 says the thing asked for does not exist, rather than that it could not be had. */
  notFound?: boolean | undefined;
  /** A failure with nothing shown draws nothing, for a widget whose screen shows other data around it. */
  hideOnFailure?: boolean | undefined;
  /** A new load of a shown answer draws the spinner over it, for tables that must not look current meanwhile. */
  spinnerOverData?: boolean | undefined;
}

export type DataViewKind = 'loading' | 'notFound' | 'failed' | 'hidden' | 'empty' | 'data';

export interface DataView<T> {
  kind: DataViewKind;
  /** The answer to draw, in the "data" state. */
  data: T | undefined;
  /** The spinner is drawn over the answer. */
  spinnerOver: boolean;
}

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * Which state a screen draws of its query: the spinner while nothing has arrived, the not-found warning, the
 * warning with "Refresh" after a failure with nothing shown, "No data" for an empty answer, else the answer,
 * which stays while a new one loads or fails.
 */
export function dataViewState<T>(query: DataQuery<T>, options: DataViewOptions<T> = {}): DataView<T> {
  const { data, isError, error, isFetching } = query;
  const { isEmpty = isEmptyList, notFound = false, hideOnFailure = false, spinnerOverData = false } = options;
  const shown = data !== undefined && !isEmpty(data);
  if (shown) return { kind: 'data', data, spinnerOver: spinnerOverData && isFetching };
  if (isError) {
    if (notFound && isNotFoundError(error)) return { kind: 'notFound', data: undefined, spinnerOver: false };
    return { kind: hideOnFailure ? 'hidden' : 'failed', data: undefined, spinnerOver: false };
  }
  if (isFetching || data === undefined) return { kind: 'loading', data: undefined, spinnerOver: false };
  return { kind: 'empty', data: undefined, spinnerOver: false };
}

/**
 * A query whose answer a store took over (a form filled from it): once the store holds it, the store's copy
 * stands for the answer, and the query still says how loading and failing go.
 */
export function heldByStore(query: Omit<DataQuery<unknown>, 'data'>, held: boolean): DataQuery<true> {
  return {
    data: held ? true : undefined,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
