/** Those of `statuses` that at least one row has, in the order of `statuses`. */
export function statusesPresent<T extends { status: number }>(
  rows: readonly { status?: number | null | undefined }[],
  statuses: readonly T[],
): T[] {
  const present = new Set(rows.map((row) => row.status));
  return statuses.filter((entry) => present.has(entry.status));
}
