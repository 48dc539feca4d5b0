/*
 * Runs the navigation hooks inside the app's test wrapper and checks the values they return or the
 * calls they make. Two tables cover the tab colours per theme and competition and the heights per
 * platform, while the status bar case follows one mounted app through a focus change and a theme
 * change.
 */
import { act } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { renderHookWithApp, renderWithApp } from '../../testSupport/renderWithApp';
import { Color } from '../../theme/Color';
import { MatchTypeId } from '../../utils/enums';
import { useExtraScrollHeight } from '../useExtraScrollHeight';
import { useNavigationTabStyles } from '../useNavigationTabStyles';
import { useStatusBar, type StatusBarChoice } from '../useStatusBar';
import { useTabHeight } from '../useTabHeight';

describe('useNavigationTabStyles', () => {
  // The competition matters only in the dark rows, where the background goes from violet to blue4;
  // the light rows expect the same colours for both.
  it.each([
    [true, MatchTypeId.QTM, Color.violet, Color.primary, Color.light],
    [true, MatchTypeId.QT1, Color.blue4, Color.primary, Color.light],
    [false, MatchTypeId.QTM, Color.light, Color.violet, Color.violet],
    [false, MatchTypeId.QT1, Color.light, Color.violet, Color.violet],
  ])(
    'in the dark theme %s for competition %s: background %s, accent %s, inactive %s',
    async (dark, competition, background, accent, inactive) => {
      const { result } = await renderHookWithApp(useNavigationTabStyles, {
        theme: dark ? 'dark' : 'light',
        setup: ({ appStore }) => appStore.setMatchTypeId(competition),
      });
      expect(result.current).toEqual({
        containerStyle: { backgroundColor: background },
        screenStyles: {
          tabBarStyle: { backgroundColor: background },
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
  ] as const)('with no bottom inset on %s: a tab bar of 52 and an extra scroll height of %s', async (os, extra) => {
    // Set before the hooks render, so that they see this platform: beside a bar of 52, iOS gives
    // -52 and Android 0.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = await renderHookWithApp(() => [useTabHeight(), useExtraScrollHeight()]);
    expect(result.current).toEqual([52, extra]);
  });
});

describe('useStatusBar', () => {
  const screenWith = (choice: StatusBarChoice) =>
    function StatusBarScreen() {
      useStatusBar(choice);
      return null;
    };
  // Made once, outside the render: a component created anew on each render would be a new type to
  // React and remount.
  const PictureScreen = screenWith('light-content');
  const AutoScreen = screenWith('auto');

  it('sets the style when the screen gains focus and again when the theme changes under it', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { rootStore, navigation } = await renderWithApp(<PictureScreen />, {
      route: 'Picture',
      theme: 'light',
      screens: { Auto: AutoScreen },
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    // In the light theme `auto` resolves to dark content, so the expected call differs from the
    // picture screen's and must come from the newly focused screen.
    act(() => navigation.navigate('Auto' as never));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);

    // No navigation happens here, so the theme change alone has to bring the new call.
    act(() => rootStore.appStore.setDarkTheme(true));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});
