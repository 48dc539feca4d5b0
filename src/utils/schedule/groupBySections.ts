import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import type { MatchSection } from '../../api/types/MatchSection';
import { groupBy, type MatchGroupKey } from './groupBy';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function orderLabels(labels: string[], order: string | undefined): string[] {
  if (order === 'desc') return [...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).reverse();
  const numbers = labels.filter((label) => WHOLE_NUMBER.test(label)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...labels.filter((label) => !WHOLE_NUMBER.test(label))];
}

/**
 * Cuts records into titled sections. With "desc" the labels run backwards as text (newest season first);
 * otherwise numeric labels (rounds) come first in rising order, then the others (days) as they occur.
 * A section's title is the prefix, a blank and the label, so an empty prefix leaves the blank in front.
 */
export function groupBySections(
  items: readonly MatchRecord[],
  key: MatchGroupKey = 'round',
  order?: string,
  prefix = '',
): MatchSection[] {
  const groups = groupBy(items, key);
  return orderLabels([...groups.keys()], order).map((label) => ({
    label: `${prefix} ${label}`,
    data: groups.get(label) ?? [],
  }));
}
