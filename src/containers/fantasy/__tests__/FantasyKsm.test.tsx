/*
 * Renders the KSM purchase screen over a fixture team and presses its packages, checking the
 * summary, which packages can be chosen and what is sent. The helper openKsm loads the transfer
 * store from the fixture answer with PACKAGES added; line and option then find the rendered rows,
 * and purchases reads the bodies of the requests recorded so far. The tests that confirm a
 * purchase set its answer with answerPurchase before they open the screen. A plain screen lies
 * underneath, so its appearance tells that the purchase screen has gone back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localServer } from '../../../../local/server';
import { transformTeamTransfersForEditFromApi } from '../../../api/fanZone/transformTeamTransfersForEditFromApi';
import { FANTASY as KEYS } from '../../../api/queryKeys';
import { FANTASY } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { FantasyKsm } from '../FantasyKsm';
import { transfersAnswer, transfersUrl } from './transferFixtures';

/**
 * The testID carries the route name, so finding `opened-Below` proves that this very screen is on
 * top again.
 */
function Below() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID={`opened-${route.name}`}>{route.name}</Text>
    </Pressable>
  );
}

const requests = recordFanZoneRequests();
/**
 * Filters and parses anew on each call, so an expectation sees the requests recorded up to that
 * moment.
 */
const purchases = () =>
  requests.filter((request) => request.path === 'ksm/buy').map((request) => JSON.parse(request.body) as unknown);

/**
 * The numbers are strings with decimals, as the rest of the answer has them, so the transform and
 * the screen have to parse them.
 */
const pack = (id: number, ksm: string, value: string, label: string) => ({
  id,
  name: { pl: `Pakiet ${id}`, en: `Pack ${id}` },
  value,
  meta: { ksm, label },
});

// A limit of 41 and 250 000 in the budget: packages at 100 000, exactly the budget, a Glimmo above it, a bought
// one, and one whose price comes negative.
const PACKAGES = [
  pack(1, '0.50', '100000.00', 'ksm_small'),
  pack(2, '1.00', '250000.00', 'ksm_large'),
  pack(3, '1.50', '250001.00', 'ksm_huge'),
  pack(4, '0.25', '10.00', 'ksm_bought'),
  pack(5, '0.75', '-50000.00', 'ksm_signed'),
];

/**
 * The `team` argument is spread last and so wins over the defaults, which lets a test blank
 * ksm_limit. The default ksm_bought: true matches the label of package 4, the one expected to be
 * disabled as bought.
 */
function openKsm(team: Record<string, unknown> = {}) {
  const { data } = transfersAnswer();
  const answer = {
    ...data,
    team: { ...data.team, ksm_limit: '41.00', budget: '250000.00', ksm_bought: true, ...team },
    additional_ksm: PACKAGES,
  };
  return renderWithApp(<FantasyKsm />, {
    setup: ({ fantasyStore }) => {
      fantasyStore.transferStore.init(transformTeamTransfersForEditFromApi(answer));
      // A choice left from an earlier visit is dropped on opening.
      fantasyStore.transferStore.toggleKsmOption({ id: 2 });
    },
    route: FANTASY.KSM_DASHBOARD,
    user: DEMO_FAN,
    below: 'Below',
    screens: { Below },
    toast: true,
  });
}

const line = (key: string) => screen.getByTestId(`fantasy-ksm-summary-${key}`);
const option = (id: number) => screen.getByTestId(`fantasy-ksm-option-${id}`);

/**
 * A status other than 200 answers with the same message, so the 403 case can check that this text
 * is not shown.
 */
function answerPurchase(status: number) {
  localServer.use(
    http.post(transfersUrl('ksm/buy'), () =>
      HttpResponse.json(status === 200 ? { result: true } : { message: 'Nie tym razem', errors: {} }, { status }),
    ),
  );
}

