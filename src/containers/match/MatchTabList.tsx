import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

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
