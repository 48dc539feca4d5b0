/*
 * Pins both navigation themes: each palette must equal the stock one apart from the overrides
 * named here, so an extra or lost colour fails the comparison.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Color } from './Color';
import { Navigation } from './Navigation';

describe('Navigation', () => {
  it('replaces only the backgrounds and the dark card of the stock themes', () => {
    expect(Navigation.CustomDefaultTheme.colors).toEqual({ ...DefaultTheme.colors, background: Color.grey9 });
    expect(Navigation.CustomDarkTheme.colors).toEqual({
      ...DarkTheme.colors,
      background: Color.black,
      card: Color.grey5,
    });
    // The fonts must still be the stock object itself, not a copy.
    expect(Navigation.CustomDarkTheme.fonts).toBe(DarkTheme.fonts);
  });
});
