/*
 * Shows a team's places from rows carried in the route params, with no request of its own. The raw
 * value is read through the row schema, and each resulting row is drawn by
 * `TeamRankingPositionItem`. Rows have a fixed height, which lets the list work out positions
 * without measuring.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readList } from '../../api/parse/readList';
import { teamPositionRowSchema, type TeamPositionRow } from '../../api/stats/statsAnswerSchemas';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { TeamRankingPositionItem } from './TeamRankingPositionItem';

const FIRST_BATCH = 20;
/**
 * The extra 1 is the bottom margin set in `TeamRankingPositionItem`. Height and margin there must
 * agree with this sum, or the computed offsets drift further with every row.
 */
const ROW_HEIGHT = Lists.itemHeight + 1;

/**
 * Relies on one row per season; two rows of the same season would share a key.
 */
const keyOf = (item: TeamPositionRow) => String(item.season);
const layoutOf = (_: ArrayLike<TeamPositionRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A team's places season by season, as its profile hands them over; each opens that season's table. */
export const TeamPlacesRanking = observer(function TeamPlacesRanking() {
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TEAM_RANKING_PLACES>>();
  const colors = useThemeColors();
  useStatusBar('auto');
  // The rows are read again only when the params change, not on each render.
  const rows = useMemo(() => readList(route.params?.data, teamPositionRowSchema), [route.params]);

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={({ item }) => <TeamRankingPositionItem item={item} />}
      initialNumToRender={FIRST_BATCH}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      testID={`route-${route.name}`}
    />
  );
});

const styles = StyleSheet.create({ list: { paddingVertical: Spacing.medium } });
