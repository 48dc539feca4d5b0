/*
 * Pins the colour of each tested role in the light theme and in the dark theme of either
 * competition. A table looks up single roles through themeColors, then two broader tests compare
 * whole palettes: which roles may depend on the competition, and whether each value comes from
 * Color. Nothing is rendered and no store is read, since themeColors takes both flags as
 * arguments. A deliberate change of a colour listed in the table has to be made here as well.
 */
import { Color } from './Color';
import { themeColors } from './useThemeColors';

describe('themeColors', () => {
  // The const assertion on this table keeps each role a literal type, so it can index ThemeColors;
  // as a plain string it would not compile. For example, dark with QTM false picks the qt1
  // palette, whose bar is blue4, while light with QTM false returns the light palette before the
  // competition is looked at, so its bar is light.
  it.each([
    // dark theme, competition is QTM, role, colour
    [true, true, 'text', Color.light],
    [false, true, 'text', Color.dark],
    [true, true, 'strongText', Color.light],
    [false, true, 'strongText', Color.black],
    [false, true, 'controlText', Color.grey3],
    [true, true, 'background', Color.black],
    [false, true, 'background', Color.grey9],
    [true, true, 'surface', Color.grey3],
    [false, true, 'surface', Color.light],
    [false, true, 'floatingSurface', Color.lightA80],
    [true, true, 'floatingAccent', Color.primary],
    [false, true, 'onDanger', Color.light],
    [false, true, 'floatingAccent', Color.violet2],
    [true, true, 'divider', Color.grey4],
    [false, true, 'divider', Color.grey6],
    [true, true, 'scoreCircle', Color.grey4],
    [true, true, 'markCircle', Color.grey4],
    [false, true, 'scoreCircle', Color.grey6],
    [false, true, 'markCircle', Color.grey8],
    [true, true, 'accent', Color.primary],
    [false, true, 'accent', Color.violet2],
    [true, true, 'onAccent', Color.violet],
    [false, true, 'onAccent', Color.light],
    [true, true, 'accentShade', Color.primaryDarken2],
    [false, true, 'accentShade', Color.violet],
    [false, true, 'tint', Color.violet],
    [true, true, 'highlightSurface', Color.blue1],
    [false, true, 'highlightSurface', Color.violet],
    [true, true, 'bar', Color.violet],
    [true, false, 'bar', Color.blue4],
    [false, false, 'bar', Color.light],
    [true, false, 'homeTop', Color.blue4],
    [false, true, 'homeTop', Color.grey9],
    [true, true, 'pictureSurface', Color.grey3],
    [false, true, 'pictureSurface', Color.grey6],
    [true, false, 'live', Color.primary],
    [false, true, 'onLive', Color.violet],
    [true, true, 'podium', Color.grey4],
    [false, true, 'podium', Color.violet],
    [true, true, 'onPodium', Color.primary],
    [false, true, 'onPodium', Color.light],
    [true, true, 'selectedSurface', Color.violet],
    [false, true, 'selectedSurface', Color.violet2],
    [true, true, 'winnerSurface', Color.violet2],
    [false, true, 'winnerSurface', Color.violet],
    [false, true, 'selectionMark', Color.primary],
    [true, true, 'juniorCell', Color.grey4],
    [false, true, 'juniorCell', Color.grey6],
    [true, true, 'juniorHeatRow', Color.grey3],
    [false, true, 'juniorHeatRow', Color.grey9],
    [true, true, 'pairedSurface', Color.grey5],
    [false, true, 'pairedSurface', Color.light],
    [true, true, 'whiteHelmet', Color.light],
    [false, true, 'whiteHelmet', Color.grey2],
    [true, true, 'commentDate', Color.light],
    [false, true, 'commentDate', Color.grey7],
    [true, true, 'figure', Color.primary],
    [false, true, 'figure', Color.dark],
    [true, false, 'socialSurface', Color.primary],
    [false, true, 'socialSurface', Color.blue2],
    [true, true, 'onSocial', Color.violet],
    [true, true, 'rankBox', Color.violet],
    [false, true, 'rankBox', Color.light],
    [true, true, 'rankBoxTop100', Color.blue2],
    [false, true, 'rankBoxTop100', Color.light],
    [true, true, 'rankFigure', Color.primary],
    [false, true, 'rankFigure', Color.violet],
    [true, true, 'rankBoxStrip', Color.blue4],
    [false, true, 'rankBoxStrip', Color.grey6],
    [true, true, 'searchField', Color.grey5],
    [false, true, 'searchField', Color.light],
    [true, true, 'bandText', Color.primary],
    [false, true, 'bandText', Color.grey5],
    [true, true, 'pullTint', Color.lightA50],
    [false, true, 'pullTint', Color.grey1],
    [false, true, 'gamePullTint', Color.lightA50],
    [false, true, 'onSocial', Color.light],
    [true, false, 'barTrack', Color.grey4],
    [false, true, 'barTrack', Color.grey6],
    [true, true, 'chipSurface', Color.grey4],
    [false, true, 'chipSurface', Color.grey6],
    [true, true, 'resultChipSurface', Color.grey4],
    [false, true, 'resultChipSurface', Color.light],
    [false, true, 'resultChipOutline', Color.grey1],
    [true, true, 'footnote', Color.grey1],
    [false, true, 'footnote', Color.grey7],
    [true, true, 'riderGradientTop', Color.blue2],
    [false, true, 'riderGradientTop', Color.violet],
    [true, false, 'riderGradientBottom', Color.blue3],
    [false, true, 'riderGradientBottom', Color.violet3],
    [true, true, 'riderGradientName', Color.primary],
    [false, true, 'riderGradientName', Color.light],
    [true, false, 'ksmBadge', Color.grey3],
    [false, false, 'ksmBadge', Color.grey8],
    [true, true, 'pictureControlSurface', Color.lightA0],
    [false, true, 'pictureControlSurface', Color.lightA80],
    [true, true, 'neutralControl', Color.light],
    [false, true, 'neutralControl', Color.black],
    [true, true, 'sheetButtonSurface', Color.dark],
    [false, true, 'sheetButtonSurface', Color.grey6],
    [true, true, 'emptyFormDot', Color.dark],
    [false, true, 'emptyFormDot', Color.grey9],
  ] as const)('dark %s, QTM %s: %s is %s', (isDarkTheme, isQtm, role, colour) => {
    // Colours are strings, so this compares values: if two names in Color held the same value, a
    // swap between them would go unnoticed.
    expect(themeColors(isDarkTheme, isQtm)[role]).toBe(colour);
  });

  it('gives both competitions the same light colours, and the dark ones apart only in the bar and the home', () => {
    // Identity, not just equality: the light theme has a single palette object, and the
    // competition flag is ignored.
    expect(themeColors(false, true)).toBe(themeColors(false, false));
    // Taking the two competition colours out leaves every other role in the rest object. A further
    // role that differs between the competitions would fail the comparison of the rests until it
    // is taken out here too.
    const { bar: qtmBar, homeTop: qtmTop, ...qtm } = themeColors(true, true);
    const { bar: qt1Bar, homeTop: qt1Top, ...qt1 } = themeColors(true, false);
    // In the dark theme the home background starts in the bar's colour. The light theme is left
    // out because its bar is light while its home top is grey9.
    expect(qtmTop).toBe(qtmBar);
    expect(qt1Top).toBe(qt1Bar);
    // The two dark palettes are separate objects built from the same base, so they are compared by
    // content.
    expect(qtm).toEqual(qt1);
    // Without this check the test would also pass if both competitions had the same bar.
    expect(qtmBar).not.toBe(qt1Bar);
  });

  it('takes every colour from the palette', () => {
    const palette = new Set<string>(Object.values(Color));
    // Three pairs reach all three palettes; light with QTM false would only repeat the light
    // object.
    for (const [isDarkTheme, isQtm] of [
      [true, true],
      [true, false],
      [false, true],
    ] as const) {
      // Membership is also by value, so a colour written out by hand passes if it equals a palette
      // entry.
      for (const colour of Object.values(themeColors(isDarkTheme, isQtm))) expect(palette).toContain(colour);
    }
  });
});
