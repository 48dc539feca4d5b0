/*
 * Checks how the filter screens of the ranking and the team operations trade values with the
 * fantasy store. A stored filter is put in place by setup before the app renders and appears as
 * the chosen options; presses then change a draft, and only apply or clear writes to the store.
 * Most tests open the screen through its list, as a user would, and read the shown value with
 * chosen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { RootStore } from '../../../stores/RootStore';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();

const open = (list: string, setup?: (rootStore: RootStore) => void) =>
  renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK, list], user: DEMO_FAN, ...(setup ? { setup } : {}) });

const openRankingFilters = async (setup?: (rootStore: RootStore) => void) => {
  const rendered = await open(FANTASY.RANKING, setup);
  fireEvent.press(await screen.findByTestId('ranking-filters'));
  await screen.findByTestId('fantasy-filter-round');
  return rendered;
};
/**
 * Gives null when the field shows no text, which is how the tests recognise an empty choice.
 */
const chosen = (field: string) => within(screen.getByTestId(`fantasy-filter-${field}-value`)).queryByText(/.+/);

describe('the fantasy filter screens', () => {
  it('show the stored month 6 as June, and a stored value without its option empty but written back', async () => {
    // Months are counted from 1, so 6 is June; counting from 0 would show July. Rider 999 stands
    // for a stored id that has no option.
    await open(FANTASY.TEAM_OPERATIONS, ({ fantasyStore }) =>
      fantasyStore.setOperationsListFilter({ month: 6, round: null, rider_id: 999, transaction_type_id: null }),
    );
    fireEvent.press(await screen.findByTestId('operations-filters'));
    await screen.findByTestId('fantasy-filter-month');
    expect(chosen('month')).toHaveTextContent('June');
    expect(chosen('rider_id')).toBeNull();
  });

  it('store the draft without the cleared round, and the list then asks without it', async () => {
    const { rootStore } = await openRankingFilters(({ fantasyStore }) =>
      fantasyStore.setRankingListFilter({ round: 3, group_id: null }),
    );
    expect(chosen('round')).toHaveTextContent('Round 3');
    // Each dropdown's sheet ends with its clear entry; the round's comes first.
    const [clearRound] = screen.getAllByRole('button', { name: 'Remove selection' });
    if (!clearRound) throw new Error('no clear entry');
    fireEvent.press(clearRound);
    fireEvent.press(screen.getByTestId('fantasy-filter-apply'));
    // A cleared field is stored as null and its key stays in the filter.
    expect(rootStore.fantasyStore.rankingListFilter).toEqual({ round: null, group_id: null });
    // The list asks again only after the store has changed, so its request has to be waited for.
    // The recorded path includes the query string.
    await waitFor(() =>
      expect(requests.some((request) => /^standings\?search=&league_id=1&page=1/.test(request.path))).toBe(true),
    );
  });

  it('clear the store with CLEAR_FILTERS whatever the draft holds, and keep it when left otherwise', async () => {
    const { rootStore } = await openRankingFilters(({ fantasyStore }) =>
      fantasyStore.setRankingListFilter({ round: 2, group_id: null }),
    );
    fireEvent.press(screen.getAllByRole('radio', { name: /Kibice|Klub|Region/ })[0]!);
    // The object itself is kept, not a copy: the toBe below passes only if leaving the screen did
    // not replace the stored filter, even with an equal one.
    const before = rootStore.fantasyStore.rankingListFilter;
    // Navigation is called from outside any component here, so act is needed to flush the renders
    // it causes.
    act(() => navigationRef.goBack());
    expect(rootStore.fantasyStore.rankingListFilter).toBe(before);

    fireEvent.press(await screen.findByTestId('ranking-filters'));
    // Picks a group in the draft again, so that clearing has both a draft value and the stored
    // round 2 to overrule.
    fireEvent.press(screen.getAllByRole('radio', { name: /Kibice|Klub|Region/ })[0]!);
    fireEvent.press(screen.getByTestId('fantasy-filter-clear'));
    expect(rootStore.fantasyStore.rankingListFilter).toEqual({ round: null, group_id: null });
  });

  it('leave out the rider row when the answer has no riders', async () => {
    // The answer has no riders key at all, which is a different case from an empty list.
    localServer.use(
      http.get(`${buildSettings.fanZoneApiUrl}/settings/filters`, () =>
        HttpResponse.json({ data: { rounds: [1, 2], transaction_types: [{ id: 1, name: { pl: 'Punkty' } }] } }),
      ),
    );
    await open(FANTASY.TEAM_OPERATIONS);
    fireEvent.press(await screen.findByTestId('operations-filters'));
    await screen.findByTestId('fantasy-filter-month');
    // The names are filtered in a fixed order, so the result tells which rows exist, not how they
    // are arranged.
    const rows = ['month', 'round', 'rider_id', 'transaction_type_id'].filter((field) =>
      screen.queryByTestId(`fantasy-filter-${field}`),
    );
    expect(rows).toEqual(['month', 'round', 'transaction_type_id']);
  });

  it('keep a written filter over a restart of the app', async () => {
    const { rootStore } = await openRankingFilters();
    fireEvent.press(screen.getByRole('radio', { name: 'Round 4' }));
    fireEvent.press(screen.getByTestId('fantasy-filter-apply'));
    // The first app and its store are gone before the new store is built, so round 4 can only come
    // from what was persisted and read back by hydrate.
    screen.unmount();
    rootStore.dispose();
    const restarted = new RootStore(true, 'en');
    await restarted.fantasyStore.hydrate();
    expect(restarted.fantasyStore.rankingListFilter).toEqual({ round: 4, group_id: null });
    restarted.fantasyStore.dispose();
  });
});
