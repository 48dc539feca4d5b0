import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { RootStore } from '../../stores/RootStore';
import { RootStoreContext } from '../../stores/RootStoreContext';
import { Color } from '../../theme/Color';
import { MatchTypeId } from '../../utils/enums';
import { useExtraScrollHeight } from '../useExtraScrollHeight';
import { useNavigationTabStyles } from '../useNavigationTabStyles';
import { useStatusBar, type StatusBarChoice } from '../useStatusBar';
import { useTabHeight } from '../useTabHeight';

function withStore(rootStore: RootStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <RootStoreContext.Provider value={rootStore}>{children}</RootStoreContext.Provider>;
  };
}

describe('useNavigationTabStyles', () => {
  it.each([
    [true, MatchTypeId.QTM, Color.violet, Color.primary, Color.light],
    [true, MatchTypeId.QT1, Color.blue4, Color.primary, Color.light],
    [false, MatchTypeId.QTM, Color.light, Color.violet, Color.violet],
    [false, MatchTypeId.QT1, Color.light, Color.violet, Color.violet],
  ])(
    'in the dark theme %s for competition %s: background %s, accent %s, inactive %s',
    (dark, competition, background, accent, inactive) => {
      const rootStore = new RootStore(dark, 'en');
      rootStore.appStore.setMatchTypeId(competition);
      const { result } = renderHook(useNavigationTabStyles, { wrapper: withStore(rootStore) });
      expect(result.current).toEqual({
        containerStyle: { backgroundColor: background },
        screenStyles: {
          tabBarIndicatorContainerStyle: { backgroundColor: background },
          tabBarIndicatorStyle: { backgroundColor: accent },
          tabBarActiveTintColor: accent,
          tabBarInactiveTintColor: inactive,
          tabBarContentContainerStyle: {},
          tabBarAllowFontScaling: false,
        },
      });
    },
  );
});

describe('the heights around the tab bars', () => {
  it.each([
    ['ios', -52],
    ['android', 0],
  ] as const)('with no bottom inset on %s: a tab bar of 52 and an extra scroll height of %s', (os, extra) => {
    jest.replaceProperty(Platform, 'OS', os);
    const rootStore = new RootStore(true, 'en');
    const { result } = renderHook(() => [useTabHeight(), useExtraScrollHeight()], { wrapper: withStore(rootStore) });
    expect(result.current).toEqual([52, extra]);
  });
});

describe('useStatusBar', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();

  const screenWith = (choice: StatusBarChoice) =>
    function StatusBarScreen() {
      useStatusBar(choice);
      return null;
    };
  const PictureScreen = screenWith('light-content');
  const AutoScreen = screenWith('auto');

  it('sets the style when the screen gains focus and again when the theme changes under it', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const rootStore = new RootStore(false, 'en');
    render(
      <RootStoreContext.Provider value={rootStore}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Picture" component={PictureScreen} />
            <Stack.Screen name="Auto" component={AutoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreContext.Provider>,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    act(() => navigation.navigate('Auto' as never));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    act(() => rootStore.appStore.setDarkTheme(true));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});
