import { requirePaged } from '../parse/requireMember';
import type { PagedResponse } from '../types/PagedResponse';
import {
  fantasyStandingRecordSchema,
  fantasyStandingsMetaSchema,
  type FantasyStandingRecord,
  type FantasyStandingsMeta,
} from './fanZoneAnswerSchemas';

export type FantasyStandingsPage = PagedResponse<FantasyStandingRecord> & {
  meta: PagedResponse<FantasyStandingRecord>['meta'] & FantasyStandingsMeta;
};

/**
 * A page of GET "standings": a row without a `team_id` is dropped, and a `my_position` or `info` of another
 * shape reads as none. A body without rows or a page number rejects.
 */
export function readStandingsPage(body: unknown): FantasyStandingsPage {
  const page = requirePaged(body, fantasyStandingRecordSchema);
  return { ...page, meta: { ...page.meta, ...standingsMetaOf(page.meta) } };
}

/** What the header reads of a page's `meta`; members of another shape read as none. */
export const standingsMetaOf = (meta: unknown): FantasyStandingsMeta | undefined => {
  const read = fantasyStandingsMetaSchema.safeParse(meta);
  return read.success ? read.data : undefined;
};
