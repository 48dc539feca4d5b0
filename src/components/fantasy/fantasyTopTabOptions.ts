import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { GlobalStyles } from '../../theme/GlobalStyles';
import type { ThemeColors } from '../../theme/useThemeColors';

/** The game's swiped tabs in sheets and pickers: a transparent bar without a shadow, the accent under the tab. */
export const fantasyTopTabOptions = (colors: ThemeColors): MaterialTopTabNavigationOptions => ({
  tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabBarLabelStyle: [GlobalStyles.tabBarLabel, { color: colors.text }],
  tabBarIndicatorStyle: { backgroundColor: colors.accent },
  sceneStyle: { backgroundColor: 'transparent' },
});
