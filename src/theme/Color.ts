const rgb = (red: number, green: number, blue: number) => `rgb(${red}, ${green}, ${blue})`;
const rgba = (red: number, green: number, blue: number, percent: number) =>
  `rgba(${red}, ${green}, ${blue}, ${percent / 100})`;

/**
 * The palette. A name ending in `A` and a number is the colour of the same stem at that opacity in per cent.
 * Names that share a value (grey2 and grey9, danger and validationError) stay apart: screens use them for
 * different roles.
 */
export const Color = {
  primary: rgb(128, 251, 161),
  primaryA90: rgba(128, 251, 161, 90),
  primaryDarken2: rgb(105, 217, 135),
  black: rgb(0, 0, 0),
  blackA50: rgba(0, 0, 0, 50),
  dark: rgb(42, 43, 48),
  light: rgb(255, 255, 255),
  lightA0: rgba(255, 255, 255, 0),
  lightA80: rgba(255, 255, 255, 80),
  lightA50: rgba(255, 255, 255, 50),
  lightTransparent: rgba(255, 255, 255, 5),
  grey1: rgb(200, 200, 200),
  grey2: rgb(240, 240, 240),
  grey3: rgb(28, 28, 28),
  grey4: rgb(50, 50, 50),
  grey5: rgb(18, 18, 18),
  grey5A50: rgba(18, 18, 18, 50),
  grey6: rgb(220, 220, 220),
  grey7: rgb(140, 140, 140),
  grey8: rgb(245, 245, 245),
  grey9: rgb(240, 240, 240),
  grey9A80: rgba(240, 240, 240, 80),
  grey10: rgb(40, 40, 40),
  danger: rgb(213, 7, 7),
  validationError: rgb(213, 7, 7),
  validationSuccess: rgb(101, 183, 96),
  yellow: rgb(255, 235, 59),
  orange: rgb(236, 116, 25),
  orange2: rgb(224, 133, 56),
  violet: rgb(59, 15, 63),
  violetA70: rgba(59, 15, 63, 70),
  violet2: rgb(186, 34, 193),
  violet2A90: rgba(186, 34, 193, 90),
  violet3: rgb(48, 12, 51),
  violet4: rgb(128, 62, 222),
  blue1: rgb(87, 61, 171),
  blue2: rgb(68, 42, 151),
  blue2A90: rgba(68, 42, 151, 90),
  blue3: rgb(36, 15, 63),
  blue4: rgb(18, 30, 51),
  blue4A70: rgba(18, 30, 51, 70),
  blue5: rgb(19, 42, 88),
  bluePellani2: rgb(0, 29, 70),
  redPellani1: rgb(199, 42, 73),
  redPellani1A50: rgba(199, 42, 73, 50),
  /** Helmet colours of the heat cards' gate discs. */
  helmetRed: rgb(242, 79, 79),
  helmetBlue: rgb(15, 78, 165),
  helmetYellow: rgb(255, 225, 87),
  facebook: rgb(74, 104, 173),
  bravikPrimary: rgb(255, 219, 1),
} as const;
