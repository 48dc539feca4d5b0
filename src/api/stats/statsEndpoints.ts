/*
 * Sends the queries of the statistics backend and turns each answer into typed data. A function
 * passes its parameters to `statsClient`, waits for the body and hands it to a reader: `dataList`
 * or `dataRecord` for what lies under `data`, `requirePaged` for paged rankings, or a schema or
 * transform of its own. Requests come in two kinds: those built with `cancellable` return a
 * promise that carries `cancel`, while those built with `get` return a plain promise. Nothing is
 * kept between calls, so they can run in any order and side by side.
 */
import type { CancellablePromise } from '../http/CancellablePromise';
import type { QueryParams } from '../http/QueryParams';
import { requestPathSegment } from '../http/requestPathSegment';
import { readList } from '../parse/readList';
import type * as z from 'zod/mini';

import type { PagedResponse } from '../types/PagedResponse';
import type { TelemetryFilterOptions } from '../types/TelemetryFilterOptions';
import { requireList, requirePaged, requireParsed, requireRecord } from '../parse/requireMember';
import {
  calendarSettingsSchema,
  ksmMetaSchema,
  ksmRankingRowSchema,
  medalistsSeasonSchema,
  mvpRankingRowSchema,
  officialRankingRowSchema,
  riderComparisonDataSchema,
  riderDuelRowSchema,
  riderIndividualRankingRowSchema,
  riderListEntrySchema,
  riderRankingRowSchema,
  singleTeamAttendanceRowSchema,
  teamAttendanceRankingSchema,
  teamAttendanceRowSchema,
  teamListItemSchema,
  teamRiderRankingRowSchema,
  teamRiderRankingSummarySchema,
  riderTelemetryRankingRowSchema,
  telemetryDashboardSchema,
  telemetryRankingRowSchema,
  type CalendarSettings,
  type KsmMeta,
  type KsmRankingRow,
  type MedalistsSeason,
  type MvpRankingRow,
  type OfficialRankingRow,
  type RiderComparisonData,
  type RiderDuelRow,
  type RiderIndividualRankingRow,
  type RiderListEntry,
  type RiderProfile,
  type RiderRankingRow,
  type SingleTeamAttendanceRow,
  type TeamAttendanceRanking,
  type TeamAttendanceRow,
  type TeamListItem,
  type TeamProfile,
  type TeamRiderRankingRow,
  type TeamRiderRankingSummary,
  type RiderTelemetryRankingRow,
  type TelemetryDashboard,
  type TelemetryRankingRow,
} from './statsAnswerSchemas';
import { statsClient } from './statsClient';
import type {
  CompetitionParams,
  FormationsParams,
  KsmMetaParams,
  KsmRankingParams,
  MedalistsParams,
  MvpRankingParams,
  OfficialsRankingParams,
  RiderComparisonParams,
  RiderDuelsParams,
  RiderProfileParams,
  RiderRankingParams,
  SeasonParams,
  SortedCompetitionParams,
  TeamProfileParams,
  TelemetryRankingParams,
} from './statsParams';
import { transformFiltersFromApi } from './transformFiltersFromApi';
import { transformRiderProfileFromApi } from './transformRiderProfileFromApi';
import { transformTeamProfileFromApi } from './transformTeamProfileFromApi';

/**
 * One comma-separated text, not an array: the client would write an array as repeated "fields[]"
 * parameters.
 */
export const RIDER_PROFILE_FIELDS = 'averages,teams,country,federation,mvps,recent_results,ranking,prev_ranking,social';

// Every answer is read through its schema on receipt: a 2xx answer whose envelope or record has another
// shape rejects with `ApiRequestError` "ERR_BAD_RESPONSE", and a row of another shape is dropped from its list.
const dataOf = (body: unknown) => requireRecord(body, 'answer').data;
/**
 * Strict about the list, lenient about its rows: without a list under `data` the call rejects, but
 * of three rows with one malformed the other two are returned. A row's index or the list's length
 * therefore need not match what the backend sent.
 */
const dataList = <Row extends z.ZodMiniType>(body: unknown, row: Row): z.infer<Row>[] =>
  readList(requireList(dataOf(body), 'data'), row);
