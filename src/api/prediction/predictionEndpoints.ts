/*
 * Builds each prediction request and ties it to the reader that checks its answer. Getters hand
 * the `data` member to a converter, or the whole body where the reader needs what lies beside
 * `data`. Writes either pass through `post` unparsed or, when the game reads the answer, are
 * parsed inside `cancellable`, which supplies the source handed on to the client.
 */
import { readList } from '../parse/readList';
import { fanZoneClient } from '../fanZone/fanZoneClient';
import { cancellable, dataOf, getConverted, getDataConverted, post } from '../fanZone/fanZoneRequests';
import { transformPredictionMembers } from '../fanZone/transformFantasyMembers';
import { requireList, requirePaged, requireParsed } from '../parse/requireMember';
import type {
  MatchesDetailsParams,
  NoParams,
  PrivateGroupCodeBody,
  PrivateGroupNameBody,
  RemoveMemberBody,
  RoundPredictionsBody,
  SeasonTableBody,
  StandingsParams,
} from './predictionParams';
import {
  predictionClassificationRowSchema,
  predictionCodeSchema,
  predictionGroupAnswerSchema,
  predictionMatchResultSchema,
  predictionRoundDataSchema,
  predictionRoundSummarySchema,
  predictionSeasonTableSchema,
  predictionSettingsSchema,
  readPredictionDashboard,
  readPrivateGroupDashboard,
  readStandingsSummary,
} from './predictionSchemas';

// The prediction game's endpoints, all under "predictions/". A rejection of the client passes through
// unchanged; an answer the game reads resolves parsed, and a 2xx answer that cannot be read rejects with
// `ApiRequestError` "ERR_BAD_RESPONSE". Answers nobody reads resolve with the body as it came.

const PREFIX = 'predictions/';

/**
 * Two levels of strictness: `data` that is not a list rejects the request, while a single row of
 * another shape is only dropped. Calling readList alone would turn a broken answer into an empty
 * list.
 */
const listData =
  <Row extends Parameters<typeof readList>[1]>(row: Row) =>
  (data: unknown) =>
    readList(requireList(data, 'data'), row);

/**
 * All of `data` has to fit the schema, except where the schema itself is tolerant. The 'data'
 * label starts the error's path, as in "data.code: …" for a bad `code`.
 */
const dataParsed =
  <Schema extends Parameters<typeof requireParsed>[1]>(schema: Schema) =>
  (data: unknown) =>
    requireParsed(data, schema, 'data');

export const getSource = fanZoneClient.getSource;

export const getDashboard = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}dashboard`, readPredictionDashboard, params);
export const getSettings = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}settings`, dataParsed(predictionSettingsSchema), params);
export const join = (body: NoParams) => post(`${PREFIX}join`, body);
export const getPredictionsTeams = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}teams`, dataParsed(predictionSeasonTableSchema), params);
export const setPredictionsTeams = (body: SeasonTableBody) => post(`${PREFIX}teams`, body);
/**
 * The schema drops unreadable matches, riders and saved predictions one by one, so one bad row
 * does not reject the round.
 */
export const getPredictionsRound = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}matches/current`, dataParsed(predictionRoundDataSchema), params);
/**
 * Shares its path with getPredictionsMatchesDetails; only the HTTP method tells saving from
 * reading.
 */
export const setPredictionsRound = (body: RoundPredictionsBody) => post(`${PREFIX}matches`, body);
export const getPredictionsMatchesSummary = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}matches/summary`, listData(predictionRoundSummarySchema), params);
export const getPredictionsMatchesDetails = (params: MatchesDetailsParams) =>
  getDataConverted(`${PREFIX}matches`, listData(predictionMatchResultSchema), params);

/** The classification kind follows the filter: a round (3) before a match (2) before the whole season (4). */
export const classificationTypeOf = (params: Pick<StandingsParams, 'round' | 'match_id'>) => {
  // Round is tested first, so round 5 with match 811 gives 3. Only null and undefined count as no
  // filter, so an id of 0 or an empty text would still select this kind.
  if (params.round !== null && params.round !== undefined) return 3;
  if (params.match_id !== null && params.match_id !== undefined) return 2;
  return 4;
};

/**
 * The whole body is read because `meta` with the page number lies beside `data`. With 50 rows of
 * which 2 are unreadable, `data` holds 48 and `received` stays 50. The kind comes after the
 * spread, so it wins over a member of that name in the params.
 */
export const getStandings = (params: StandingsParams) =>
  getConverted(`${PREFIX}classification`, (body) => requirePaged(body, predictionClassificationRowSchema), {
    ...params,
    classification_type: classificationTypeOf(params),
  });
/**
 * A kind that is missing or unreadable is left out of the result, so callers must expect any of
 * them to be absent.
 */
export const getStandingsSummary = (params: NoParams = {}) =>
  getDataConverted(`${PREFIX}classification/summary`, readStandingsSummary, params);

/** A POST whose answer is the group as it stands now. */
const postGroup = (path: string, body: PrivateGroupNameBody) =>
  cancellable(async (source) =>
    requireParsed(await fanZoneClient.post(`${PREFIX}${path}`, body, source), predictionGroupAnswerSchema, 'answer'),
  );

/**
 * Resolves with the whole answer, the group being its `private_group` member; an answer without a
 * readable group rejects, even though the server has accepted the request.
 */
export const createPrivateGroup = (body: PrivateGroupNameBody) => postGroup('private-groups/create', body);
/**
 * Unlike create and update, the answer is not parsed, so nothing here guarantees that it holds a
 * group.
 */
export const joinPrivateGroup = (body: PrivateGroupCodeBody) => post(`${PREFIX}private-groups/join`, body);
export const updatePrivateGroup = (body: PrivateGroupNameBody) => postGroup('private-groups/update', body);
export const destroyPrivateGroup = (body: PrivateGroupNameBody) => post(`${PREFIX}private-groups/delete`, body);
export const leavePrivateGroup = (body: PrivateGroupNameBody) => post(`${PREFIX}private-groups/leave`, body);
/** Sent without a body. */
export const regeneratePrivateGroupCode = () =>
  cancellable(async (source) =>
    requireParsed(
      dataOf(await fanZoneClient.post(`${PREFIX}private-groups/regenerate`, undefined, source)),
      predictionCodeSchema,
      'data',
    ),
  );
/**
 * Uses the same schema as regeneratePrivateGroupCode, so both resolve with the same shape. `code`
 * must be a string: a numeric one rejects instead of being converted.
 */
export const getPrivateGroupCode = () =>
  getDataConverted(`${PREFIX}private-groups/code`, dataParsed(predictionCodeSchema), {});
/**
 * The converter gets the whole body, as in getStandings, not just its `data`.
 */
export const getPrivateGroupMembers = () =>
  getConverted(`${PREFIX}private-groups/members`, transformPredictionMembers, {});
export const removeMemberPrivateGroup = (body: RemoveMemberBody) => post(`${PREFIX}private-groups/remove-member`, body);
/**
 * `data` must be a record, but a missing or malformed `my_position` inside it reads as null and
 * does not reject.
 */
export const getPrivateGroupDashboard = () =>
  getDataConverted(`${PREFIX}private-groups/dashboard`, readPrivateGroupDashboard, {});
