import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';

import type { ProfileTabView } from '../../../../components/rider/ProfileTabView';
import { MAIN } from '../../../../navigation/routes';

/** The scroll settings a tab gets from the screen; the tests scroll nothing. */
export const view = {
  onScroll: () => undefined,
  scrollEventThrottle: 16,
  scrollIndicatorInsets: { top: 0 },
  onMomentumScrollEnd: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  onScrollEndDrag: (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined,
  contentContainerStyle: {},
} as unknown as ProfileTabView;

export const frame = { view, notFound: false, isLoading: false, loadingStyle: {} };

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** The match centre as a stand-in that shows what it was opened with. */
export const matchScreens = { [MAIN.MATCH_STATS]: Opened };

export const openedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children)) as unknown;
