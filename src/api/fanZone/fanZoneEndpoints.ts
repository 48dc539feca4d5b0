import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';
import { requestPathSegment } from '../http/requestPathSegment';
import { fanZoneClient } from './fanZoneClient';
import { cancellable, dataOf, getConverted, getDataConverted, post, postDataConverted } from './fanZoneRequests';
import type {
  BuyKsmBody,
  CreateDuelBody,
  CreateTeamBody,
  CreateTransferBody,
  DestroyAccountBody,
  DestroyTeamBody,
  DuelsParams,
  DuelStatusBody,
  FieldsParams,
  JoinPrivateGroupBody,
  PageParams,
  PrivateGroupBody,
  RankingFilterParams,
  RemoveMemberBody,
  RidersParams,
  SetLineupBody,
  StandingsParams,
  TeamOperationsParams,
  TransactionsParams,
  UpdateTeamBody,
} from './fanZoneParams';
import { requireList, requireParsed, requirePaged } from '../parse/requireMember';
import {
  fantasyRiderRecordSchema,
  fantasySettingsRecordSchema,
  fantasyTeamOperationRecordSchema,
  privateGroupAnswerSchema,
  privateGroupCodeSchema,
  privateGroupRecordSchema,
  type FantasyRiderRecord,
  type PrivateGroupRecord,
} from './fanZoneAnswerSchemas';
import { transformAccountReport } from './accountReportSchemas';
import { readCreatedTeam, readDashboardData, readFantasyGroups } from './fantasyDashboardSchemas';
import { transformDuelOpponents, transformFantasyDuels } from './fantasyDuelSchemas';
import { readDestroyTeamAnswer } from './readDestroyTeamAnswer';
import { readLineupForEdit } from './readLineupForEdit';
import { transformFantasyMembers } from './transformFantasyMembers';
import { transformGuidesFromApi } from './transformGuidesFromApi';
import { transformRiderOperations } from './transformRiderOperations';
import { transformSettingsFiltersFromApi } from './transformSettingsFiltersFromApi';
import { readStandingsPage } from './readStandingsPage';
import { transformTeamPoints } from './transformTeamPoints';
import { transformTeamTransfersForEditFromApi } from './transformTeamTransfersForEditFromApi';

// The fantasy game's and the account's endpoints. A rejection of the client passes through unchanged. Every
// answer that the app reads resolves parsed through its schema and converted; a 2xx answer whose envelope
// cannot be read rejects with `ApiRequestError` "ERR_BAD_RESPONSE" instead, and a row of a list that is
// optional to its screen is dropped. Only the answers of writes whose content nothing reads resolve as the
// backend sent them (`unknown` below).

/** A list of riders of the body's `data`: the list is required, a rider of another shape is dropped. */
const ridersOf = (body: unknown): FantasyRiderRecord[] =>
  readList(requireList(dataOf(body), 'data'), fantasyRiderRecordSchema);
export const getSource = fanZoneClient.getSource;

/** The dashboard, or null when the answer holds no readable team. */
export const getDashboard = () => getDataConverted('dashboard', readDashboardData);
export const getGroups = () => getConverted('groups', readFantasyGroups);
export const updateTeam = (body: UpdateTeamBody) => post('teams/update', body);
export const getTransferRiders = () => getConverted('transfers/riders', ridersOf);
export const getRiders = (params: RidersParams) => getConverted('riders', ridersOf, params);
export const getRiderTransactions = (params: TransactionsParams) =>
  getConverted('transactions', transformRiderOperations, params);
/** A page of standings with what its `meta` says of the user's own team and of the whole classification. */
export const getStandings = (params: StandingsParams) => getConverted('standings', readStandingsPage, params);
const settingsOf = (data: unknown) => requireParsed(data, fantasySettingsRecordSchema, 'data');
export const getSettings = (params: FieldsParams) => getDataConverted('settings', settingsOf, params);
export const getSettingsFilters = (params: FieldsParams) =>
  getDataConverted('settings/filters', transformSettingsFiltersFromApi, params);
const createdGroupOf = (body: unknown): PrivateGroupRecord | null => {
  const group = privateGroupRecordSchema.safeParse(isRecord(body) ? body.private_group : undefined);
  return group.success ? group.data : null;
};
const codeOf = (data: unknown) => requireParsed(data, privateGroupCodeSchema, 'data');
export const getPrivateGroupCode = () => getDataConverted('private-groups/code', codeOf);
/** Sent without a body. */
export const regeneratePrivateGroupCode = () => postDataConverted('private-groups/regenerate', codeOf);
/** Resolves with the created group, or null when the answer holds none the app can read. */
export const createPrivateGroup = (body: PrivateGroupBody) =>
  cancellable(async (source) => createdGroupOf(await fanZoneClient.post('private-groups/create', body, source)));
export const updatePrivateGroup = (body: PrivateGroupBody) =>
  cancellable(async (source) =>
    requireParsed(await fanZoneClient.post('private-groups/update', body, source), privateGroupAnswerSchema, 'answer'),
  );
export const destroyPrivateGroup = (body: PrivateGroupBody) => post('private-groups/delete', body);
export const getPrivateGroupMembers = (params?: PageParams) =>
  getConverted('private-groups/members', transformFantasyMembers, params);
export const removeMemberPrivateGroup = (body: RemoveMemberBody) => post('private-groups/remove-member', body);
export const getAvailableDuelMembers = (params?: PageParams) =>
  getConverted('duels/members', transformDuelOpponents, params);
export const createDuel = (body: CreateDuelBody) => post('duels', body);
/** An id that cannot name one path segment rejects before anything is sent. */
export const updateDuelStatus = (id: number | string, body: DuelStatusBody) =>
  cancellable(async (source) => {
    await fanZoneClient.post(`duels/${requestPathSegment(id)}`, body, source);
  });
export const joinPrivateGroup = (body: JoinPrivateGroupBody) => post('private-groups/join', body);
export const leavePrivateGroup = (body: PrivateGroupBody) => post('private-groups/leave', body);
export const getAccountReport = () => getDataConverted('users/report', transformAccountReport);
export const getDuels = (params: DuelsParams) => getConverted('duels', transformFantasyDuels, params);
export const getTeamPoints = (params: RankingFilterParams) =>
  getDataConverted('team-points', transformTeamPoints, params);
/** The pages of the team's operations; the screen groups them with `groupTeamOperations`. */
export const getTeamOperations = (params: TeamOperationsParams) =>
  getConverted('team-transactions', (body) => requirePaged(body, fantasyTeamOperationRecordSchema), params);
export const getGuides = (params: PageParams = {}) => getDataConverted('guides', transformGuidesFromApi, params);
export const getLineupForEdit = () => getDataConverted('lineups', readLineupForEdit);
export const getTransfersForEdit = () => getDataConverted('transfers', transformTeamTransfersForEditFromApi);
/** Resolves with the new team's dashboard, or null when the answer's cannot be read. */
export const createTeam = (body: CreateTeamBody) =>
  cancellable(async (source) => readCreatedTeam(await fanZoneClient.post('teams', body, source)));
export const createTransfer = (body: CreateTransferBody) => post('transfers', body);
export const setLineup = (body: SetLineupBody) => post('lineups', body);
export const buyKsm = (body: BuyKsmBody) => post('ksm/buy', body);
export const destroyTeam = (body: DestroyTeamBody) =>
  cancellable(async (source) => readDestroyTeamAnswer(await fanZoneClient.post('teams/destroy', body, source)));
export const destroyAccount = (body: DestroyAccountBody) => post('users/destroy', body);
