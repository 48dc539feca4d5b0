/**
 * List keys from the rows' own ids: an id met before (or none) gets the row's position added, so a list
 * with repeated or missing ids still has one key per row.
 */
export function uniqueKeys(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const own = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    const key = own === '' || seen.has(own) ? `${own}#${index}` : own;
    seen.add(key);
    return key;
  });
}
