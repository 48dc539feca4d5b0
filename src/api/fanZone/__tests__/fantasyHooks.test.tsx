/*
 * Tests the fantasy hooks and the error toast inside a rendered app, with handlers that play the
 * backend's answers and count the requests. Each test renders through one helper that puts a team
 * into the fantasy store first, so a team that is gone afterwards was dropped by the code under
 * test. Failures are followed from the answer through the retry rule to the store's flags and the
 * text on the screen. The update tests add the link between two hooks: a successful update makes
 * the dashboard load again.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { getDashboard } from '../fanZoneEndpoints';
import { buildSettings } from '../../../config/buildSettings';
import { I18n } from '../../../i18n/I18n';
import { en } from '../../../i18n/en';
import { localBackend } from '../../../platform/localBackend/localBackend';
import type { FantasyStore } from '../../../stores/fantasy/FantasyStore';
import { renderHookWithApp } from '../../../testSupport/renderWithApp';
import { useFantasyGetDashboard } from '../useFantasyGetDashboard';
import { useFantasyQuery } from '../useFantasyQuery';
import { showFantasyError } from '../../../components/fantasy/useFantasyToast';
import { useFantasyUpdateTeam } from '../useFantasyUpdateTeam';

const base = buildSettings.fanZoneApiUrl;
const TEAM = { id: 7, name: 'Night Riders' };

type Answer = () => Response;

/** The dashboard answers with `answer` and counts the attempts. */
function serveDashboard(answer: Answer) {
  // An object and not a bare number, so the test reads the count that the handler goes on raising
  // after this function has returned.
  const attempts = { count: 0 };
  localServer.use(
    http.get(`${base}/dashboard`, () => {
      attempts.count += 1;
      return answer();
    }),
  );
  return attempts;
}

/**
 * Returns a function that builds a new response for each call, because a response body can be read
 * only once and a retried request needs its own.
 */
const failWith =
  (status: number, body?: object): Answer =>
  () =>
    body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });

/** `before` runs on the fantasy store before the first draw, so the hook's first request already sees it. */
async function renderWithGame<T>(hook: () => T, before?: (fantasyStore: FantasyStore) => void) {
  // The retry rule is under test; the waits between attempts are the cache's own and play no part here.
  const query = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  const view = await renderHookWithApp(hook, {
    query,
    toast: true,
    // The team is set before the test's own preparation, which may therefore replace it or raise
    // flags on top of it.
    setup: ({ fantasyStore }) => {
      fantasyStore.setTeam(TEAM);
      before?.(fantasyStore);
    },
  });
  return { ...view, fantasyStore: view.rootStore.fantasyStore };
}

const GENERAL = en.GENERAL_API_ERROR_ZUNO_MANAGER;

beforeAll(async () => {
  localBackend.start();
  await I18n.init('en');
});

describe('useFantasyQuery', () => {
  it.each([
    ['code 101 with status 422', 1, true, failWith(422, { code: 101 })],
    ['code 101 with status 403', 1, true, failWith(403, { code: 101 })],
    ['status 403', 1, false, failWith(403)],
    ['code 100', 1, false, failWith(404, { code: 100 })],
    ['status 500', 4, true, failWith(500, { message: 'Down' })],
    ['no answer', 4, true, () => HttpResponse.error()],
  ])('after %s makes %i attempt(s), keeping the team: %s', async (_, attemptCount, keepsTeam, answer) => {
    const attempts = serveDashboard(answer);
    // Four attempts are the first request and three retries. Server errors and missing answers are
    // repeated, while refusals and the coded answers 100 and 101 are final at once. Code 101
    // decides before the status does: a 403 with it keeps the team, a bare 403 drops it.
    const { result, fantasyStore } = await renderWithGame(() => useFantasyQuery(['test', 'retry'], getDashboard));
    // The query turns to error only after its last retry, so the count read next is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(attempts.count).toBe(attemptCount);
    expect(fantasyStore.team !== null).toBe(keepsTeam);
  });
});

