/*
 * Checks what the prediction endpoints send rather than what they return. Each test calls an
 * endpoint against the local backend, lets the refusal pass, then inspects the recorded request.
 * The classification cases compare the query, including the kind derived from the filter; the last
 * ones compare method, path and body.
 */
import { localBackend } from '../../../platform/localBackend/localBackend';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { getPrivateGroupDashboard, getStandings, regeneratePrivateGroupCode } from '../predictionEndpoints';

/**
 * The tests read the first entry or compare the whole list with one request, so they rely on it
 * being empty when each test starts.
 */
const sent = recordFanZoneRequests();

beforeAll(() => localBackend.start());

// Nobody is signed in, so the backend refuses: only what was sent matters here.
const settle = (request: Promise<unknown>) => request.catch(() => undefined);
/**
 * The recorded path is relative, so a dummy host is put before it to let URL parse it. Values come
 * back as strings, hence '5' and not 5 in the expectations.
 */
const queryOf = () => Object.fromEntries(new URL(`https://x/${sent[0]?.path ?? ''}`).searchParams);

describe('the classification request', () => {
  const page = { prediction_type: 2, search: '', page: 1, per_page: 50 };

  // The null members of the filter must be absent from the query: toEqual would fail on an extra
  // `round` or `match_id`.
  it.each([
    ['a round and a match', { round: 5, match_id: 811 }, { round: '5', match_id: '811', classification_type: '3' }],
    ['only a match', { round: null, match_id: 811 }, { match_id: '811', classification_type: '2' }],
    ['neither', { round: null, match_id: null }, { classification_type: '4' }],
  ])('with %s', async (_case, filter, expected) => {
    await settle(getStandings({ ...filter, ...page }));
    expect(queryOf()).toEqual({ prediction_type: '2', search: '', page: '1', per_page: '50', ...expected });
  });

  it('carries a private group beside the kind', async () => {
    await settle(getStandings({ ...page, prediction_type: 5, private_group_id: 600 }));
    expect(queryOf()).toMatchObject({ prediction_type: '5', private_group_id: '600', classification_type: '4' });
  });
});

it.each([
  [
    'regenerates the code without a body',
    () => regeneratePrivateGroupCode(),
    'POST',
    'predictions/private-groups/regenerate',
  ],
  [
    'asks the group dashboard without a query',
    () => getPrivateGroupDashboard(),
    'GET',
    'predictions/private-groups/dashboard',
  ],
])('%s', async (_case, request, method, path) => {
  await settle(request());
  expect(sent).toEqual([{ method, path, body: '' }]);
});
