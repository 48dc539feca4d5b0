import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { standingsMetaOf } from '../../api/fanZone/readStandingsPage';
import { FantasyRankingList } from '../../components/fantasy/FantasyRankingList';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { useDebouncedValue } from '../../utils/useDebouncedValue';
import { useFantasyStandings } from '../../api/fanZone/useFantasyStandings';

export interface FantasyRankingLeagueProps {
  league: number;
}

/** How long the typing must pause before the standings are asked for the text. */
export const STANDINGS_SEARCH_PAUSE_MS = 300;

/** One league's standings, page by page and searchable by team name, under the store's filter. */
export const FantasyRankingLeague = observer(function FantasyRankingLeague({ league }: FantasyRankingLeagueProps) {
  const { rankingListFilter } = useFantasyStore();
  const [searchText, setSearchText] = useState('');
  const search = useDebouncedValue(searchText, STANDINGS_SEARCH_PAUSE_MS);

  const ranking = useFantasyStandings(league, search, rankingListFilter);
  const meta = ranking.shownFirstPage && standingsMetaOf(ranking.shownFirstPage.meta);
  const nothingShown = meta === undefined;

  return (
    <View style={styles.screen} testID={`ranking-league-${league}`}>
      {ranking.failed && nothingShown ? (
        <QueryErrorView
          message="CANNOT_DISPLAY_THIS_CONTENT"
          isFetching={ranking.isFetching}
          onRefresh={ranking.refetch}
        />
      ) : (
        <FantasyRankingList
          items={ranking.rows}
          meta={meta}
          // Only the list's very first load takes the pull away: taking it while a new search loads would
          // draw the list anew and take the focus from the search field in its header.
          isLoading={ranking.firstLoad && nothingShown}
          isRefreshing={ranking.refreshing}
          onRefreshHandler={ranking.onRefresh}
          onEndReachedHandler={ranking.onEndReached}
          searchText={searchText}
          onSearchTextChange={setSearchText}
        />
      )}
      {ranking.firstLoad && nothingShown ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