/**
 * A single record has no lenient case: if it doesn't fit the schema, the whole call rejects and
 * the caller gets no partial data.
 */
const dataRecord = <Schema extends z.ZodMiniType>(body: unknown, schema: Schema): z.infer<Schema> =>
  requireParsed(requireRecord(dataOf(body), 'data'), schema, 'data');

/**
 * Passes no cancel source, so a request made through here runs until it is answered, fails or
 * times out.
 */
const get = (path: string, params?: QueryParams) => statsClient.get(path, params);

/** A request on a cancel source of its own; cancelled, it rejects with the code "ERR_CANCELED". */
function cancellable<T>(request: (source: ReturnType<typeof statsClient.getSource>) => Promise<T>) {
  // Made anew for each call, so cancelling one request leaves others to the same path running.
  const source = statsClient.getSource();
  // The request has already started when `cancel` is attached, and it is attached to that very
  // promise. A promise derived from it by `then`, or by returning it from an `async` function, has
  // no `cancel`; that is why the functions using this helper are not `async` themselves.
  return Object.assign(request(source), { cancel: source.cancel }) as CancellablePromise<T>;
}

export function getTeams(params: CompetitionParams): CancellablePromise<TeamListItem[]> {
  return cancellable(async (source) => dataList(await statsClient.get('teams', params, source), teamListItemSchema));
}

export function getTeamProfile(id: number | string, params: TeamProfileParams): CancellablePromise<TeamProfile> {
  return cancellable(async (source) => {
    // Built inside the async callback, so an error thrown while encoding the id becomes a
    // rejection of the returned promise instead of a synchronous throw.
    const path = `teams/${requestPathSegment(id)}/profile`;
    return transformTeamProfileFromApi(await statsClient.get(path, params, source));
  });
}

/**
 * The profile always asks for the fixed list of parts (a caller's own `fields` is replaced). Cancelled, it
 * rejects with the code "ERR_CANCELED".
 */
export function getRiderProfile(
  id: number | string,
  params: RiderProfileParams = {},
): CancellablePromise<RiderProfile> {
  return cancellable(async (source) => {
    const path = `riders/extended/${requestPathSegment(id)}`;
    // `fields` must stay after the spread: { season: 2024, fields: 'social' } then keeps its
    // season but sends the fixed list. The transform gets the whole body, because it builds the
    // filter pills from `meta`.
    return transformRiderProfileFromApi(
      await statsClient.get(path, { ...params, fields: RIDER_PROFILE_FIELDS }, source),
    );
  });
}

export async function getMedalists(params: MedalistsParams): Promise<MedalistsSeason[]> {
  // `group` comes after the spread, so a caller's false is overwritten before the query is sent.
  return dataList(await get('teams/medalists/ranking', { ...params, group: true }), medalistsSeasonSchema);
}

export async function getRiderIndividualRanking(params: CompetitionParams): Promise<RiderIndividualRankingRow[]> {
  return dataList(await get('riders/individual-ranking', params), riderIndividualRankingRowSchema);
}

export async function getTeamRiderRanking(params: SortedCompetitionParams): Promise<TeamRiderRankingRow[]> {
  // The sort is left to the backend through `order` and `order_by`; the rows are not sorted here.
  return dataList(await get('teams/riders/ranking', params), teamRiderRankingRowSchema);
}

/** The leading team of each formation. Cancelled, it rejects with the code "ERR_CANCELED". */
export function getTeamRiderRankingSummary(params: FormationsParams): CancellablePromise<TeamRiderRankingSummary> {
  return cancellable(async (source) => {
    // The schema describes the answer itself here, so the body is checked as a record and not
    // unwrapped from `data`.
    const body = requireRecord(await statsClient.get('teams/riders/ranking/formations', params, source), 'answer');
    return requireParsed(body, teamRiderRankingSummarySchema, 'answer');
  });
}

export async function getTeamAttendanceRanking(params: SortedCompetitionParams): Promise<TeamAttendanceRanking> {
  // Parsed as a whole, so a mismatch anywhere the schema checks rejects the call; the virtual
  // ranking below reads only the list under `data`.
  return requireParsed(await get('attendance', params), teamAttendanceRankingSchema, 'answer');
}