describe('showError', () => {
  it.each([
    [
      'joins the message and every field',
      { status: 422, data: { message: 'M', errors: { name: ['P', 'Q'], bet: ['R'] } } },
      'MP,QR',
    ],
    ['falls back to the general message', { status: 500, data: { message: '' } }, GENERAL],
    ['treats a missing answer as a general failure', undefined, GENERAL],
    [
      'keeps field messages after the general one',
      { status: 422, data: { errors: { name: ['Taken'] } } },
      `${GENERAL}Taken`,
    ],
  ])('%s', async (_, failure, text) => {
    await renderWithGame(() => null);
    // Expected texts are joined without a separator between message and fields, while several
    // messages of one field are split by commas: 'M', then 'P,Q', then 'R' give 'MP,QR'. An empty
    // message counts as none and brings the general one.
    act(() => showFantasyError(failure));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for a refusal', async () => {
    await renderWithGame(() => null);
    act(() => showFantasyError({ status: 403, data: { message: 'Forbidden' } }));
    // Nothing can be awaited when nothing should appear, so a short real pause gives an unwanted
    // toast the time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('useFantasyGetDashboard', () => {
  it('keeps the team of the answer and clears the flags', async () => {
    serveDashboard(() => HttpResponse.json({ data: { team: { id: 9, name: 'Comets' }, current_round: null } }));
    // All three flags are raised beforehand; otherwise finding them false would not prove that the
    // answer cleared them.
    const { result, fantasyStore } = await renderWithGame(useFantasyGetDashboard, (store) => {
      store.setIsUpdatingTeam(true);
      store.dashboard.setIsWelcome(true);
      store.dashboard.setIsDashboardManuallyRefreshing(true);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A second wait, since the store is updated from the result and may lag behind the query's own
    // success.
    await waitFor(() => expect(fantasyStore.team).toEqual({ id: 9, name: 'Comets' }));
    expect([
      fantasyStore.isUpdatingTeam,
      fantasyStore.dashboard.isWelcome,
      fantasyStore.dashboard.isDashboardManuallyRefreshing,
    ]).toEqual([false, false, false]);
  });

  it.each([
    ['code 100 opens the welcome without a message', failWith(404, { code: 100, message: 'No team' }), true, null],
    ['a refusal drops the team without a message', failWith(403, { message: 'Forbidden' }), false, null],
    ['a server failure is shown after the retries', failWith(500, { message: 'Down' }), false, 'Down'],
  ])('%s', async (_, answer, isWelcome, toast) => {
    serveDashboard(answer);
    const { result, fantasyStore } = await renderWithGame(useFantasyGetDashboard, (store) =>
      store.dashboard.setIsDashboardManuallyRefreshing(true),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Waiting for the flag to fall shows that the failure has been handled, so the checks below
    // see the store in its final state.
    await waitFor(() => expect(fantasyStore.dashboard.isDashboardManuallyRefreshing).toBe(false));
    // The team goes in all three cases, also on status 500, where the plain query above keeps it:
    // this hook drops the team itself once the dashboard has failed.
    expect(fantasyStore.team).toBeNull();
    expect(fantasyStore.dashboard.isWelcome).toBe(isWelcome);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('useFantasyUpdateTeam', () => {
  it('reloads the dashboard after a successful update', async () => {
    const dashboard = serveDashboard(() => HttpResponse.json({ data: { team: TEAM } }));
    const bodies: unknown[] = [];
    localServer.use(
      http.post(`${base}/teams/update`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ result: true });
      }),
    );
    const { result, fantasyStore } = await renderWithGame(() => ({
      dashboard: useFantasyGetDashboard(),
      update: useFantasyUpdateTeam(),
    }));
    // The first load must be complete before the update, so that the second counted request can
    // only be the reload.
    await waitFor(() => expect(result.current.dashboard.isSuccess).toBe(true));
    act(() => result.current.update.mutate({ group_id: 3 }));
    // Read without waiting: the flag has to be up as soon as the update starts, not when its
    // answer arrives.
    expect(fantasyStore.isUpdatingTeam).toBe(true);
    // One request for the first load and one after the update.
    await waitFor(() => expect(dashboard.count).toBe(2));
    await waitFor(() => expect(fantasyStore.isUpdatingTeam).toBe(false));
    expect(bodies).toEqual([{ group_id: 3 }]);
  });

  it('clears "update in progress" and says why when the update fails', async () => {
    localServer.use(http.post(`${base}/teams/update`, failWith(422, { message: 'Group is full' })));
    // No dashboard hook is mounted here, so no reloaded dashboard can lower the flag; the failed
    // update has to do that itself.
    const { result, fantasyStore } = await renderWithGame(useFantasyUpdateTeam);
    act(() => result.current.mutate({ group_id: null }));
    expect(await screen.findByText('Group is full')).toBeOnTheScreen();
    expect(fantasyStore.isUpdatingTeam).toBe(false);
  });
});
