import type { CancellablePromise } from '../http/CancellablePromise';
import { requestPathSegment } from '../http/requestPathSegment';
import type { KsmRiderGroups } from '../types/KsmRiderGroups';
import type { PagedResponse } from '../types/PagedResponse';
import type { RiderProfile } from '../types/RiderProfile';
import type {
  CalendarSettings,
  KsmMeta,
  KsmRankingRow,
  MedalistsSeason,
  MvpRankingRow,
  OfficialRankingRow,
  RiderComparison,
  RiderDuelRow,
  RiderIndividualRankingRow,
  RiderListItem,
  RiderRankingRow,
  SingleTeamAttendanceRow,
  TeamAttendanceRanking,
  TeamAttendanceRow,
  TeamListItem,
  TeamRiderRankingRow,
  TeamRiderRankingSummary,
  TelemetryDashboard,
  TelemetryRankingRow,
} from '../types/StatsAnswers';
import type { TeamProfile } from '../types/TeamProfile';
import type { TelemetryFilterOptions } from '../types/TelemetryFilterOptions';
import { requireList, requirePaged, requireRecord } from '../requireMember';
import { statsClient } from './statsClient';
import { transformFiltersFromApi } from './transformFiltersFromApi';
import { transformKsmRidersFromApi } from './transformKsmRidersFromApi';
import { transformRiderProfileFromApi } from './transformRiderProfileFromApi';
import { transformTeamProfileFromApi } from './transformTeamProfileFromApi';

/** A parameter record, passed on unchanged as the query string (see `serializeQuery`). */
export type StatsParams = object;

export const RIDER_PROFILE_FIELDS = 'averages,teams,country,federation,mvps,recent_results,ranking,prev_ranking,social';

// The envelope is checked on receipt, so a 2xx answer of another shape rejects instead of reaching a screen.
const dataList = <Row>(body: unknown) => requireList(requireRecord(body, 'answer').data, 'data') as Row[];
const dataRecord = <T>(body: unknown) => requireRecord(requireRecord(body, 'answer').data, 'data') as T;

const get = (path: string, params?: StatsParams) => statsClient.get(path, params);

export async function getTeams(params: StatsParams): Promise<TeamListItem[]> {
  return dataList(await get('teams', params));
}

export async function getTeamProfile(id: number | string, params: StatsParams): Promise<TeamProfile> {
  return transformTeamProfileFromApi(await get(`teams/${requestPathSegment(id)}/profile`, params));
}

/**
 * The profile always asks for the fixed list of parts (a caller's own `fields` is replaced). Cancelled, it
 * rejects with the code "ERR_CANCELED".
 */
export function getRiderProfile(id: number | string, params: StatsParams = {}): CancellablePromise<RiderProfile> {
  const source = statsClient.getSource();
  const request = async () => {
    const path = `riders/extended/${requestPathSegment(id)}`;
    return transformRiderProfileFromApi(
      await statsClient.get(path, { ...params, fields: RIDER_PROFILE_FIELDS }, source),
    );
  };
  return Object.assign(request(), { cancel: source.cancel });
}

export async function getMedalists(params: StatsParams): Promise<MedalistsSeason[]> {
  return dataList(await get('teams/medalists/ranking', { ...params, group: true }));
}

export async function getRiderIndividualRanking(params: StatsParams): Promise<RiderIndividualRankingRow[]> {
  return dataList(await get('riders/individual-ranking', params));
}

export async function getTeamRiderRanking(params: StatsParams): Promise<TeamRiderRankingRow[]> {
  return dataList(await get('teams/riders/ranking', params));
}

export async function getTeamRiderRankingSummary(params: StatsParams): Promise<TeamRiderRankingSummary> {
  const body = requireRecord(await get('teams/riders/ranking/formations', params), 'answer');
  requireRecord(body.data, 'data');
  return body as unknown as TeamRiderRankingSummary;
}

export async function getTeamAttendanceRanking(params: StatsParams): Promise<TeamAttendanceRanking> {
  const body = requireRecord(await get('attendance', params), 'answer');
  requireList(body.data, 'data');
  return body as unknown as TeamAttendanceRanking;
}

export async function getTeamVirtualAttendanceRanking(params: StatsParams): Promise<TeamAttendanceRow[]> {
  return dataList(await get('attendance/virtual', params));
}

export async function getSingleTeamAttendanceRanking(
  teamId: number | string,
  params: StatsParams,
): Promise<SingleTeamAttendanceRow[]> {
  return dataList(await get(`attendance/${requestPathSegment(teamId)}`, params));
}

export async function getSingleTeamVirtualAttendanceRanking(
  teamId: number | string,
  params: StatsParams,
): Promise<SingleTeamAttendanceRow[]> {
  return dataList(await get(`attendance/virtual/${requestPathSegment(teamId)}`, params));
}

export async function getRiderRanking(params: StatsParams): Promise<PagedResponse<RiderRankingRow>> {
  return requirePaged(await get('riders/ranking', params));
}

export async function getKsmRanking(params: StatsParams): Promise<PagedResponse<KsmRankingRow>> {
  return requirePaged(await get('riders/ksm/avg-ranking', params));
}

export async function getKsmMeta(params: StatsParams): Promise<KsmMeta> {
  return dataRecord(await get('riders/ksm/meta', params));
}

export async function getKsmMetaRiders(): Promise<KsmRiderGroups> {
  const data = dataRecord<Record<string, unknown>>(await get('riders/ksm/meta', { fields: 'riders' }));
  return transformKsmRidersFromApi(data.riders);
}

export async function getRiderTelemetryRanking(params: StatsParams): Promise<PagedResponse<TelemetryRankingRow>> {
  return requirePaged(await get('telemetry/riders', params));
}

export async function getCalendarSettings(): Promise<CalendarSettings> {
  return dataRecord(await get('matches/settings'));
}

export async function getOfficialsRanking(params: StatsParams): Promise<PagedResponse<OfficialRankingRow>> {
  return requirePaged(await get('officials/ranking', params));
}

export async function getRiderComparison(params: StatsParams): Promise<RiderComparison> {
  return dataRecord(await get('riders/compare', params));
}

export async function getRiderComparisonRandom(params: StatsParams): Promise<RiderComparison> {
  return dataRecord(await get('riders/compare/random', params));
}

export async function getRiderComparisonDuels(params: StatsParams): Promise<PagedResponse<RiderDuelRow>> {
  return requirePaged(await get('riders/duels', params));
}

export async function getRiders(params: StatsParams): Promise<RiderListItem[]> {
  return dataList(await get('riders', params));
}

export async function getTelemetryDashboard(): Promise<TelemetryDashboard> {
  return dataRecord(await get('telemetry/dashboard'));
}

export async function getTelemetryRanking(params: StatsParams): Promise<PagedResponse<TelemetryRankingRow>> {
  return requirePaged(await get('telemetry/ranking', params));
}

export async function getTelemetryMeta(params: StatsParams): Promise<TelemetryFilterOptions> {
  return transformFiltersFromApi(requireRecord(await get('telemetry/ranking/meta', params), 'answer').data);
}

export async function getMvpRanking(params: StatsParams): Promise<MvpRankingRow[]> {
  return dataList(await get('mvp/ranking', params));
}
