/** The app's three font families, by the names under which loadFonts registers them. */
export const FontFamily = {
  headerItalicFont: 'Kallisto-BoldItalic',
  headerFont: 'FuturaTOT-MediCond',
  bodyFont: 'Roboto-Regular',
} as const;
