/*
 * Serves the local fan-zone backend by mapping HTTP routes to the fantasy and prediction game
 * objects. For each request the handler finds the user behind the ID token, gathers query, body,
 * path parameters and time into one `Call`, and passes it to the route's answer function. That
 * function returns a status and a body, which are sent back as JSON. The rules and the state of
 * play live in the two games; what is decided here is who is asking, how input is read and whether
 * an account may be deleted.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { localAuthService } from '../../src/platform/auth/authService';
import { invalid, ok, refuse, wholeNumber, type FanZoneAnswer } from '../data/fanZoneAnswer';
import { fantasyGame, predictionGame } from '../data/fanZoneGames';

type Params = Record<string, unknown>;

/**
 * `params` is the query string and `pathParams` the placeholders of the route, kept apart so that
 * equal names can't overwrite each other. Nothing in `params` or `body` has been checked yet,
 * hence the unknown values. `now` is taken once per request, so an answer doesn't mix two moments.
 */
interface Call {
  userId: string;
  params: Params;
  body: Params;
  pathParams: Record<string, string>;
  now: Date;
}

/** The query string as the app writes it: "name[]" entries make a list under "name". */
function paramsOf(url: URL): Params {
  const params: Params = {};
  // "id[]=1&id[]=2&page=3" becomes { id: ['1', '2'], page: '3' }. Values stay strings, a single
  // "id[]" still makes a list, and of a plain name given twice the last value wins.
  for (const [name, value] of url.searchParams) {
    if (name.endsWith('[]')) {
      const list = name.slice(0, -2);
      params[list] = [...(Array.isArray(params[list]) ? params[list] : []), value];
    } else {
      params[name] = value;
    }
  }
  return params;
}

async function bodyOf(request: Request): Promise<Params> {
  // Read as text first, because a post without a body is allowed and `JSON.parse` throws on an
  // empty string.
  const text = await request.text();
  if (!text) return {};
  try {
    const body: unknown = JSON.parse(text);
    // Arrays, null and bare values become an empty object, so an answer function can read a field
    // of the body without first checking what it was given.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Params) : {};
  } catch {
    // Broken JSON counts as a body without fields. The game then answers it like any incomplete
    // request, and the handler doesn't throw.
    return {};
  }
}

/** The user whose ID token the request carries, as the local authentication service issued it. */
function userOf(request: Request): string | null {
  // A missing header is read as an empty string, which doesn't match, and so ends as null like a
  // header of another scheme. The word "Bearer" has to be written exactly so.
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1] ? localAuthService.verifyIdToken(match[1]) : null;
}

/**
 * The backend's rule for deleting a moderator: each game whose groups have members needs one of them chosen
 * to take over, else the deletion is refused per field.
 */
function handOverRefusal(userId: string, body: Params): FanZoneAnswer | undefined {
  // Both games are checked before anything is returned, so a moderator of two groups learns of
  // both missing choices at once.
  const errors: Record<string, string[]> = {};
  // With no members to hand over to, the list is empty and no choice is asked for. Otherwise the
  // chosen id has to be one of the members; NaN equals no member's id, so an unreadable choice is
  // refused.
  const fantasyIds = fantasy.reportMembers(userId).map((member) => member.id);
  if (fantasyIds.length && !fantasyIds.includes(wholeNumber(body.fantasy_moderator_id, NaN))) {
    errors.fantasy_moderator_id = ['Choose who takes over your Zuno Manager group.'];
  }
  // Members of the prediction game are known by string ids, so the choice is checked for its type
  // and not turned into a number as above.
  const predictionIds = prediction.reportMembers(userId).map((member) => member.id);
  const predictionChoice = body.prediction_moderator_id;
  if (predictionIds.length && !(typeof predictionChoice === 'string' && predictionIds.includes(predictionChoice))) {
    errors.prediction_moderator_id = ['Choose who takes over your Vexa group.'];
  }
  // Undefined tells the caller that the deletion may go ahead.
  return Object.keys(errors).length ? invalid(errors, 'A moderator hands the groups over first.') : undefined;
}

/**
 * An answer function returns its result directly, not as a promise. The body has been read before
 * it is called.
 */
