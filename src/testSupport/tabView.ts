import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ProfileTabView } from '../components/rider/ProfileTabView';

/** The scroll settings a tab under a collapsing header gets from its screen, for tests that scroll nothing. */
export const tabView = {
  onScroll: () => undefined,
  scrollEventThrottle: 16,
  scrollIndicatorInsets: { top: 0 },
  onMomentumScrollEnd: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  onScrollEndDrag: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  contentContainerStyle: {},
  // The animated scroll handler is made by a hook; the tabs only hand it on to their scroll view.
} as unknown as ProfileTabView;