describe('buying a KSM package', () => {
  it('sums up the chosen package from the loaded limit and budget, never adding choices up', async () => {
    await openKsm();
    // The choice of package 2 made in the setup must be gone: had it survived, this would read
    // 42.00.
    expect(line('CMA_AFTER_ACTION')).toHaveTextContent(/41\.00$/);
    fireEvent.press(option(2));
    fireEvent.press(option(1));
    // Package 1 replaces package 2: 41.00 + 0.50 = 41.50, where adding both up would give 42.50.
    // The BALANCE_AFTER_OPERATION line carries the price, 100 000, and BALANCE_OF_OPERATION what
    // is left, 250 000 - 100 000 = 150 000.
    expect(line('CMA_BEFORE_ACTION')).toHaveTextContent(/41\.00$/);
    expect(line('CMA_AFTER_ACTION')).toHaveTextContent(/41\.50$/);
    expect(within(line('BALANCE_AFTER_OPERATION')).getByTestId('fantasy-budget')).toHaveTextContent(/100 000$/);
    expect(within(line('BALANCE_OF_OPERATION')).getByTestId('fantasy-budget')).toHaveTextContent(/150 000$/);
    expect(within(option(1)).getByText('+ 0.500')).toBeOnTheScreen();
  });

  it("draws the chosen package's price in the colour of its name, on the accent", async () => {
    await openKsm();
    fireEvent.press(option(1));
    // A style can be a nested array, so it is flattened to get the colour that finally applies.
    const colour = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style).color;
    const chosen = within(option(1));
    expect(colour(chosen.getByTestId('fantasy-budget'))).toBe(colour(chosen.getByText('Pack 1')));
    // A package that is not chosen must differ, or the equality above would also hold if every
    // text had one colour.
    expect(colour(within(option(2)).getByTestId('fantasy-budget'))).not.toBe(colour(chosen.getByText('Pack 1')));
  });

  // The budget limit is inclusive: 250 000 of 250 000 can be bought, 250 001 cannot. The middle
  // column only feeds the title.
  it.each([
    [2, 'priced exactly at the budget', false],
    [3, 'a Glimmo above the budget', true],
    [4, 'bought already, however cheap', true],
    [5, 'with a negative price, by its amount', false],
  ])('package %s, %s, is disabled: %s', async (id, _, disabled) => {
    await openKsm();
    if (disabled) expect(option(id)).toBeDisabled();
    else expect(option(id)).toBeEnabled();
  });

  it('pays a negative price by its amount', async () => {
    await openKsm();
    fireEvent.press(option(5));
    // The amount of -50 000 is taken off, 250 000 - 50 000 = 200 000; using the sign would give
    // 300 000.
    expect(within(line('BALANCE_OF_OPERATION')).getByTestId('fantasy-budget')).toHaveTextContent(/200 000$/);
  });

  it('shows "-" for both limits of a team without a readable limit', async () => {
    await openKsm({ ksm_limit: null });
    expect(line('CMA_BEFORE_ACTION')).toHaveTextContent(/-$/);
    expect(line('CMA_AFTER_ACTION')).toHaveTextContent(/-$/);
  });

  it('sends nothing without a choice, and one purchase of the last choice however often CONFIRM is pressed', async () => {
    answerPurchase(200);
    const { queryClient } = await openKsm();
    // Both queries are put in the cache by hand, because invalidation can only mark queries that
    // exist there.
    queryClient.setQueryData(KEYS.DASHBOARD(), { data: {} });
    queryClient.setQueryData(KEYS.TEAM_TRANSFERS(), { data: {} });
    fireEvent.press(screen.getByTestId('fantasy-ksm-confirm'));
    expect(purchases()).toEqual([]);
    fireEvent.press(option(2));
    fireEvent.press(option(1));
    // Both presses share one act, so no render is flushed between them and a button disabled by
    // rendering could not stop the second. The guard has to work at once.
    act(() => {
      fireEvent.press(screen.getByTestId('fantasy-ksm-confirm'));
      fireEvent.press(screen.getByTestId('fantasy-ksm-confirm'));
    });
    expect(await screen.findByTestId('opened-Below')).toBeOnTheScreen();
    expect(purchases()).toEqual([{ id: 1 }]);
    expect(queryClient.getQueryState(KEYS.DASHBOARD())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(KEYS.TEAM_TRANSFERS())?.isInvalidated).toBe(true);
  });

  // A null toast means that the failure must stay silent on this screen.
  it.each([
    [500, 'Nie tym razem'],
    [403, null],
  ])('keeps the choice after a failure (HTTP %s) with the toast: %s', async (status, toast) => {
    answerPurchase(status);
    const { rootStore } = await openKsm();
    fireEvent.press(option(1));
    fireEvent.press(screen.getByTestId('fantasy-ksm-confirm'));
    // The request is awaited before the end of the busy state, so the checks below look at a
    // purchase that was sent and answered.
    await waitFor(() => expect(purchases()).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('fantasy-ksm-confirm')).not.toHaveProp('aria-busy', true));
    expect(screen.queryByTestId('opened-Below')).toBeNull();
    expect(rootStore.fantasyStore.transferStore.selectedKsmOption).toBe(1);
    // The missing toast is checked last, since before the answer was handled it would be missing
    // in any case.
    if (!toast) expect(screen.queryByText('Nie tym razem')).toBeNull();
  });
});
