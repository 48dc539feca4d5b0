import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Article } from '../../api/documents/articleSchema';
import { useArticlePages } from '../../api/news/useArticlePages';
import { useResetOnPull } from '../../api/query/useResetOnPull';
import { ARTICLES } from '../../api/queryKeys';
import type { ArticleQuery } from '../../api/types/ArticleQuery';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import type { ArticleFilter } from '../../stores/filters/filterTypes';
import { Spacing } from '../../theme/Spacing';
import { dataViewState } from '../ui/DataState/dataViewState';
import { DataStateView } from '../ui/DataState/DataStateView';
import { DotsSpinner } from '../ui/DotsSpinner';
import { ArticleMainTeaser } from './ArticleMainTeaser';
import { ARTICLE_TEASER_LENGTH, ArticleTeaser } from './ArticleTeaser';
import { articleKey, articlesListRows, type ArticlesListRows } from './articlesListRules';
import { useSearchQuery } from './useSearchQuery';
import { ThemedRefreshControl } from '../ui/ThemedRefreshControl';

type ListProps = ComponentProps<typeof Animated.FlatList<Article>>;

export interface ArticlesListProps {
  query: ArticleQuery;
  /** Search mode: waits for the typing to pause, needs a search text and sends no chips. */
  search?: boolean;
  /** Ignores the user's article chips altogether, in the key and in the request. */
  skipFilters?: boolean;
  mainTeaserBackgroundColor?: string;
  /** Handed to the list before its own properties: the screen's insets, scroll handlers and animated style. */
  view?: Partial<ListProps>;
  /** Distance of the pull indicator from the top, and how far the spinner is moved up. */
  progressViewOffset?: number;
  /** The scrolling list, for the screen that keeps it in step with others. */
  listRef?: Ref<FlatList<Article>> | undefined;
}

const NO_FILTERS: readonly ArticleFilter[] = [];
const END_THRESHOLD = 0.8;
const FIRST_ROWS = 20;
// Rows are kept drawn three viewports above and below the one shown (the list's default is ten): fewer rows
// to lay out while scrolling, and still drawn well ahead of a fast scroll.
const LIST_WINDOW = 7;
const isEmpty = ({ first, rows }: ArticlesListRows) => first === undefined && rows.length === 0;

const NO_ROWS: Article[] = [];

const renderRow = ({ item }: { item: Article }) => <ArticleTeaser article={item} />;

// Rows of one height: the list places them without measuring each one as it scrolls in. The offsets count
// from the first row; the rows drawn around the viewport reach far beyond the main teaser above them.
const rowLayout = (_: ArrayLike<Article> | null | undefined, index: number) => ({
  length: ARTICLE_TEASER_LENGTH,
  offset: ARTICLE_TEASER_LENGTH * index,
  index,
});

/** The endless list of articles: the lead one as a card, twenty more at a time as rows, pull to refresh. */
export const ArticlesList = observer(function ArticlesList({
  query,
  search = false,
  skipFilters = false,
  mainTeaserBackgroundColor,
  view,
  progressViewOffset = 0,
  listRef,
}: ArticlesListProps) {
  const { language: appLanguage } = useAppStore();
  const { articleFilters } = useFilterStore();
  const language = appLanguage === 'en' ? 'en' : 'pl';
  const current = useSearchQuery(query, search);
  const enabled = !search || (typeof current.s === 'string' && current.s !== '');
  const keyFilters = skipFilters ? NO_FILTERS : articleFilters;
  const pages = useArticlePages({
    query: current,
    keyFilters,
    sentFilters: search || skipFilters ? undefined : articleFilters,
    language,
    enabled,
  });
  const { data, isError, isFetching, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;

  // The rows change only when a request succeeds: a new key or a pull keeps the rows shown until then.
  const [shown, setShown] = useState<ArticlesListRows | undefined>(undefined);
  useEffect(() => {
    if (data) setShown(articlesListRows(data.pages));
  }, [data]);

  const { refreshing, onRefresh } = useResetOnPull(ARTICLES.ALL(current, keyFilters, language), true);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !refreshing) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, refreshing, fetchNextPage]);

  const state = { data: shown, isError, isFetching, refetch };
  const first = shown?.first;
  const header = useMemo(
    () => (first ? <ArticleMainTeaser article={first} backgroundColor={mainTeaserBackgroundColor} /> : null),
    [first, mainTeaserBackgroundColor],
  );

  const settled = data !== undefined || isError;
  // A search waits for its text: until then it shows neither the spinner nor a warning.
  const spinner = enabled && !refreshing && dataViewState(state, { isEmpty }).kind === 'loading';
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        {...view}
        {...(listRef ? { ref: listRef } : {})}
        data={shown?.rows ?? NO_ROWS}
        renderItem={renderRow}
        keyExtractor={articleKey}
        getItemLayout={rowLayout}
        windowSize={LIST_WINDOW}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          enabled ? (
            <DataStateView query={state} isEmpty={isEmpty} spinner="none" style={styles.warning}>
              {() => header}
            </DataStateView>
          ) : null
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        refreshControl={
          refreshing || settled ? (
            <ThemedRefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={progressViewOffset}
            />
          ) : undefined
        }
        testID="articles-list"
      />
      {spinner ? <DotsSpinner style={{ transform: [{ translateY: -progressViewOffset }] }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
