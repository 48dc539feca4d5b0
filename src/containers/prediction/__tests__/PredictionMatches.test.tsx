/*
 * Drives the round form through its pages as a player would, against the local backend or against
 * an answer placed in the query cache. The first group opens the form over the dashboard and
 * follows paging, error lines, failed loads and sending, with the recorded requests and the
 * prediction store as evidence. The second group looks at one page: how a score completes the
 * other side, which riders each list offers and how the better-rider pair is stored. The test that
 * saves the round must run after the others of its group, because the local data keeps what it
 * sends.
 */
import type * as BottomSheet from '@gorhom/bottom-sheet';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';

import { DEMO_FAN } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import type { PredictionRoundData } from '../../../api/prediction/predictionSchemas';
import { PREDICTION as PREDICTION_KEYS } from '../../../api/queryKeys';
import { MAIN, PREDICTION } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// The round form turns its pages through the native pager, which has no JS form under Jest.
jest.mock('react-native-pager-view', () => require('../../../testSupport/pagerViewStandIn'));

/**
 * The list is shared by the whole file, and the exact counts of POSTs below hold only if it starts
 * empty in each test.
 */
const requests = recordFanZoneRequests();
// The sheets of the test renderer draw their first options only: a score of 70 is among them.
const posts = () => requests.filter((request) => request.method === 'POST');
// A fault left set would also fail the requests of the next test.
afterEach(() => localFaults.clear());

/**
 * Failed queries are retried without a wait. Mutations are not retried, so each POST counted below
 * comes from a press and not from a repeat by the client.
 */
const query = (staleTime = 0) =>
  new QueryClient({ defaultOptions: { queries: { retryDelay: 0, staleTime }, mutations: { retry: false } } });

