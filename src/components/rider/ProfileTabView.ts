import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

/** The scroll settings the profile gives each tab: the header's handler, the sync of the others, the insets. */
export interface ProfileTabView {
  onScroll: ScrollHandlerProcessed;
  scrollEventThrottle: number;
  scrollIndicatorInsets: { top: number };
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle: ViewStyle;
}
