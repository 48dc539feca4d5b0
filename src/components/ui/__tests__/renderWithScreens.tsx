import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { MAIN, RIDER, TEAM } from '../../../navigation/routes';
import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';

const Stack = createNativeStackNavigator();

// Stand-ins for the screens the kit opens: they show the parameters they were opened with.
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** Sets the window's width, as a phone of that width reports it; the kit follows it on its next draw. */
export function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Renders kit components as the app does: under the root store, in the given language and theme, inside a
 * navigator that also holds the match centre and the team and rider profiles.
 */
export async function renderWithScreens(element: ReactElement, { isDarkTheme = true, language = 'en' } = {}) {
  if (I18n.getLanguage() !== language) await I18n.init(language);
  const rootStore = new RootStore(isDarkTheme, language);
  const utils = render(
    <RootStoreContext.Provider value={rootStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Kit">{() => element}</Stack.Screen>
          <Stack.Screen name={MAIN.MATCH} component={ParamsScreen} />
          <Stack.Screen name={TEAM.TEAM} component={ParamsScreen} />
          <Stack.Screen name={RIDER.INDEX} component={ParamsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreContext.Provider>,
  );
  // Icons draw once their font has loaded, a moment after the first render.
  await act(async () => undefined);
  return { ...utils, rootStore };
}
