import { StyleSheet } from 'react-native';

import { Color } from './Color';
import { FontFamily } from './FontFamily';
import { FontSize } from './FontSize';

const containerPadding = { paddingHorizontal: 10, paddingVertical: 20 } as const;
const tableHeaderContainer = { flexDirection: 'row', marginBottom: 5, marginTop: 10, paddingHorizontal: 10 } as const;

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
  spanSmall: { fontSize: FontSize.small, lineHeight: 14 },
  spanXSmall: { fontSize: FontSize.xsmall, lineHeight: 12 },
  p: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.regular, lineHeight: 20, marginBottom: 14 },
  pSmall: { fontSize: FontSize.small, lineHeight: 14, marginBottom: 12 },
  uppercase: { textTransform: 'uppercase' },
  strong: { fontWeight: 'bold' },

  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  container: { flex: 1, ...containerPadding },
  containerCenter: { flex: 1, ...containerPadding, alignItems: 'center', justifyContent: 'center' },
  containerPadding,
  containerPaddingVertical: { paddingVertical: 10 },
  containerPaddingHorizontal: { paddingHorizontal: 10 },
  containerPaddingRight: { paddingRight: 10 },
  containerPaddingLeft: { paddingLeft: 10 },

  marginTop20: { marginTop: 20 },
  marginTop10: { marginTop: 10 },
  marginTop5: { marginTop: 5 },
  marginBottom10: { marginBottom: 10 },
  marginBottom20: { marginBottom: 20 },
  marginHorizontal10: { marginHorizontal: 10 },
  marginHorizontal5: { marginHorizontal: 5 },

  tabBarLabelContainer: { flexDirection: 'row', alignItems: 'center' },
  tabBarLabel: { fontSize: FontSize.small, fontWeight: 'bold', textTransform: 'uppercase' },

  tableHeaderContainer,
  tableHeaderContainerSpaceBetween: { ...tableHeaderContainer, justifyContent: 'space-between' },
  tableItemContainer: { flexDirection: 'row' },
  tableHeaderValue: { fontSize: FontSize.small, lineHeight: 14, textTransform: 'uppercase' },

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

  popover: { backgroundColor: Color.blue1, padding: 10 },
});
