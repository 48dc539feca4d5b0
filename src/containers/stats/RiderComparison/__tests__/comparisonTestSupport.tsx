/*
 * Shows the match centre's route params as JSON in a text whose test id carries the route name, so
 * that openedParams can find and parse them after a navigation.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAIN } from '../../../../navigation/routes';
import { profileTabViewStandIn } from '../../../../testSupport/profileTabViewStandIn';

export const frame = { view: profileTabViewStandIn, notFound: false, isLoading: false, loadingStyle: {} };

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** The match centre as a stand-in that shows what it was opened with. */
export const matchScreens = { [MAIN.MATCH_STATS]: Opened };

/**
 * Params pass through JSON, so a key set to undefined is gone.
 */
export const openedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children)) as unknown;
