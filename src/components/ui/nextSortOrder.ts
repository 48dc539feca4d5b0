import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';

/**
 * The sort after a press on the column of `field`. Only the table's current direction counts, not which
 * column it sorted: a press on another column flips the direction too.
 */
export function nextSortOrder(current: Partial<SortOrder> | undefined, field: string): SortOrder {
  return { order_by: field, order: current?.order === ORDER.ASC ? ORDER.DESC : ORDER.ASC };
}
