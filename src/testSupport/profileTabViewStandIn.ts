import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ProfileTabView } from '../components/rider/ProfileTabView';

/** The scroll settings of a profile tab drawn on its own, outside the profile that would move its header. */
export const profileTabViewStandIn = {
  onScroll: () => undefined,
  scrollEventThrottle: 16,
  scrollIndicatorInsets: { top: 0 },
  onMomentumScrollEnd: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  onScrollEndDrag: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  contentContainerStyle: {},
  // A plain function stands in for the display-thread scroll handler, which needs a screen of its own.
} as unknown as ProfileTabView;
