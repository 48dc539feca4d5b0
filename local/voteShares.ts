import { isRecord } from '../src/api/parse/isRecord';

/**
 * The shares of a count of votes as percentage texts with `decimals` decimals ("33.34%"), summing to exactly
 * 100 by the largest remainder (ties to the entry listed first). Null while there is no vote to count.
 */
export function voteShares(
  counts: readonly (readonly [string, number])[],
  decimals: number,
): Record<string, string> | null {
  const total = counts.reduce((sum, [, count]) => sum + count, 0);
  if (total === 0) return null;
  const scale = 10 ** decimals;
  const units = 100 * scale;
  // Whole units and remainders in integers, so that equal shares tie exactly.
  const shares = counts.map(([id, count], index) => ({
    id,
    index,
    whole: Math.floor((count * units) / total),
    remainder: (count * units) % total,
  }));
  let left = units - shares.reduce((sum, share) => sum + share.whole, 0);
  for (const share of [...shares].sort((a, b) => b.remainder - a.remainder || a.index - b.index)) {
    if (left <= 0) break;
    share.whole += 1;
    left -= 1;
  }
  return Object.fromEntries(shares.map((share) => [share.id, `${(share.whole / scale).toFixed(decimals)}%`]));
}

/**
 * How many votes of a votes node (uid -> {id}) each of `ids` has, in the order of `ids`: one vote per uid, a
 * vote for an id that is not listed (or a node that is no vote) counts for nothing.
 */
export function countVotes(votes: unknown, ids: readonly string[]): [string, number][] {
  const counts = new Map(ids.map((id) => [id, 0]));
  if (isRecord(votes)) {
    for (const vote of Object.values(votes)) {
      const id = isRecord(vote) && (typeof vote.id === 'number' || typeof vote.id === 'string') ? String(vote.id) : '';
      const count = counts.get(id);
      if (count !== undefined) counts.set(id, count + 1);
    }
  }
  return [...counts];
}
