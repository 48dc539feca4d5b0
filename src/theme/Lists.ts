/** Row heights: an ordinary list row and a compact one. */
export const Lists = {
  itemHeight: 52,
  itemXsHeight: 42,
} as const;
