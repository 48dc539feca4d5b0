/*
 * Builds one style sheet out of the theme's colour, font, size, spacing and text preset constants.
 * The values are read once, when the module loads, so no entry follows a later theme change: dark
 * and light variants are separate entries. Entries that extend a preset or a shared object spread
 * it first and then add their own properties, and a property written after the spread would win
 * over the same one inside it. Headings and `span` take their font size from `FontSize` but carry
 * a literal line height, so raising `FontSize.h1` above 22 leaves the line height at 22.
 */
import { StyleSheet } from 'react-native';

import { Color } from './Color';
import { FontFamily } from './FontFamily';
import { FontSize } from './FontSize';
import { Spacing } from './Spacing';
import { TextPreset } from './TextPreset';

/**
 * Spread into `container` and `containerCenter` and also exported as an entry itself, so a change
 * here moves all three. Its vertical padding is `Spacing.large`, while `containerPaddingVertical`
 * uses `Spacing.medium`: that entry is not the vertical half of this one.
 */
const containerPadding = { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.large } as const;
/**
 * `as const` keeps `'row'` a literal type; declared outside `StyleSheet.create` it would widen to
 * `string`, which `flexDirection` does not accept. The space-between entry copies this object and
 * adds only `justifyContent`, so both headers keep the same margins and padding.
 */
const tableHeaderContainer = {
  flexDirection: 'row',
  marginBottom: Spacing.small,
  marginTop: Spacing.medium,
  paddingHorizontal: Spacing.medium,
} as const;

/** Shared text and layout styles; the number in a margin's name is the margin in points. */
export const GlobalStyles = StyleSheet.create({
  h1: {
    fontFamily: FontFamily.headerItalicFont,
    fontSize: FontSize.h1,
    lineHeight: 22,
    textTransform: 'uppercase',
  },
  h2: {
    fontFamily: FontFamily.headerItalicFont,
    fontSize: FontSize.h2,
    lineHeight: 20,
    textTransform: 'uppercase',
  },
  h3: {
    fontFamily: FontFamily.headerItalicFont,
    fontSize: FontSize.h3,
    lineHeight: 18,
    textTransform: 'uppercase',
  },

  span: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.regular, lineHeight: 16 },
  spanHighlighted: { fontFamily: FontFamily.headerFont, fontSize: 20, lineHeight: 22 },
  spanItalicHighlighted: { fontFamily: FontFamily.headerItalicFont, fontSize: 13, lineHeight: 16 },
  spanSmall: TextPreset.small,
  spanXSmall: TextPreset.xsmall,
  p: { ...TextPreset.body, marginBottom: 14 },
  pSmall: { ...TextPreset.small, marginBottom: 12 },
  uppercase: { textTransform: 'uppercase' },
  strong: { fontWeight: 'bold' },

  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  container: { flex: 1, ...containerPadding },
  containerCenter: { flex: 1, ...containerPadding, alignItems: 'center', justifyContent: 'center' },
  containerPadding,
  containerPaddingVertical: { paddingVertical: Spacing.medium },
  containerPaddingHorizontal: { paddingHorizontal: Spacing.medium },
  containerPaddingRight: { paddingRight: Spacing.medium },
  containerPaddingLeft: { paddingLeft: Spacing.medium },

  marginTop20: { marginTop: Spacing.large },
  marginTop10: { marginTop: Spacing.medium },
  marginTop5: { marginTop: Spacing.small },
  marginBottom10: { marginBottom: Spacing.medium },
  marginBottom20: { marginBottom: Spacing.large },
  marginHorizontal10: { marginHorizontal: Spacing.medium },
  marginHorizontal5: { marginHorizontal: Spacing.small },

  tabBarLabelContainer: { flexDirection: 'row', alignItems: 'center' },
  tabBarLabel: { fontSize: FontSize.small, fontWeight: 'bold', textTransform: 'uppercase' },

  tableHeaderContainer,
  tableHeaderContainerSpaceBetween: { ...tableHeaderContainer, justifyContent: 'space-between' },
  tableItemContainer: { flexDirection: 'row' },
  tableHeaderValue: { ...TextPreset.small, textTransform: 'uppercase' },

  blackBackground: { backgroundColor: Color.black },
  darkBackground: { backgroundColor: Color.grey3 },
  dark2Background: { backgroundColor: Color.dark },
  darkLightenBackground: { backgroundColor: Color.grey4 },
  lightBackground: { backgroundColor: Color.light },
  lightDarkenBackground: { backgroundColor: Color.light },
  lightTransparentBackground: { backgroundColor: Color.lightTransparent },
  greyBackground: { backgroundColor: Color.grey2 },
  grey5Background: { backgroundColor: Color.grey5 },
  grey6Background: { backgroundColor: Color.grey6 },
  grey9Background: { backgroundColor: Color.grey9 },
  grey10Background: { backgroundColor: Color.grey10 },
  blue1Background: { backgroundColor: Color.blue1 },
  bluePellani2Background: { backgroundColor: Color.bluePellani2 },
  violet2Background: { backgroundColor: Color.violet2 },

  darkColor: { color: Color.grey3 },
  grey7Color: { color: Color.grey7 },
  violetColor: { color: Color.violet },
  lightColor: { color: Color.light },
  primaryColor: { color: Color.primary },

  popover: { backgroundColor: Color.blue1, padding: Spacing.medium },
});