type Route = [method: 'get' | 'post', path: string, answer: (call: Call) => FanZoneAnswer];

/**
 * `handOverRefusal` above uses these names before they are declared. That works because it runs
 * only when a request arrives, long after the module has loaded.
 */
const fantasy = fantasyGame;
const prediction = predictionGame;

/**
 * The handlers are made in this order, and msw answers with the first one that matches method and
 * path. Fixed paths and "duels/:id" don't collide now, because the placeholder is used for posts
 * and "duels/members" is a get. A new route with a placeholder belongs below the fixed paths of
 * its method that it would also match.
 */
const routes: Route[] = [
  ['get', 'dashboard', ({ userId, now }) => fantasy.dashboard(userId, now)],
  ['get', 'groups', () => fantasy.groupsList()],
  ['post', 'teams/update', ({ userId, body }) => fantasy.updateTeam(userId, body)],
  ['get', 'transfers/riders', ({ userId, now }) => fantasy.transferRiders(userId, now)],
  ['get', 'riders', ({ now }) => fantasy.riders(now)],
  ['get', 'transactions', ({ userId, params, now }) => fantasy.riderTransactions(userId, params, now)],
  ['get', 'standings', ({ userId, params, now }) => fantasy.standings(userId, params, now)],
  ['get', 'standings/history', () => ok({ data: [] })],
  ['get', 'settings', ({ userId, now }) => fantasy.settings(userId, now)],
  ['get', 'settings/filters', ({ params, now }) => fantasy.settingsFilters(params, now)],
  ['get', 'private-groups/code', ({ userId }) => fantasy.privateGroupCode(userId)],
  ['post', 'private-groups/regenerate', ({ userId }) => fantasy.regenerateCode(userId)],
  ['post', 'private-groups/create', ({ userId, body }) => fantasy.createGroup(userId, body)],
  ['post', 'private-groups/update', ({ userId, body }) => fantasy.updateGroup(userId, body)],
  ['post', 'private-groups/delete', ({ userId, body }) => fantasy.deleteGroup(userId, body)],
  ['get', 'private-groups/members', ({ userId }) => fantasy.members(userId)],
  ['post', 'private-groups/remove-member', ({ userId, body }) => fantasy.removeMember(userId, body)],
  ['post', 'private-groups/join', ({ userId, body, now }) => fantasy.join(userId, body, now)],
  ['post', 'private-groups/leave', ({ userId, body }) => fantasy.leave(userId, body)],
  ['get', 'duels/members', ({ userId, now }) => fantasy.duelMembers(userId, now)],
  ['get', 'duels', ({ userId, params }) => fantasy.duelsList(userId, params)],
  ['post', 'duels', ({ userId, body, now }) => fantasy.createDuel(userId, body, now)],
  [
    'post',
    'duels/:id',
    ({ userId, body, pathParams, now }) => fantasy.updateDuel(userId, wholeNumber(pathParams.id, NaN), body, now),
  ],
  ['get', 'team-points', ({ userId, params, now }) => fantasy.teamPoints(userId, params, now)],
  ['get', 'team-transactions', ({ userId, params }) => fantasy.teamOperations(userId, params)],
  ['get', 'guides', () => fantasy.guides()],
  ['get', 'teams', ({ userId }) => fantasy.team(userId)],
  ['post', 'teams', ({ userId, body, now }) => fantasy.createTeam(userId, body, now)],
  ['post', 'teams/destroy', ({ userId, body }) => fantasy.destroyTeam(userId, body)],
  ['get', 'lineups', ({ userId, now }) => fantasy.lineupForEdit(userId, now)],
  ['post', 'lineups', ({ userId, body, now }) => fantasy.setLineup(userId, body, now)],
  ['get', 'transfers', ({ userId, now }) => fantasy.transfersForEdit(userId, now)],
  ['post', 'transfers', ({ userId, body, now }) => fantasy.createTransfer(userId, body, now)],
  ['post', 'ksm/buy', ({ userId, body, now }) => fantasy.buyKsm(userId, body, now)],
  [
    'get',
    'users/report',
    ({ userId }) =>
      ok({
        data: {
          fantasy: { private_group_members: fantasy.reportMembers(userId) },
          prediction: { private_group_members: prediction.reportMembers(userId) },
        },
      }),
  ],
  [
    'post',
    'users/destroy',
    ({ userId, body }) => {
      // The check covers both games before either account is touched. If each game refused for
      // itself, the fantasy account could be gone by the time the prediction game said no.
      const refusal = handOverRefusal(userId, body);
      if (refusal) return refusal;
      fantasy.destroyAccount(userId, body.fantasy_moderator_id);
      prediction.destroyAccount(userId, body.prediction_moderator_id);
      return ok({ result: true });
    },
  ],
  ['get', 'predictions/dashboard', ({ userId, now }) => prediction.dashboard(userId, now)],
  ['get', 'predictions/settings', () => prediction.settings()],
  ['post', 'predictions/join', ({ userId }) => prediction.join(userId)],
  ['get', 'predictions/teams', ({ userId, now }) => prediction.seasonTable(userId, now)],
  ['post', 'predictions/teams', ({ userId, body }) => prediction.predictSeason(userId, body)],
  ['get', 'predictions/matches/current', ({ userId, now }) => prediction.currentMatches(userId, now)],
  ['get', 'predictions/matches/summary', ({ userId, now }) => prediction.summary(userId, now)],
  ['get', 'predictions/matches', ({ userId, params, now }) => prediction.roundResults(userId, params, now)],
  ['post', 'predictions/matches', ({ userId, body, now }) => prediction.predictMatches(userId, body, now)],
  ['get', 'predictions/classification', ({ userId, params, now }) => prediction.classification(userId, params, now)],
  ['get', 'predictions/classification/summary', ({ userId, now }) => prediction.classificationSummary(userId, now)],
  ['post', 'predictions/private-groups/create', ({ userId, body }) => prediction.createGroup(userId, body)],
  ['post', 'predictions/private-groups/join', ({ userId, body }) => prediction.joinGroup(userId, body)],
  ['post', 'predictions/private-groups/update', ({ userId, body }) => prediction.updateGroup(userId, body)],
  ['post', 'predictions/private-groups/delete', ({ userId, body }) => prediction.deleteGroup(userId, body)],
  ['post', 'predictions/private-groups/leave', ({ userId, body }) => prediction.leaveGroup(userId, body)],
  ['post', 'predictions/private-groups/regenerate', ({ userId }) => prediction.regenerateCode(userId)],
  ['get', 'predictions/private-groups/code', ({ userId }) => prediction.groupCode(userId)],
  ['get', 'predictions/private-groups/members', ({ userId }) => prediction.members(userId)],
  ['post', 'predictions/private-groups/remove-member', ({ userId, body }) => prediction.removeMember(userId, body)],
  ['get', 'predictions/private-groups/dashboard', ({ userId, now }) => prediction.groupDashboard(userId, now)],
];

/**
 * Answers of the local fan-zone backend: both games and the account reports, for the user whose ID token a
 * request carries. A request without a valid token is refused as the backend refuses a stranger.
 */
export const fanZoneHandlers: HttpHandler[] = routes.map(([method, path, answer]) =>
  http[method](`${LOCAL_BACKEND.fanZone}/${path}`, async ({ request, params }) => {
    // The `params` given by msw are the path's placeholders; the query has to be read from the
    // URL.
    const userId = userOf(request);
    // Without a valid token no answer function runs and the body isn't read. With one, the body is
    // read for posts alone, and a get passes an empty object. Placeholders are turned into
    // strings, so 'duels/7' gives { id: '7' }, which the route then converts to a number.
    const result = userId
      ? answer({
          userId,
          params: paramsOf(new URL(request.url)),
          body: method === 'post' ? await bodyOf(request) : {},
          pathParams: Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)])),
          now: new Date(),
        })
      : refuse(401, 'Unauthenticated.');
    // Refusals take the same way out as successes: a game's 422 or 500 is an ordinary result here,
    // not an exception.
    return HttpResponse.json(result.body as Record<string, unknown>, { status: result.status });
  }),
);
