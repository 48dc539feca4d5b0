import type { PagedResponse } from '../types/PagedResponse';
import type { FantasyTeamOperationRecord } from './fanZoneAnswerSchemas';

/** The rows of one moment: `label` is the `datetime` they share, in milliseconds. */
export interface FantasyTeamOperationSection {
  label: number;
  data: FantasyTeamOperationRecord[];
}

const WHOLE_NUMBER = /^\d+$/;

/** A `datetime` sent as a whole number or as its digits, read in base 10; anything else is none. */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) return undefined;
  const time = Number.parseInt(value, 10);
  return Number.isSafeInteger(time) ? time : undefined;
}

/**
 * The loaded pages of the team's operations as one list of sections by time: one section per distinct
 * `datetime`, in the order of its first row, and a time that recurs on a later page joins its earlier
 * section. A row without a whole-number time is left out. `meta` is the first page's (none without pages).
 */
export function groupTeamOperations(pages: readonly PagedResponse<FantasyTeamOperationRecord>[] | undefined): {
  data: FantasyTeamOperationSection[];
  meta: PagedResponse<FantasyTeamOperationRecord>['meta'] | undefined;
} {
  const sections = new Map<number, FantasyTeamOperationSection>();
  for (const page of pages ?? []) {
    for (const row of Array.isArray(page?.data) ? page.data : []) {
      const time = timeOf(row?.datetime);
      if (time === undefined) continue;
      const section = sections.get(time);
      if (section) section.data.push(row);
      else sections.set(time, { label: time, data: [row] });
    }
  }
  return { data: [...sections.values()], meta: pages?.[0]?.meta };
}
