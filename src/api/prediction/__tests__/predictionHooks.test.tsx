/*
 * Runs the prediction hooks inside the app's providers against a mocked dashboard address, and
 * checks both the retry rule and what each outcome leaves in the prediction store. A test first
 * queues its answers with serveDashboard, then renders the hook, and invalidates the query when it
 * needs a second load. Expectations wait, because answers and store updates arrive asynchronously.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { getDashboard } from '../predictionEndpoints';
import { buildSettings } from '../../../config/buildSettings';
import { I18n } from '../../../i18n/I18n';
import { localBackend } from '../../../platform/localBackend/localBackend';
import type { PredictionStore } from '../../../stores/PredictionStore';
import { renderHookWithApp } from '../../../testSupport/renderWithApp';
import { usePredictionGetDashboard } from '../usePredictionGetDashboard';
import { usePredictionQuery } from '../usePredictionQuery';

const path = `${buildSettings.fanZoneApiUrl}/predictions/dashboard`;
const GROUP = { id: 600, name: 'Typerzy z trybun', user_id: 'u1' };

/** The dashboard answers with each of `answers` in turn (the last one from then on), counting the attempts. */
function serveDashboard(...answers: (() => Response)[]) {
  // An object rather than a number, so the test sees the count grow after this function has
  // returned.
  const attempts = { count: 0 };
  localServer.use(
    http.get(path, () => {
      attempts.count += 1;
      // With two answers, attempt 1 takes index 0, attempt 2 index 1, and attempt 3 gives min(3,
      // 2) - 1 = 1, the last one again.
      const answer = answers[Math.min(attempts.count, answers.length) - 1];
      return answer ? answer() : HttpResponse.error();
    }),
  );
  return attempts;
}

/**
 * Returns a factory, because a response body can be read only once and a retried request needs a
 * new response for each attempt.
 */
const failWith = (status: number, body?: object) => () =>
  body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
const dashboard = (data: object) => () => HttpResponse.json({ data: { user: { active: true }, ...data } });

async function renderWithGame<T>(hook: () => T, before?: (predictionStore: PredictionStore) => void) {
  // The retry rule is under test; the waits between attempts are the cache's own and play no part here.
  const query = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  const view = await renderHookWithApp(hook, {
    query,
    toast: true,
    // `before` puts the store in its starting state during setup, so a test can prove that the
    // hook changed a flag.
    setup: ({ predictionStore }) => before?.(predictionStore),
  });
  return { ...view, predictionStore: view.rootStore.predictionStore, query };
}

beforeAll(async () => {
  localBackend.start();
  await I18n.init('en');
});

describe('usePredictionQuery', () => {
  // The count includes the first request: 1 means no retry, 4 means the first attempt and three
  // retries. Refusals and known codes are final, while a server failure or a lost connection is
  // tried again.
  it.each([
    ['code 101', 1, failWith(422, { code: 101 })],
    ['status 403', 1, failWith(403)],
    ['code 100', 1, failWith(404, { code: 100 })],
    ['status 500', 4, failWith(500, { message: 'Down' })],
    ['no answer', 4, () => HttpResponse.error()],
  ])('after %s makes %i attempt(s)', async (_case, attemptCount, answer) => {
    const attempts = serveDashboard(answer);
    const { result } = await renderWithGame(() => usePredictionQuery(['test', 'retry'], () => getDashboard()));
    // The query turns to an error only once its retries are used up, so the count read afterwards
    // is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(attempts.count).toBe(attemptCount);
  });
});

describe('usePredictionGetDashboard', () => {
  it('keeps the group of the answer, and none when the answer has none', async () => {
    serveDashboard(dashboard({ private_group: GROUP }), dashboard({}));
    // Raised beforehand, so the false expected below shows that loading the dashboard lowered it.
    const { result, predictionStore, query } = await renderWithGame(usePredictionGetDashboard, (store) =>
      store.dashboard.setIsDashboardManuallyRefreshing(true),
    );
    await waitFor(() => expect(predictionStore.privateGroup).toEqual(GROUP));
    expect(predictionStore.dashboard.isDashboardManuallyRefreshing).toBe(false);
    // Makes the mounted query load again, which takes the second queued answer, the one without a
    // group.
    await query.invalidateQueries();
    await waitFor(() => expect(predictionStore.privateGroup).toBeNull());
    // The answer leaves `private_group` out altogether; readPredictionDashboard turns the missing
    // section into null.
    expect(result.current.data?.private_group).toBeNull();
  });

  it('shows the welcome for code 100 without a message, and leaves it after a later success', async () => {
    // Code 100 is not retried, so the second answer stays queued for the invalidation below. A
    // retry would consume it and turn the first load into a success.
    serveDashboard(failWith(404, { code: 100, message: 'Not joined' }), dashboard({}));
    const { predictionStore, query } = await renderWithGame(usePredictionGetDashboard);
    await waitFor(() => expect(predictionStore.dashboard.isWelcome).toBe(true));
    expect(screen.queryByTestId('toast')).toBeNull();
    await query.invalidateQueries();
    await waitFor(() => expect(predictionStore.dashboard.isWelcome).toBe(false));
  });

  it.each([
    ['a refusal says nothing', failWith(403, { message: 'Forbidden' }), null],
    ['a server failure is shown after the retries', failWith(500, { message: 'Down' }), 'Down'],
  ])('%s and leaves the welcome off', async (_case, answer, toast) => {
    serveDashboard(answer);
    // The welcome starts switched on, so the test fails if the error leaves the flag untouched.
    const { result, predictionStore } = await renderWithGame(usePredictionGetDashboard, (store) =>
      store.dashboard.setIsWelcome(true),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(predictionStore.dashboard.isWelcome).toBe(false));
    // The toast is awaited since it may be drawn after the store changes; its absence is checked
    // only once the error has settled.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});
