/** The articles after the lead one, which the lists draw as the large teaser; the list itself is kept. */
export function getArticlesWithoutFirst<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.slice(1) : [];
}
