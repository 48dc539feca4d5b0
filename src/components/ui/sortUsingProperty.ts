// Numbers first, then texts, then everything without a comparable value (missing, null, NaN, other kinds),
// in both orders, so that every input gives a consistent ordering.
function kindOf(value: unknown): number {
  if (typeof value === 'number' && !Number.isNaN(value)) return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

/**
 * A new list of the elements sorted by their `property`: ascending for "asc", descending for any other order.
 * Values are compared as they come, so the text "9" sorts after the text "10". `list` is left as it is.
 */
export function sortUsingProperty<T, K extends keyof T>(list: readonly T[], property: K, order: string): T[] {
  const ascending = order === 'asc';
  return [...list].sort((a, b) => {
    const x = a[property] as unknown;
    const y = b[property] as unknown;
    const kindX = kindOf(x);
    const kindY = kindOf(y);
    if (kindX !== kindY) return kindX - kindY;
    if (kindX === 2 || x === y) return 0;
    const before = (x as number | string) < (y as number | string);
    return ascending === before ? -1 : 1;
  });
}