export async function getTeamVirtualAttendanceRanking(params: SeasonParams): Promise<TeamAttendanceRow[]> {
  return dataList(await get('attendance/virtual', params), teamAttendanceRowSchema);
}

export async function getSingleTeamAttendanceRanking(
  teamId: number | string,
  params: SeasonParams,
): Promise<SingleTeamAttendanceRow[]> {
  return dataList(await get(`attendance/${requestPathSegment(teamId)}`, params), singleTeamAttendanceRowSchema);
}

export async function getSingleTeamVirtualAttendanceRanking(
  teamId: number | string,
  params: SeasonParams,
): Promise<SingleTeamAttendanceRow[]> {
  // The id comes last: team 7 gives "attendance/virtual/7", while its other attendance is at
  // "attendance/7".
  const path = `attendance/virtual/${requestPathSegment(teamId)}`;
  return dataList(await get(path, params), singleTeamAttendanceRowSchema);
}

export async function getRiderRanking(params: RiderRankingParams): Promise<PagedResponse<RiderRankingRow>> {
  // `requirePaged` takes the whole body, not its `data`. A query of { page: 2, fields: { matches:
  // true } } goes out as page=2 and fields[matches]=true.
  return requirePaged(await get('riders/ranking', params), riderRankingRowSchema);
}

export async function getKsmRanking(params: KsmRankingParams): Promise<PagedResponse<KsmRankingRow>> {
  return requirePaged(await get('riders/ksm/avg-ranking', params), ksmRankingRowSchema);
}

export async function getKsmMeta(params: KsmMetaParams): Promise<KsmMeta> {
  return dataRecord(await get('riders/ksm/meta', params), ksmMetaSchema);
}

export async function getRiderTelemetryRanking(
  params: TelemetryRankingParams,
): Promise<PagedResponse<RiderTelemetryRankingRow>> {
  // Takes the same filter as `getTelemetryRanking`, but has its own path and row schema, so the
  // two results are not interchangeable.
  return requirePaged(await get('telemetry/riders', params), riderTelemetryRankingRowSchema);
}

export async function getCalendarSettings(): Promise<CalendarSettings> {
  return dataRecord(await get('matches/settings'), calendarSettingsSchema);
}

export async function getOfficialsRanking(params: OfficialsRankingParams): Promise<PagedResponse<OfficialRankingRow>> {
  return requirePaged(await get('officials/ranking', params), officialRankingRowSchema);
}

export function getRiderComparison(params: RiderComparisonParams): CancellablePromise<RiderComparisonData> {
  // When the ids are left out, the parameters don't tell which riders were compared; only the
  // answer does.
  return cancellable(async (source) =>
    dataRecord(await statsClient.get('riders/compare', params, source), riderComparisonDataSchema),
  );
}

export function getRiderComparisonDuels(params: RiderDuelsParams): CancellablePromise<PagedResponse<RiderDuelRow>> {
  // Each page is a request of its own, so `cancel` stops just the page it was returned with.
  return cancellable(async (source) =>
    requirePaged(await statsClient.get('riders/duels', params, source), riderDuelRowSchema),
  );
}

export function getRiders(params: SeasonParams): CancellablePromise<RiderListEntry[]> {
  return cancellable(async (source) => dataList(await statsClient.get('riders', params, source), riderListEntrySchema));
}

export async function getTelemetryDashboard(): Promise<TelemetryDashboard> {
  return dataRecord(await get('telemetry/dashboard'), telemetryDashboardSchema);
}

export async function getTelemetryRanking(params: TelemetryRankingParams): Promise<PagedResponse<TelemetryRankingRow>> {
  return requirePaged(await get('telemetry/ranking', params), telemetryRankingRowSchema);
}

export async function getTelemetryMeta(params: SeasonParams): Promise<TelemetryFilterOptions> {
  // Only the envelope is opened here; the transform checks the rest. It is stricter than
  // `dataList`: one track, team or match without a usable id fails the whole call instead of being
  // dropped.
  return transformFiltersFromApi(dataOf(await get('telemetry/ranking/meta', params)));
}

export async function getMvpRanking(params: MvpRankingParams): Promise<MvpRankingRow[]> {
  // This ranking is read as a plain list, so no paging details reach the caller.
  return dataList(await get('mvp/ranking', params), mvpRankingRowSchema);
}
