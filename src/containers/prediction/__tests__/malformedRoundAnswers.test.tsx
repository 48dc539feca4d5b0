import { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { predictionGame } from '../../../../local/data/fanZoneGames';
import { localServer } from '../../../../local/server';
import { isRecord } from '../../../api/parse/isRecord';
import type { PredictionMatchResult, PredictionRoundData } from '../../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../../api/queryKeys';
import { LOCAL_BACKEND } from '../../../config/buildSettings';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { spoiled } from '../../../testSupport/spoiledAnswer';
import { PredictionMatches } from '../PredictionMatches';
import { PredictionRound } from '../PredictionRound';
import { resultKeys } from '../predictionResultRules';

jest.mock('react-native-pager-view', () => require('../../../testSupport/pagerViewStandIn'));

// The demo fan's answers with any of their members, or of their members, replaced by a value of any shape.
const now = new Date();
const dataOf = (body: unknown) => (isRecord(body) ? body.data : undefined);
const current = dataOf(predictionGame.currentMatches(DEMO_FAN.uid, now).body);
const results = dataOf(predictionGame.roundResults(DEMO_FAN.uid, { round: 6 }, now).body);
if (!isRecord(current) || !Array.isArray(results) || results.length === 0)
  throw new Error('the demo fan has no current round or no results of round 6');
const currentAnswer = fc.record({
  data: fc.oneof(
    { weight: 3, arbitrary: fc.record(Object.fromEntries(Object.entries(current).map(([k, v]) => [k, spoiled(v)]))) },
    spoiled(null),
  ),
});
const resultsAnswer = fc.record({ data: spoiled(results) });

/** Answers GET `path` of the game with `body`, as the server would send it. */
const serve = (path: string, body: unknown) => {
  localServer.resetHandlers();
  localServer.use(
    http.get(`${LOCAL_BACKEND.fanZone}/predictions/${path}`, () => HttpResponse.json(body as JsonBodyType)),
  );
};
// The game's retry rule runs as in the app, without the waits between attempts.
const cache = () => new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
const settled = (client: QueryClient, key: readonly unknown[]) =>
  waitFor(() => expect(client.getQueryState(key)?.status).not.toBe('pending'));

it('draws random round answers as pages or the empty screen, and changes no answer in the cache', async () => {
  const key = PREDICTION_KEYS.ROUND();
  await fc.assert(
    fc.asyncProperty(currentAnswer, async (body) => {
      serve('matches/current', body);
      const client = cache();
      const { rootStore } = await renderWithApp(<PredictionMatches />, { query: client });
      try {
        await settled(client, key);
        const answer = client.getQueryData<PredictionRoundData>(key);
        const before: unknown = JSON.parse(JSON.stringify(answer ?? null));
        if (!answer?.matches.length) {
          expect(screen.queryByTestId('prediction-matches')).toBeNull();
          // An answer that could not be read offers to ask again; one without matches leaves the screen empty.
          // The warning draws a render after the query settles.
          await waitFor(() => expect(screen.queryByTestId('query-state-refresh') !== null).toBe(answer === undefined));
        } else {
          expect(await screen.findByTestId('prediction-match-1')).toBeOnTheScreen();
          fireEvent.press(screen.getByTestId('prediction-home-score-option-70'));
          fireEvent.press(screen.getByTestId('prediction-away-score-option-75'));
          const next = screen.queryByTestId('prediction-next');
          if (next) fireEvent.press(next);
          // One draft per match id: a repeated match shares its draft.
          const ids = new Set(answer.matches.map((match) => String(match.id)));
          expect(rootStore.predictionStore.roundPredictionsToJson).toHaveLength(ids.size);
          expect(client.getQueryData(key)).toEqual(before);
        }
      } finally {
        cleanup();
      }
    }),
    { numRuns: 25 },
  );
  // Twenty-five screens drawn one after another outlast the usual limit on a busy machine.
}, 120_000);

it('draws random results as cards, each with a key of its own, or the empty column', async () => {
  const key = PREDICTION_KEYS.MATCHES_DETAILS(6);
  await fc.assert(
    fc.asyncProperty(resultsAnswer, async (body) => {
      serve('matches', body);
      const client = cache();
      await renderWithApp(<PredictionRound />, { query: client, params: { round: 6 } });
      try {
        await settled(client, key);
        const rows = client.getQueryData<PredictionMatchResult[]>(key) ?? [];
        expect(await screen.findByTestId('prediction-round')).toBeOnTheScreen();
        const cards = screen.queryAllByTestId('prediction-match-results');
        if (rows.length) expect(cards.length).toBeGreaterThan(0);
        else expect(cards).toHaveLength(0);
        expect(screen.queryByTestId('query-state-refresh') !== null).toBe(client.getQueryData(key) === undefined);
        expect(new Set(resultKeys(rows)).size).toBe(rows.length);
      } finally {
        cleanup();
      }
    }),
    { numRuns: 25 },
  );
  // Twenty-five screens drawn one after another outlast the usual limit on a busy machine.
}, 120_000);
