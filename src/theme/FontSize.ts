/** Text sizes in points. */
export const FontSize = {
  h1: 22,
  h2: 18,
  h3: 16,
  large: 16,
  regular: 14,
  small: 12,
  xsmall: 10,
  xxsmall: 8,
} as const;
