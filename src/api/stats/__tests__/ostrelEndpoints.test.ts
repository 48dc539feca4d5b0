/*
 * Runs the programme's dashboard and ranking calls, and the MVP ranking beside them, through the
 * stats client with msw answering the network. A test either lays its own body over one path or
 * lets the local server's handlers answer, so both the parsing and the query are covered. The last
 * test feeds in random JSON, where a call may resolve or fail with the typed error.
 */
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { localServer } from '../../../../local/server';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { ApiRequestError } from '../../ApiRequestError';
import { getDashboard, getRiderRanking } from '../ostrelEndpoints';
import { getMvpRanking } from '../statsEndpoints';

const answerWith = (path: string, body: JsonBodyType) =>
  localServer.use(http.get(`${LOCAL_BACKEND.stats}/${path}`, () => HttpResponse.json(body)));

const row = { rider_id: 1, rider_name: 'A', rider_surname: 'B', season: 2025, position: 1, points: '7', bonuses: 1 };

describe('the programme endpoints', () => {
  it('reads the dashboard, dropping rows of another shape and reading a missing list as empty', async () => {
    answerWith('ostrel/dashboard', { data: { rider_ranking: [row, { rider_id: 'x' }] } });
    await expect(getDashboard()).resolves.toEqual({ rider_ranking: [row], mvp_ranking: [] });
  });

  it('sends the filter and reads the rows of the demo ranking', async () => {
    const rows = await getRiderRanking({ season: 2025, order: 'desc', order_by: 'points' });
    expect(rows.length).toBeGreaterThan(0);
    // Points may arrive as text, and as text '9' would sort above '10', so both sides are compared
    // as numbers.
    expect(rows.map((entry) => Number(entry.points))).toEqual(
      [...rows.map((entry) => Number(entry.points))].sort((a, b) => b - a),
    );
  });

  it.each([
    ['ostrel/dashboard', () => getDashboard()],
    ['ostrel/rider-ranking', () => getRiderRanking({ season: 2025 })],
    ['mvp/ranking', () => getMvpRanking({ season: 2025 })],
  ])('%s resolves or rejects with a bad-response error for any body', async (path, request) => {
    // Bare JSON seldom has a `data` member, so the wrapped form is there to reach the parsing
    // behind that check.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue() })), async (body) => {
        answerWith(path, body as JsonBodyType);
        await request().then(
          () => undefined,
          (error: unknown) => expect(error).toBeInstanceOf(ApiRequestError),
        );
      }),
      { numRuns: 40 },
    );
  });
});
