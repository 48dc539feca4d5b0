/*
 * Shows the guide entries as a list that can start at the entry named by the route. The query's
 * data is copied into local state together with the index to scroll to, because opening and
 * closing entries changes the copy and not the cached answer. An effect rebuilds the copy when an
 * answer arrives or the key changes, which also resets what the reader had opened.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyGuideRecord } from '../../api/types/FantasyGuideRecord';
import { FantasyGuideItem, GUIDE_HEADER_HEIGHT } from '../../components/fantasy/FantasyGuideItem';
import { openGuideAt, toggleGuideEntry } from '../../components/fantasy/fantasyGuideRules';
import { Divider } from '../../components/ui/Divider';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyGuides } from '../../api/fanZone/useFantasyGuides';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { FANTASY } from '../../navigation/routes';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

// A closed entry and the line under it.
const CLOSED_ROW = GUIDE_HEADER_HEIGHT + 1;

/**
 * List keys must be strings. Keeping the function outside the component gives the list the same
 * reference on each render.
 */
const keyOf = (entry: FantasyGuideRecord) => String(entry.id);

/**
 * The game's questions and answers, one open at a time. Each answer that arrives replaces the screen's copy,
 * opened at the route's entry and scrolled to it; every entry above it is closed, so its place is known.
 */
export const FantasyGuide = observer(function FantasyGuide() {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, typeof FANTASY.GUIDE>>();
  const key = route.params?.key;
  const query = useFantasyGuides();
  const list = useRef<FlatList<FantasyGuideRecord>>(null);
  // The lazy initialiser lets an already cached answer appear opened on the first render.
  const [opened, setOpened] = useState(() => openGuideAt(query.data, key));

  // `dataUpdatedAt` is a dependency because a refetch with equal content can keep the same `data`
  // reference, and the effect should still run then.
  useEffect(() => {
    const next = openGuideAt(query.data, key);
    setOpened(next);
    // The first entry needs no scroll. Index 3, for example, scrolls past three closed rows, to `3
    // * CLOSED_ROW`; waiting a frame gives the list time to draw the new entries.
    if (next.index > 0) {
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: next.index * CLOSED_ROW, animated: false }));
    }
  }, [query.data, query.dataUpdatedAt, key]);

  // Updates from the current state, so quick presses build on each other, and keeps `index`
  // unchanged.
  const toggle = (id: FantasyGuideRecord['id']) =>
    setOpened((current) => ({ ...current, entries: toggleGuideEntry(current.entries, id) }));

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="fantasy-guide">
      <DataStateView query={query} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.warning}>
        {() => (
          <FlatList
            ref={list}
            data={opened.entries}
            keyExtractor={keyOf}
            renderItem={({ item }) => <FantasyGuideItem item={item} onToggle={toggle} />}
            ItemSeparatorComponent={Divider}
            ListFooterComponent={<View style={{ height: bottom + Spacing.medium }} />}
            testID="fantasy-guide-list"
          />
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, warning: { margin: Spacing.medium } });
