import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dataViewState, type DataQuery, type DataViewOptions } from './DataState/dataViewState';
import { DataStateView } from './DataState/DataStateView';
import { Divider } from './Divider';
import { DotsSpinner } from './DotsSpinner';
import type { DictionaryKey } from '../../i18n/keys';
import { Spacing } from '../../theme/Spacing';
import { RANKING_END_THRESHOLD, type PagedRanking } from '../../api/query/usePagedRanking';
import { ThemedRefreshControl } from './ThemedRefreshControl';

const FIRST_ROWS = 15;

export interface PagedRankingListProps<Row> extends Omit<
  FlatListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl'
> {
  /** What the list reads of a paged ranking; a list of one answer has no next page to ask for. */
  ranking: Pick<PagedRanking<Row>, 'refreshing' | 'canRefresh' | 'onRefresh'> &
    Partial<Pick<PagedRanking<Row>, 'onEndReached'>> & {
      rows: readonly Row[];
      state?: DataQuery<readonly Row[]>;
    };
  /** Room kept under the last row, above the bottom inset. */
  bottomSpace?: number;
  /**
   * The list draws its states from `ranking.state`: the spinner over it on a first load, "No data" for an
   * empty answer and the warning with "Refresh" in place of `header`, which heads the rows. A pull to refresh
   * draws nothing in the browser, so a failed first page needs the button to be asked again.
   */
  states?: {
    header: ReactElement | null;
    emptyMessage?: DictionaryKey;
    /** The search bar is open over the list: it shows no spinner of its own. */
    hideSpinner?: boolean;
    /** The list's exception to the data-state rule, with the reason where it is given. */
    options?: DataViewOptions<readonly Row[]>;
  };
}

function PagedRankingListOf<Row>({ ranking, bottomSpace = 0, states, ...list }: PagedRankingListProps<Row>) {
  const insets = useSafeAreaInsets();
  const { rows, refreshing, canRefresh, onRefresh, onEndReached, state } = ranking;
  const stateHeader =
    states && state ? (
      <DataStateView
        query={state}
        {...states.options}
        spinner="none"
        emptyMessage={states.emptyMessage}
        style={styles.warning}
      >
        {() => states.header}
      </DataStateView>
    ) : undefined;
  const view = states && state ? dataViewState(state, states.options) : undefined;
  // A pull draws its own spinner.
  const spinner = !states?.hideSpinner && !refreshing && (view?.kind === 'loading' || view?.spinnerOver);
  const flatList = (
    <FlatList
      data={rows}
      ItemSeparatorComponent={Divider}
      initialNumToRender={FIRST_ROWS}
      onEndReached={onEndReached}
      onEndReachedThreshold={RANKING_END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom + bottomSpace }}
      refreshControl={canRefresh ? <ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      {...list}
      {...(stateHeader ? { ListHeaderComponent: stateHeader } : {})}
    />
  );
  if (!states) return flatList;
  return (
    <>
      {flatList}
      {spinner ? <DotsSpinner /> : null}
    </>
  );
}

const styles = StyleSheet.create({ warning: { margin: Spacing.medium } });

/**
 * The rows of a paged ranking, divided, asking for the next page near the end and refreshed by a pull.
 * Wrapped as an observer, the list loses its row type; the cast gives it back.
 */
export const PagedRankingList = observer(PagedRankingListOf) as <Row>(
  props: PagedRankingListProps<Row>,
) => ReactElement;
