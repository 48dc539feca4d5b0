import { readList } from '../parse/readList';
import { requireList, requireParsed, requireRecord } from '../parse/requireMember';
import {
  ostrelDashboardSchema,
  ostrelRankingRowSchema,
  type OstrelDashboardData,
  type OstrelRankingRow,
} from './ostrelAnswerSchemas';
import type { OstrelRankingParams } from './ostrelParams';
import { statsClient } from './statsClient';

// The junior programme's two endpoints of the statistics backend. A 2xx answer without its `data` record or
// list rejects with `ApiRequestError` "ERR_BAD_RESPONSE"; a row of another shape is dropped.

const dataOf = (body: unknown) => requireRecord(body, 'answer').data;

/** The programme's dashboard: the tops of its season ranking and of the junior-of-the-match vote. */
export async function getDashboard(): Promise<OstrelDashboardData> {
  return requireParsed(
    requireRecord(dataOf(await statsClient.get('ostrel/dashboard')), 'data'),
    ostrelDashboardSchema,
    'data',
  );
}

/** The whole programme ranking of a season, in the order the backend sorts it for the query. */
export async function getRiderRanking(params: OstrelRankingParams): Promise<OstrelRankingRow[]> {
  return readList(
    requireList(dataOf(await statsClient.get('ostrel/rider-ranking', params)), 'data'),
    ostrelRankingRowSchema,
  );
}
