/*
 * Runs the fan-zone endpoints and client against the local mock server and checks both directions:
 * the header, address and body that go out, and the value or rejection that comes back.
 * `recordRequests` installs the answer and hands back the list in which arriving requests are
 * kept. Tokens come from an anonymous sign-in through `authService`, and the local backend is
 * started once before the tests.
 */
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { authService } from '../../../platform/auth/authService';
import { localBackend } from '../../../platform/localBackend/localBackend';
import {
  getDashboard,
  getGroups,
  getRiderTransactions,
  getTeamOperations,
  getTransfersForEdit,
  regeneratePrivateGroupCode,
} from '../fanZoneEndpoints';
import { fanZoneClient } from '../fanZoneClient';

const base = buildSettings.fanZoneApiUrl;

interface Seen {
  url: URL;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** Answers every request with `answer` and keeps what arrived. */
function recordRequests(answer: () => Response = () => HttpResponse.json({ data: { ok: true } })) {
  const seen: Seen[] = [];
  // Handlers added with `use` go ahead of earlier ones, so a second `recordRequests` in the same
  // test takes over the answer.
  localServer.use(
    http.all(`${base}/*`, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      // `answer` is called per request because the body of a `Response` can be read only once.
      return answer();
    }),
  );
  // Still empty at this point: the handler fills this same array later, so read it after awaiting
  // the calls.
  return seen;
}

beforeAll(() => localBackend.start());

describe('fanZoneClient', () => {
  // Keeps a signed-in user from carrying over into the next test.
  afterEach(() => authService.signOut());

  it('sends the signed-in user ID token as bearer, and none after sign-out', async () => {
    const seen = recordRequests();
    const { user } = await authService.signInAnonymously();
    const token = await authService.getIdToken(user);
    await getDashboard();
    await authService.signOut();
    await getDashboard();
    // The null shows that the header is left out entirely after sign-out, not sent with an empty
    // token.
    expect(seen.map((request) => request.authorization)).toEqual([`Bearer ${token}`, null]);
    expect(seen[0]?.contentType).toBe('application/json');
  });

  it('rejects with the answer itself, and never with the token', async () => {
    const body = { message: 'Name taken', errors: { name: ['Too long'] } };
    recordRequests(() => HttpResponse.json(body, { status: 422 }));
    const { user } = await authService.signInAnonymously();
    const token = await authService.getIdToken(user);
    const failure = await fanZoneClient.post('private-groups/create', { name: 'x' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 422, data: body });
    // Searching the serialised failure covers its nested members too, such as the headers.
    expect(JSON.stringify(failure)).not.toContain(token);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a cancelled request', () => HttpResponse.json({})],
  ])('rejects without a value on %s', async (kind, answer) => {
    recordRequests(answer);
    const request = getDashboard();
    // Cancelled before anything is awaited, so the successful answer cannot settle the promise
    // first.
    if (kind === 'a cancelled request') request.cancel();
    await expect(request).rejects.toBeUndefined();
  });

  it('resolves with the body or its data as each endpoint says', async () => {
    const group = { id: 1, group_type_id: 2, title: { pl: 'Północ' } };
    recordRequests(() => HttpResponse.json({ data: [group], meta: { types: [] } }));
    await expect(getGroups()).resolves.toEqual({ data: [group], meta: { types: [] } });
    // Groups above keep the whole body because `meta` sits beside `data`; here only the content of
    // `data` comes back.
    recordRequests(() => HttpResponse.json({ data: { code: 'ABC' } }));
    await expect(regeneratePrivateGroupCode()).resolves.toEqual({ code: 'ABC' });
  });

  it('sends the query strings and bodies the backend reads', async () => {
    const seen = recordRequests();
    // Only the requests matter here: the readers of these four do not accept the stand-in answer.
    const sent = (request: Promise<unknown>) => request.catch(() => undefined);
    // Each call is awaited before the next, which makes the order in `seen` match the expected
    // list.
    await getDashboard();
    await sent(getGroups());
    await sent(getTransfersForEdit());
    await sent(
      getRiderTransactions({
        rider_id: 12,
        'except-transfers': true,
        'except-captains': true,
        'fields[0]': 'type',
      }),
    );
    await sent(getTeamOperations({ page: 1, fields: ['rider', 'type'] }));
    await sent(regeneratePrivateGroupCode());
    // The base path is cut off by its length: with a base ending in `/api`, `/api/groups` becomes
    // `/groups`. Brackets arrive percent-encoded, and an array repeats its key as `fields[]`.
    expect(seen.map(({ url }) => `${url.pathname.slice(new URL(base).pathname.length)}${url.search}`)).toEqual([
      '/dashboard',
      '/groups',
      '/transfers',
      '/transactions?rider_id=12&except-transfers=true&except-captains=true&fields%5B0%5D=type',
      '/team-transactions?page=1&fields%5B%5D=rider&fields%5B%5D=type',
      '/private-groups/regenerate',
    ]);
    // Index 5 is the regenerate call, which must send no body at all, not even `{}`.
    expect(seen[5]?.body).toBe('');
  });
});
