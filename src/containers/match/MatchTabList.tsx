import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { Span } from '../../components/ui/Span';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/**
 * What the match centre hands each tab's list: the scroll handler that moves the header, the sync of the
 * other tabs when it stops, and the insets that keep the content below the header and above the bottom.
 */
export interface MatchTabView {
  onScroll: ScrollHandlerProcessed;
  scrollEventThrottle: number;
  scrollIndicatorInsets: { top: number };
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle: ViewStyle;
}

/** The list of a tab, which the match centre scrolls to keep the tabs in step. */
export type MatchTabListRef = FlatList<unknown>;

export interface MatchTabRow {
  key: string;
  text: string;
  onPress?: (() => void) | undefined;
}

export interface MatchTabListProps {
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
  rows: readonly MatchTabRow[];
  testID: string;
}

const Row = observer(function Row({ row }: { row: MatchTabRow }) {
  const colors = useThemeColors();
  const style = [styles.row, { backgroundColor: colors.surface }];
  const text = <Span numberOfLines={1}>{row.text}</Span>;
  if (!row.onPress) return <View style={style}>{text}</View>;
  return (
    <Pressable style={style} accessibilityRole="button" accessibilityLabel={row.text} onPress={row.onPress}>
      {text}
    </Pressable>
  );
});

/** A tab's scrolling list of one-line rows, on the match centre's scroll settings. */
export function MatchTabList({ view, ref, rows, testID }: MatchTabListProps) {
  return (
    <Animated.FlatList
      {...view}
      ref={ref as Ref<FlatList<MatchTabRow>>}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Row row={item} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: Lists.itemHeight,
    justifyContent: 'center',
    paddingHorizontal: Spacing.large,
    marginHorizontal: Spacing.medium,
    marginBottom: 1,
  },
});
