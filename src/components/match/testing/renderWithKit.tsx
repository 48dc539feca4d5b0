import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { MAIN, TEAM } from '../../../navigation/routes';
import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';

const Stack = createNativeStackNavigator();

// Stand-ins for the screens the kit opens: they show the parameters they were opened with.
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Renders kit components as the app does: under the root store, in the given language and theme, inside a
 * navigator that also holds the match centre and team routes.
 */
export async function renderWithKit(element: ReactElement, { isDarkTheme = true, language = 'en' } = {}) {
  if (I18n.getLanguage() !== language) await I18n.init(language);
  const rootStore = new RootStore(isDarkTheme, language);
  const utils = render(
    <RootStoreContext.Provider value={rootStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Kit">{() => element}</Stack.Screen>
          <Stack.Screen name={MAIN.MATCH} component={ParamsScreen} />
          <Stack.Screen name={TEAM.TEAM} component={ParamsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreContext.Provider>,
  );
  return { ...utils, rootStore };
}
