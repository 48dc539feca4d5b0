/** The steps of space between and around the kit's boxes, in points. */
export const Spacing = {
  small: 5,
  medium: 10,
  large: 20,
} as const;
