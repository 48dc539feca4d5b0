/*
 * Builds the two navigation themes once, at module load, by spreading the library's stock themes
 * and overriding a few colours, so each call with the same flag returns the same object.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { Color } from './Color';

export const Navigation: { CustomDefaultTheme: Theme; CustomDarkTheme: Theme } = {
  CustomDefaultTheme: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Color.grey9 } },
  CustomDarkTheme: { ...DarkTheme, colors: { ...DarkTheme.colors, background: Color.black, card: Color.grey5 } },
};

/** The navigation container's theme for the app's theme. */
export function navigationThemeOf(isDarkTheme: boolean): Theme {
  return isDarkTheme ? Navigation.CustomDarkTheme : Navigation.CustomDefaultTheme;
}
