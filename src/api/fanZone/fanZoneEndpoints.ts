import { isRecord } from '../documents/isRecord';
import type { CancellablePromise } from '../http/CancellablePromise';
import { requestPathSegment } from '../http/requestPathSegment';
import { fanZoneClient } from './fanZoneClient';
import { transformFantasyMembers } from './transformFantasyMembers';
import { transformGuidesFromApi } from './transformGuidesFromApi';
import { transformRiderOperations } from './transformRiderOperations';
import { transformSettingsFiltersFromApi } from './transformSettingsFiltersFromApi';
import { transformTeamOperations } from './transformTeamOperations';
import { transformTeamPoints } from './transformTeamPoints';
import { transformTeamTransfersForEditFromApi } from './transformTeamTransfersForEditFromApi';

// The fantasy game's and the account's endpoints. A rejection of the client passes through unchanged. The
// answers that the game's converters read resolve converted; a 2xx answer that a converter cannot read
// rejects with `ApiRequestError` "ERR_BAD_RESPONSE" instead. The other answers are handed on as the backend
// sent them (`unknown` below), and the screens read them defensively.

/** A parameter or body record, passed on unchanged as the query string or as the JSON body. */
export type FanZoneParams = object;

/** The body's member `data`; a 2xx body of another shape gives nothing rather than throwing here. */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** A request on a cancel source of its own; `cancel()` aborts it, and it then rejects with no value. */
function cancellable<T>(request: (source: ReturnType<typeof fanZoneClient.getSource>) => Promise<T>) {
  const source = fanZoneClient.getSource();
  return Object.assign(request(source), { cancel: source.cancel }) as CancellablePromise<T>;
}

const get = (path: string, params?: FanZoneParams) => cancellable((source) => fanZoneClient.get(path, params, source));
const getData = (path: string, params?: FanZoneParams) =>
  cancellable(async (source) => dataOf(await fanZoneClient.get(path, params, source)));
const post = (path: string, body?: FanZoneParams) => cancellable((source) => fanZoneClient.post(path, body, source));
const postData = (path: string, body?: FanZoneParams) =>
  cancellable(async (source) => dataOf(await fanZoneClient.post(path, body, source)));
/** A GET whose body goes through `convert`, which runs only on success. */
const getConverted = <T>(path: string, convert: (body: unknown) => T, params?: FanZoneParams) =>
  cancellable(async (source) => convert(await fanZoneClient.get(path, params, source)));
/** A GET whose body's `data` goes through `convert`. */
const getDataConverted = <T>(path: string, convert: (data: unknown) => T, params?: FanZoneParams) =>
  getConverted(path, (body) => convert(dataOf(body)), params);

export const getSource = fanZoneClient.getSource;

export const getDashboard = () => getData('dashboard');
export const getGroups = () => get('groups');
export const updateTeam = (body: FanZoneParams) => post('teams/update', body);
export const getTransferRiders = async () => dataOf(await fanZoneClient.get('transfers/riders'));
export const getRiders = (params: FanZoneParams) => getData('riders', params);
export const getTransactions = (params: FanZoneParams) => getConverted('transactions', transformTeamOperations, params);
export const getRiderTransactions = (params: FanZoneParams) =>
  getConverted('transactions', transformRiderOperations, params);
export const getStandings = (params: FanZoneParams) => get('standings', params);
export const getSettings = (params: FanZoneParams) => getData('settings', params);
export const getSettingsFilters = (params: FanZoneParams) =>
  getDataConverted('settings/filters', transformSettingsFiltersFromApi, params);
export const getPrivateGroupCode = () => getData('private-groups/code');
export const regeneratePrivateGroupCode = () => postData('private-groups/regenerate');
export const createPrivateGroup = (body: FanZoneParams) => post('private-groups/create', body);
export const updatePrivateGroup = (body: FanZoneParams) => post('private-groups/update', body);
export const destroyPrivateGroup = (body: FanZoneParams) => post('private-groups/delete', body);
export const getPrivateGroupMembers = (params?: FanZoneParams) =>
  getConverted('private-groups/members', transformFantasyMembers, params);
export const removeMemberPrivateGroup = (body: FanZoneParams) => post('private-groups/remove-member', body);
export const getAvailableDuelMembers = (params?: FanZoneParams) => getData('duels/members', params);
export const createDuel = (body: FanZoneParams) => post('duels', body);
/** An id that cannot name one path segment rejects before anything is sent. */
export const updateDuelStatus = (id: number | string, body: FanZoneParams) =>
  cancellable(async (source) => fanZoneClient.post(`duels/${requestPathSegment(id)}`, body, source));
export const joinPrivateGroup = (body: FanZoneParams) => post('private-groups/join', body);
export const leavePrivateGroup = (body: FanZoneParams) => post('private-groups/leave', body);
export const getAccountReport = (params: FanZoneParams = {}) => getData('users/report', params);
export const getDuels = (params: FanZoneParams) => get('duels', params);
export const getTeamPoints = (params: FanZoneParams) => getDataConverted('team-points', transformTeamPoints, params);
export const getTeamOperations = (params: FanZoneParams) => get('team-transactions', params);
export const getGuides = (params: FanZoneParams = {}) => getDataConverted('guides', transformGuidesFromApi, params);
export const getTeam = (params?: FanZoneParams) => get('teams', params);
export const getLineupForEdit = async () => dataOf(await fanZoneClient.get('lineups'));
export const getTransfersForEdit = () => getDataConverted('transfers', transformTeamTransfersForEditFromApi);
export const getHistoryStandings = (params?: FanZoneParams) => getData('standings/history', params);
export const createTeam = (body: FanZoneParams) => post('teams', body);
export const createTransfer = (body: FanZoneParams) => post('transfers', body);
export const setLineup = (body: FanZoneParams) => post('lineups', body);
export const buyKsm = (body: FanZoneParams) => post('ksm/buy', body);
export const destroyTeam = (body: FanZoneParams) => fanZoneClient.post('teams/destroy', body);
export const destroyAccount = (body: FanZoneParams) => fanZoneClient.post('users/destroy', body);
