import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppStore } from '../stores/hooks/useAppStore';
import { themeColors } from '../theme/useThemeColors';

export interface NavigationTabStyles {
  containerStyle: ViewStyle;
  screenStyles: Pick<
    MaterialTopTabNavigationOptions,
    | 'tabBarStyle'
    | 'tabBarIndicatorContainerStyle'
    | 'tabBarIndicatorStyle'
    | 'tabBarActiveTintColor'
    | 'tabBarInactiveTintColor'
    | 'tabBarContentContainerStyle'
    | 'tabBarAllowFontScaling'
  >;
}

/**
 * The colours of a swipeable top-tab navigator: in the dark theme they follow the current competition, in
 * the light theme they are the same for both. Call it from an observer component.
 */
export function useNavigationTabStyles(): NavigationTabStyles {
  const { isDarkTheme, isQtmMatchType } = useAppStore();
  return useMemo(() => {
    const { bar: background, tint: accent, barText } = themeColors(isDarkTheme, isQtmMatchType);
    return {
      containerStyle: { backgroundColor: background },
      screenStyles: {
        // A scrolling bar whose few tabs leave room at its end is the bar's colour there too.
        tabBarStyle: { backgroundColor: background },
        tabBarIndicatorContainerStyle: { backgroundColor: background },
        tabBarIndicatorStyle: { backgroundColor: accent },
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: barText,
        tabBarContentContainerStyle: {},
        // The app's texts keep their size whatever the phone's font-size setting; so do the tab labels.
        tabBarAllowFontScaling: false,
      },
    };
  }, [isDarkTheme, isQtmMatchType]);
}
