/*
 * Lists the riders of the comparison's season and stores the pressed one as its left or right
 * rider. The query's riders pass through pickableRiders, which takes the chosen ids into account,
 * and then through searchRiders with the typed text. A pick changes three things before going
 * back: the rider's id in the filter store, the comparison's key there, and the cached answer
 * under the key used until then.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATS as KEYS } from '../../../api/queryKeys';
import type { RiderComparisonData, RiderListEntry } from '../../../api/stats/statsAnswerSchemas';
import { useRiders } from '../../../api/stats/useRiders';
import { Divider } from '../../../components/ui/Divider';
import { DotsSpinner } from '../../../components/ui/DotsSpinner';
import { QueryErrorView } from '../../../components/ui/QueryErrorView';
import { SearchBar } from '../../../components/ui/SearchBar';
import type { RootStackParamList } from '../../../navigation/paramLists';
import type { STATS } from '../../../navigation/routes';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { randomUuidV4 } from '../../../utils/randomUuidV4';
import { RiderComparisonRiderItem } from './RiderComparisonRiderItem';
import { patchComparison, pickableRiders, searchRiders } from './riderComparisonRules';

const Separator = () => <Divider height={1} />;
const keyOf = (rider: RiderListEntry) => String(rider.id);

/** Picks the left or the right rider of the comparison among the riders of its season. */
export const RiderComparisonRiders = observer(function RiderComparisonRiders() {
  const route = useRoute<RouteProp<RootStackParamList, typeof STATS.RIDER_COMPARISON_RIDERS>>();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const filterStore = useFilterStore();
  const { rider_a_id: riderAId, rider_b_id: riderBId, season } = filterStore.riderComparison;
  // Any value other than 'rider_b' counts as the left rider.
  const field = route.params.field === 'rider_b' ? 'rider_b' : 'rider_a';
  const [text, setText] = useState('');
  const query = useRiders(season);

  // The `[]` fallback sits inside the memo: as a dependency it would be a new array on each render
  // and defeat the memo while loading.
  const loaded = useMemo(() => pickableRiders(query.data ?? [], riderAId, riderBId), [query.data, riderAId, riderBId]);
  // A separate step, so typing searches the prepared list again without rebuilding it.
  const shown = useMemo(() => searchRiders(loaded, text), [loaded, text]);

  // Writes the picked rider under the old key, so he can be shown before any new answer exists,
  // and moves the store to a fresh key. For a first pick under the key '', that entry becomes an
  // answer holding just this rider.
  const onPick = (entry: RiderListEntry) => {
    // Must be read before the update below, which replaces the key in the store.
    const key = filterStore.riderComparison.key;
    // The query client runs this updater at once and stores its result afterwards, so the store
    // already has the new id and key when the cache entry changes. `old` is undefined if nothing
    // is cached under the key.
    queryClient.setQueryData<RiderComparisonData>(KEYS.RIDER_COMPARISON(key), (old) => {
      if (field === 'rider_a') filterStore.setRiderComparisonRiderA(entry.id);
      else filterStore.setRiderComparisonRiderB(entry.id);
      // A random key gives the comparison a cache entry of its own, even when the same pair is
      // picked again.
      filterStore.setRiderComparisonKey(randomUuidV4());
      return patchComparison(old, field, entry);
    });
    navigation.goBack();
  };

  // Used only while the list has no rows. It stays null when the riders are loaded but the search
  // matches none, which leaves the space blank.
  let empty = null;
  if (query.isLoading) empty = <DotsSpinner relative />;
  else if (query.isError && !query.data) {
    // Reached only without data: a failed refresh keeps the riders fetched earlier on screen.
    empty = (
      <QueryErrorView
        message="CANNOT_DISPLAY_THIS_CONTENT"
        isFetching={query.isFetching}
        onRefresh={() => void query.refetch()}
        style={styles.warning}
      />
    );
  }

  // Taps are set to "handled" so that pressing a rider with the keyboard open picks him at once;
  // by default the first tap would only close the keyboard.
  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID="route-StatsRiderComparisonRiders">
      <SearchBar value={text} onChangeText={setText} testID="comparison-search" />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiderComparisonRiderItem item={item} onPress={onPick} />}
        ItemSeparatorComponent={Separator}
        initialNumToRender={15}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.medium }]}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  warning: { margin: Spacing.medium },
});