/** The form opened over the dashboard, so that leaving it shows the dashboard. */
const openForm = (client = query()) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, PREDICTION.STACK],
    query: client,
    user: DEMO_FAN,
  }).then(async (rendered) => {
    fireEvent.press(await screen.findByTestId('prediction-menu-round'));
    await screen.findByTestId('prediction-matches');
    return rendered;
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The `!` is sound because `getAllByTestId` throws when nothing matches, so index 0 exists.
 */
const first = (prefix: string) => screen.getAllByTestId(new RegExp(`^${prefix}-option-`))[0]!;
/**
 * Gives the messages now on screen, in the order of this list and each one once, even if several
 * rows show it. The match is by part of the text, since a message may stand inside a longer line.
 */
const errorLines = () =>
  [
    'Select the result of the match.',
    'Select the leaders of each team.',
    'Choose the better rider of the pair above.',
    'Choose a rider',
  ].filter((message) => screen.queryByText(message, { exact: false }));

/**
 * Fills every row of the page in view. The pair is pressed only where it is drawn, as a match may
 * name none. Only the home score is chosen: with the away side empty, 70 completes it to 20.
 */
function completePage() {
  press('prediction-home-score-option-70');
  fireEvent.press(first('prediction-home-leader'));
  fireEvent.press(first('prediction-away-leader'));
  if (screen.queryByTestId('prediction-better-home')) press('prediction-better-home');
  fireEvent.press(first('prediction-fastest'));
}

/**
 * Waits for the page heading, which makes it both a check and the pause needed after a page turn.
 * The default total of 4 is the number of matches in the demo round.
 */
const onPage = (number: number, total = 4) => screen.findByText(`Match ${number} with ${total}`);

async function walkToLastPage() {
  // Pages 1 to 3 are completed and left with next. Page 4 is completed after the loop and stays
  // open, so that the caller decides when to confirm.
  for (let number = 1; number < 4; number += 1) {
    await onPage(number);
    completePage();
    press('prediction-next');
  }
  await onPage(4);
  completePage();
}

const rider = (id: number, surname: string, team: number) => ({
  id,
  name: 'Jan',
  surname,
  team_id: team,
  team_shortcut: `T${team}`,
});
/**
 * Names riders 11 and 21 as the better-rider pair, so each page built from this has the pair row.
 */
const match = (id: number) => ({
  id,
  teamhome_id: 1,
  teamaway_id: 2,
  home_shortcut: 'T1',
  away_shortcut: 'T2',
  home_rider_id: 11,
  home_rider_name: 'Jan',
  home_rider_surname: 'Lis',
  away_rider_id: 21,
  away_rider_name: 'Jan',
  away_rider_surname: 'Kos',
});
/**
 * `prediction: null` means nothing was saved before, so the pages open without choices. The
 * default riders give each club exactly one.
 */
const roundOf = (ids: number[], riders = [rider(11, 'Lis', 1), rider(21, 'Kos', 2)]): PredictionRoundData => ({
  matches: ids.map(match),
  prediction: null,
  riders,
});

/** The form on an answer already in the cache, which it does not ask for again. */
async function openOnAnswer(answer: PredictionRoundData) {
  // With an endless stale time the seeded answer counts as fresh, so mounting the form does not
  // replace it with the backend's round. It has to be in the cache before the render.
  const client = query(Infinity);
  client.setQueryData(PREDICTION_KEYS.ROUND(), answer);
  const rendered = await renderWithApp(undefined, { route: PREDICTION.MATCHES, query: client, user: DEMO_FAN });
  await screen.findByTestId('prediction-matches');
  return { ...rendered, client };
}

describe('the round form', () => {
  it('keeps an incomplete page with an error line under every row, and moves on once it is complete', async () => {
    await openForm();
    await onPage(1);
    expect(screen.getByTestId('prediction-back').props.accessibilityState?.disabled).toBe(true);
    press('prediction-next');
    // Still page 1: the press only ran the check. The four lines match the four kinds of row:
    // score, leaders, pair and fastest rider.
    await onPage(1);
    expect(errorLines()).toHaveLength(4);
    completePage();
    // The lines stay until the next check.
    expect(errorLines()).toHaveLength(4);
    press('prediction-next');
    await onPage(2);
    expect(errorLines()).toHaveLength(0);
  });

  // Going back and forth has to keep the choices of pages that are no longer in view, so every
  // page is visited twice more after the first walk.
  it('opens a saved match with its values, keeps every choice back and forth, and asks no pair where none is named', async () => {
    const { rootStore } = await openForm();
    // Choosing 70 for the home side leaves the saved away score of 43 alone, since a choice
    // completes the other side only when that side is empty or 0.
    await walkToLastPage();
    // The saved prediction of the last match, as the server keeps it, before this visit changed its score.
    expect(rootStore.predictionStore.roundPredictions?.['5008']).toMatchObject({ id: 70_311, away_score: 43 });
    for (const number of [3, 2, 1]) {
      press('prediction-back');
      await onPage(number);
      expect(screen.getByTestId('prediction-home-score')).toHaveProp('accessibilityLabel', 'Result: 70');
    }
    await onPage(1);
    for (const number of [2, 3, 4]) {
      press('prediction-next');
      await onPage(number);
      // The third match names no pair, which is also why `completePage` looks for the row before
      // pressing it.
      if (number === 3) expect(screen.queryByTestId('prediction-better-home')).toBeNull();
    }
    expect(screen.getByTestId('prediction-confirm')).toBeOnTheScreen();
  });

  it.each([
    ['a server failure', 500 as const],
    ['no answer at all', 'network' as const],
  ])('stays on the last page with every choice after %s, and sends again on the next press', async (_case, status) => {
    const { rootStore } = await openForm();
    await walkToLastPage();
    // Set only after the form has loaded and been filled, and for the POST alone, so the failure
    // meets the sending and not the loading.
    localFaults.set('POST:predictions/matches', status);
    press('prediction-confirm');
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    await onPage(4);
    // The store must still hold all four home scores after the failure, not just the one of the
    // page in view.
    expect(rootStore.predictionStore.roundPredictionsToJson.every((item) => item.home_score === 70)).toBe(true);
    press('prediction-confirm');
    // One POST for each press: the failed one and the one sent again.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it.each([500, 'empty'] as const)(
    'shows the warning with "Refresh" when the round cannot be loaded (%s), and the form once asked again',
    async (status) => {
      localFaults.set('predictions/matches/current', status);
      await renderWithApp(undefined, { route: PREDICTION.MATCHES, query: query(), user: DEMO_FAN });
      expect(await screen.findByTestId('query-state-refresh', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('prediction-matches')).toBeNull();
      // Cleared before the press, so that the request started by "Refresh" gets the normal answer.
      localFaults.clear();
      press('query-state-refresh');
      expect(await onPage(1)).toBeOnTheScreen();
      expect(screen.queryByTestId('query-state-refresh')).toBeNull();
    },
  );

  it('shows the one page of a one-match round with CONFIRM, and no page of a round without riders completes', async () => {
    await openOnAnswer(roundOf([5]));
    // The only page is first and last at once: back is disabled as on any first page, and confirm
    // is there as on any last one.
    expect(await onPage(1, 1)).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-back').props.accessibilityState?.disabled).toBe(true);
  });

  it('completes no page of a round without riders', async () => {
    // The score and the pair can still be answered, because the pair comes from the match's own
    // rider fields. The leaders and the fastest rider are picked from `riders`, so exactly those
    // two lines remain after the check.
    await openOnAnswer({ ...roundOf([5, 6]), riders: [] });
    press('prediction-home-score-option-70');
    press('prediction-better-home');
    expect(screen.queryAllByTestId(/^prediction-fastest-option-/)).toHaveLength(0);
    press('prediction-next');
    await onPage(1, 2);
    expect(errorLines()).toEqual(['Select the leaders of each team.', 'Choose a rider']);
  });

  // Page 3 of 3 is open when the answer shrinks to two matches. That page no longer exists, so the
  // form has to land on page 2 of 2, where confirm is found.
  it('turns to the last page of a shorter round when the answer changes', async () => {
    const { client } = await openOnAnswer(roundOf([5, 6, 7]));
    for (const number of [1, 2]) {
      await onPage(number, 3);
      completePage();
      press('prediction-next');
    }
    await onPage(3, 3);
    // The cache write re-renders the form from outside any event, hence the `act`.
    act(() => client.setQueryData(PREDICTION_KEYS.ROUND(), roundOf([5, 6])));
    expect(await onPage(2, 2)).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-confirm')).toBeOnTheScreen();
  });

  // Last: it saves the demo fan's round for the rest of the file.
  it('sends every match once, by match id, with the saved fields and four false flags, and a new visit shows them', async () => {
    await openForm();
    await walkToLastPage();
    // Two presses with no wait between them stand for a double tap; the single POST expected below
    // shows that the second sends nothing.
    press('prediction-confirm');
    press('prediction-confirm');
    expect(await screen.findByTestId('prediction-dashboard')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    const items = JSON.parse(posts()[0]!.body).items as Record<string, unknown>[];
    // The items follow the order of the pages, and each match occurs once.
    expect(items.map((item) => item.match_id)).toEqual([5005, 5006, 5007, 5008]);
    for (const item of items) {
      expect(item).toMatchObject({
        matchScoreError: false,
        riderError: false,
        betterRiderError: false,
        fastestRiderError: false,
      });
    }
    // The third match has no pair, so both rider ids are sent as null and the home flag as false.
    expect(items[2]).toMatchObject({ rider_a_id: null, rider_b_id: null, rider_a_home: false });
    // The last match had a saved prediction: its `id`, `user_id` and `created_at` travel with the
    // new score of 70.
    expect(items[3]).toMatchObject({
      id: 70_311,
      user_id: DEMO_FAN.uid,
      created_at: expect.any(String),
      home_score: 70,
    });

    fireEvent.press(screen.getByTestId('prediction-menu-round'));
    await onPage(1);
    // The round's entry was marked stale, so the visit asks again and shows the saved answer.
    await waitFor(() =>
      expect(screen.getByTestId('prediction-home-score')).toHaveProp('accessibilityLabel', 'Result: 70'),
    );
    // Only 70 was chosen on this page. The 20 is the completion to a sum of 90, saved and read
    // back.
    expect(screen.getByTestId('prediction-away-score')).toHaveProp('accessibilityLabel', 'Result: 20');
  });
});

describe('a match page', () => {
  // The sheets draw every option here, so that any score or rider can be chosen.
  const sheets = jest.requireMock<typeof BottomSheet>('@gorhom/bottom-sheet');
  // The lists otherwise draw only their first rows. A first batch of 100 covers the 76 scores and
  // all the riders, so an option can be pressed without scrolling.
  beforeEach(() => {
    const allRows = (props: FlatListProps<unknown>) => <FlatList {...props} initialNumToRender={100} />;
    // The stand-in is a class; a function component draws in its place.
    jest.spyOn(sheets, 'BottomSheetFlatList').mockImplementation(allRows as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Two clubs' riders out of surname order, and a third club's rider, who belongs on no list of this match.
  const riders = [
    rider(13, 'Zieliński', 1),
    rider(12, 'Adamski', 1),
    rider(31, 'Obcy', 3),
    rider(21, 'Nowak', 2),
    rider(11, 'Kowalski', 1),
    rider(22, 'Baran', 2),
  ];
  // Two matches, so that page 1 has `prediction-next`, whose press runs the check. The page of a
  // one-match round has confirm instead.
  const openPage = () => openOnAnswer(roundOf([5, 6], riders));
  /** What a box shows: its label after the row's title, empty when nothing is chosen. */
  const shown = (box: string) => String(screen.getByTestId(box).props.accessibilityLabel).split(': ')[1] ?? '';
  // Reads the ids of the options in the order drawn. `-option-` is 8 characters long, so cutting
  // the box name plus 8 from `prediction-home-score-option-75` leaves 75.
  const optionIds = (box: string) =>
    screen
      .getAllByTestId(new RegExp(`^${box}-option-`))
      .map((option) => Number(option.props.testID.slice(box.length + 8)));
  const HOME = 'prediction-home-score';
  const AWAY = 'prediction-away-score';

  // Each row holds the title, the choices in order, the expected home and away score, and whether
  // the check fails. An empty or zero side is completed to a sum of 90 once the other side has a
  // score: 50 gives 40, and 10 gives 80, although the options end at 75. A side already set stays,
  // so 50 and then 30 gives 50:30. A 0 chosen beside 50 turns back into 40. A lone 0 completes
  // nothing, and the check fails.
  it.each([
    ['nothing chosen leaves both boxes empty and fails the check', [], ['', ''], true],
    ['50 on one side completes the other to 40', [[HOME, 50]], ['50', '40'], false],
    ['50 on the away side completes the home side to 40', [[AWAY, 50]], ['40', '50'], false],
    [
      'with both set, a change moves that side only',
      [
        [HOME, 50],
        [AWAY, 30],
      ],
      ['50', '30'],
      false,
    ],
    [
      '0 with the other side set is replaced by its completion',
      [
        [HOME, 50],
        [AWAY, 0],
      ],
      ['50', '40'],
      false,
    ],
    ['0 with the other side empty shows 0 and fails the check', [[HOME, 0]], ['0', ''], true],
    ['a completion above the options shows as it stands', [[HOME, 10]], ['10', '80'], false],
  ] as [string, [string, number][], [string, string], boolean][])('%s', async (_, choices, [home, away], fails) => {
    await openPage();
    for (const [box, score] of choices) press(`${box}-option-${score}`);
    expect([shown(HOME), shown(AWAY)]).toEqual([home, away]);
    press('prediction-next');
    expect(Boolean(screen.queryByText('Select the result of the match.', { exact: false }))).toBe(fails);
  });

  it('opens with five empty boxes, and lists the scores from 75 to 0 and each club’s riders by surname', async () => {
    await openPage();
    const boxes = [HOME, AWAY, 'prediction-home-leader', 'prediction-away-leader', 'prediction-fastest'];
    expect(boxes.map(shown)).toEqual(['', '', '', '', '']);
    // 76 values: index 0 gives 75 and index 75 gives 0.
    expect(optionIds(HOME)).toEqual(Array.from({ length: 76 }, (_, index) => 75 - index));
    // By surname: Adamski 12, Kowalski 11, Zieliński 13. The away list has Baran 22 before Nowak
    // 21, and rider 31 of the third club is on neither.
    expect(optionIds('prediction-home-leader')).toEqual([12, 11, 13]);
    expect(optionIds('prediction-away-leader')).toEqual([22, 21]);
    // The best time: the home club's riders, then the away club's.
    expect(optionIds('prediction-fastest')).toEqual([12, 11, 13, 22, 21]);
    press('prediction-home-leader-option-13');
    expect(shown('prediction-home-leader')).toBe('J. Zieliński');
  });

  it('swaps the pair when the other rider is chosen', async () => {
    const { rootStore } = await openPage();
    // A function, so that each check reads the store afresh. Drafts are keyed by match id, here 5,
    // the first match of the round.
    const draft = () => rootStore.predictionStore.roundPredictions?.['5'];
    press('prediction-better-home');
    // The chosen rider is stored as `rider_a` and the other as `rider_b`, and `rider_a_home` tells
    // whether the chosen one rides for the home club. Choosing rider 21 therefore swaps the ids
    // and turns the flag to false.
    expect(draft()).toMatchObject({ rider_a_id: 11, rider_b_id: 21, rider_a_home: true });
    press('prediction-better-away');
    expect(draft()).toMatchObject({ rider_a_id: 21, rider_b_id: 11, rider_a_home: false });
  });
});
