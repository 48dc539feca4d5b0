import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { nextPageOf } from '../http/nextPageOf';
import type { DataQuery } from '../../components/ui/DataState/dataViewState';
import { STALE } from './STALE';
import { useResetOnPull } from './useResetOnPull';
import type { PagedResponse } from '../types/PagedResponse';

/** Rows per page of the paged rankings. */
export const RANKING_PER_PAGE = 30;
/** How near the end, in visible lengths of the list, the next page is asked for. */
export const RANKING_END_THRESHOLD = 0.8;

export interface PagedRankingOptions<Row> {
  /** The current list's key: its filter with the search text. */
  queryKey: QueryKey;
  /** The prefix of every list of this ranking: reset when the screen mounts and on a pull. */
  familyKey: QueryKey;
  fetchPage: (page: number, signal: AbortSignal) => Promise<PagedResponse<Row>>;
  /**
   * When the rows shown are replaced: after every successful load, so that a failure keeps the last rows
   * ("success"), or each time the query stops fetching, so that a failed first page empties the list
   * ("settled").
   */
  replaceRows?: 'success' | 'settled';
  /** Rows asked for per page; a page shorter than this is the last. */
  perPage?: number;
  /** The number of the page after `page`, or none after the last; by default by `perPage`. */
  nextPage?: (page: PagedResponse<Row>) => number | undefined;
}

export interface PagedRanking<Row> {
  /** The rows of every loaded page of the key, in page order, as of the last replacement. */
  rows: Row[];
  /** The first page of the last successful load, for what it says beside its rows. */
  firstPage: PagedResponse<Row> | undefined;
  /** The pages whose rows are shown: they stay while another key loads. */
  shownPages: PagedResponse<Row>[];
  /** The first of `shownPages`. */
  shownFirstPage: PagedResponse<Row> | undefined;
  /** The first load failed and nothing is on screen: the time for the warning with "Refresh". */
  failed: boolean;
  /** A load is running, for the warning's "Refresh". */
  isFetching: boolean;
  /** Loads the current key again. */
  refetch: () => void;
  /** The current key's first page is loading, not by a pull: the time for the spinner. */
  firstLoad: boolean;
  /** The current key has an answer: an empty list may now say so. */
  loaded: boolean;
  refreshing: boolean;
  /** A pull is offered except during a first load that no pull started. */
  canRefresh: boolean;
  onRefresh: () => Promise<void>;
  /** Asks for the next page, unless there is none, one is on its way or a pull runs. */
  onEndReached: () => void;
  /** The rows shown as the data-state rule reads them: none until a load has been taken in. */
  state: DataQuery<Row[]>;
}

const NO_PAGES: never[] = [];

const rowsOf = <Row>(pages: readonly PagedResponse<Row>[] | undefined): Row[] =>
  pages ? pages.flatMap((page) => page.data) : [];

/**
 * A ranking read page by page: page 1 first, the next while the last one was full. Every opening of the
 * screen starts from fresh data, and rows stay on screen while another key loads.
 */
export function usePagedRanking<Row>({
  queryKey,
  familyKey,
  fetchPage,
  replaceRows = 'success',
  perPage = RANKING_PER_PAGE,
  nextPage = (page) => nextPageOf(page, perPage),
}: PagedRankingOptions<Row>): PagedRanking<Row> {
  const queryClient = useQueryClient();
  // Before the query's first draw, so that a list cached by an earlier opening is neither shown nor kept.
  useState(() => void queryClient.resetQueries({ queryKey: familyKey }));

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: STALE.NONE,
  });
  const { data, isFetching, isLoading, isError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  // The rows are replaced while drawing, as soon as the answer they come from is the one to show.
  const [shown, setShown] = useState<{ from: typeof data | null; rows: Row[] }>({ from: null, rows: [] });
  const replace = replaceRows === 'success' ? data !== undefined : !isFetching;
  if (replace && shown.from !== data) setShown({ from: data, rows: rowsOf(data?.pages) });
  const shownPages = shown.from?.pages ?? NO_PAGES;

  const { refreshing, onRefresh } = useResetOnPull(familyKey);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !refreshing) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, refreshing, fetchNextPage]);

  return {
    rows: shown.rows,
    firstPage: data?.pages[0],
    shownPages,
    shownFirstPage: shownPages[0],
    failed: isError && data === undefined && !isFetching,
    isFetching,
    refetch: () => void refetch(),
    firstLoad: isLoading && !refreshing,
    loaded: data !== undefined,
    refreshing,
    canRefresh: !isLoading || refreshing,
    onRefresh,
    onEndReached,
    state: { data: shown.from ? shown.rows : undefined, isError, isFetching, refetch },
  };
}
