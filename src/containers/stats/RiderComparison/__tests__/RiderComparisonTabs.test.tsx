/*
 * Renders the comparison's tabs directly with hand-made data, using a shared `frame` for the props
 * they have in common. The example tests fix the warnings, the row order, the highlighting and the
 * match that opens on a press. The last test feeds random bodies through the same schemas as real
 * answers and then presses whatever can be pressed. Several tests render twice, and call `cleanup`
 * in between so that queries see only the second tree.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../../local/server';
import { riderComparisonDataSchema, riderDuelRowSchema } from '../../../../api/stats/statsAnswerSchemas';
import { LOCAL_BACKEND } from '../../../../config/buildSettings';
import { MAIN } from '../../../../navigation/routes';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { RiderComparisonDuelsRow } from '../RiderComparisonDuelsRow';
import { RiderComparisonDuelsTab } from '../RiderComparisonDuelsTab';
import { RiderComparisonHistoryTab } from '../RiderComparisonHistoryTab';
import { RiderComparisonInfoTab } from '../RiderComparisonInfoTab';
import { RiderComparisonMatchesTab } from '../RiderComparisonMatchesTab';
import { frame, matchScreens, openedParams } from './comparisonTestSupport';

const riderA = {
  id: 9100,
  name: 'Adam',
  surname: 'Wrona',
  team_id: 101,
  team_shortcut: 'KAL',
  country_code: 'PL',
  country_long_code: 'POL',
  age_relative: 27,
};
/**
 * Has no team, unlike rider A, so the general rows are built from one rider with a team and one
 * without.
 */
const riderB = {
  id: 9101,
  name: 'Bartosz',
  surname: 'Sokół',
  team_id: null,
  team_shortcut: null,
  country_code: 'SE',
  country_long_code: 'SWE',
  age_relative: 31,
};

describe('the INFO tab', () => {
  // The first case passes both riders and still expects a warning, which shows that `notFound`
  // outranks complete data.
  it.each([
    ['not found', { notFound: true, rider: { rider_a: riderA, rider_b: riderB } }, 'Rider does not exist'],
    ['one rider', { rider: { rider_a: riderA } }, 'Choose riders'],
    ['no riders', { rider: undefined }, 'Choose riders'],
  ])('warns when %s', async (_case, props, message) => {
    // The case's props come last in the spread, so they can override values of `frame` such as
    // `notFound`.
    await renderWithApp(<RiderComparisonInfoTab {...frame} ranking={undefined} {...props} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // In the not-found case the tab does hand its rows to the frame, so their absence here depends
    // on the frame leaving them out under a warning.
    expect(screen.queryByText('General')).toBeNull();
  });

  it('shows only GENERAL without statistics, and the highlighted figures with them', async () => {
    const rider = { rider_a: riderA, rider_b: riderB };
    // An empty ranking, as opposed to a missing one, must also leave out the statistics header.
    await renderWithApp(<RiderComparisonInfoTab {...frame} rider={rider} ranking={{}} />);
    expect(screen.getByText('General')).toBeOnTheScreen();
    expect(screen.getByText('POL')).toBeOnTheScreen();
    expect(screen.queryByText('SWE')).toBeNull();
    expect(screen.queryByText('Statistics - VKRD')).toBeNull();
    cleanup();

    // One statistic where the greater value wins and one where the smaller does. The first is
    // given as text: compared by characters, "7.50" would beat "10.25", so the expected result
    // needs a numeric comparison.
    const ranking = { rider_a: { ksm_start: '7.50', crashes: 1 }, rider_b: { ksm_start: '10.25', crashes: 3 } };
    await renderWithApp(<RiderComparisonInfoTab {...frame} rider={rider} ranking={ranking} />);
    expect(screen.getByText('Statistics - VKRD')).toBeOnTheScreen();
    // Collects the highlighted cells in screen order, giving one text for each row that has a
    // better side.
    const better = screen
      .getAllByTestId(/-better$/)
      .map((cell) => within(cell).getByText(/./).props.children as string);
    // Rider B's 10.25 comes first, then rider A's single crash against three.
    expect(better).toEqual(['10.25', '1']);
  });
});

describe('the HISTORY and MATCHES tabs', () => {
  it('lists the seasons newest first, and says so when there are none', async () => {
    // The average is made from the position, so entry(2023, 5) reads "2.5" and can be recognised
    // on screen.
    const entry = (season: number, position: number) => ({
      season,
      average: `2.${position}`,
      position,
      count_classified: 30,
      team_id: 101,
    });
    await renderWithApp(
      <RiderComparisonHistoryTab
        {...frame}
        data={{ rider_a: [entry(2023, 0), entry(0, 1)], rider_b: [entry(2023, 5), entry(2025, 2)] }}
      />,
    );
    // Neither rider has an entry for 2024, yet it gets a row, so gaps between seasons are filled.
    // The entry with season 0 gets none.
    expect(screen.getAllByTestId(/^season-row-/).map((row) => row.props.testID as string)).toEqual([
      'season-row-2025',
      'season-row-2024',
      'season-row-2023',
    ]);
    // Rider B's average for 2023, found although rider A has an entry for the same season.
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    cleanup();
    await renderWithApp(<RiderComparisonHistoryTab {...frame} data={{ rider_a: [], rider_b: [] }} />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it("draws rider B's side as match, points and bonuses, opens its match, and a result without a match opens nothing", async () => {
    // Points and total are equal and bonuses are 0, so the expected texts depend on a single
    // number.
    const result = (round: number, matchId: number | null, total: number) => ({
      round,
      match_id: matchId,
      points: total,
      bonuses: 0,
      total,
      match_shortname: `M${round}`,
    });
    await renderWithApp(
      <RiderComparisonMatchesTab
        {...frame}
        data={{
          rider_a: { results: [result(2, 71, 9), result(1, null, 3)] },
          rider_b: { results: [result(2, 72, 11)] },
        }}
      />,
      { screens: matchScreens },
    );
    // Three results make two rows, because both riders have one in round 2.
    expect(screen.getAllByTestId(/^round-row-/)).toHaveLength(2);
    expect(screen.getByText('R 2')).toBeOnTheScreen();
    // The match id of round 1 is null, so that half cannot be pressed.
    expect(within(screen.getByTestId('round-row-R 1')).getByTestId('round-a')).toBeDisabled();
    // Each side reads from its outer edge inwards: rider A points, bonuses, match; rider B the mirror image
    // with the name first and its points and bonuses still in reading order.
    expect(within(screen.getByTestId('round-row-R 2')).getByTestId('round-a')).toHaveTextContent('9 + 0M2');
    // 11 beats 9, so rider B's half is highlighted. The text is "M2" followed directly by "11 +
    // 0".
    expect(screen.getByTestId('round-b-better')).toHaveTextContent('M211 + 0');
    fireEvent.press(screen.getByTestId('round-b-better'));
    // Id 72 belongs to rider B's result; rider A's match in the same round is 71.
    expect(openedParams(MAIN.MATCH_STATS)).toEqual({ id: 72 });
  });
});

describe('the DUELS tab', () => {
  const duelsPath = `${LOCAL_BACKEND.stats}/riders/duels`;
  // The scores are text, and B must win with "10" against "3", which holds only when they are
  // compared as numbers. The ids start at 500, so the first row is duel-500.
  const duel = (n: number) => ({
    score_a: '3',
    score_b: '10',
    match_id: 500 + n,
    match_shortname: `Duel ${n}`,
    round: 1,
    season: 2025,
  });
  // Collects the requested page numbers in order; it is emptied before each test so that whole
  // lists can be compared.
  let pages: string[] = [];
  beforeEach(() => {
    pages = [];
    localServer.use(
      http.get(duelsPath, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // Page 1 is full with 20 rows and any other page is empty, which is what tells the tab
        // that the list has ended.
        const rows = page === '1' ? Array.from({ length: 20 }, (_, n) => duel(n)) : [];
        return HttpResponse.json({ data: rows, meta: { current_page: Number(page) } });
      }),
    );
  });

  it('asks for page 2 after a full page, and an empty page 2 ends the list', async () => {
    await renderWithApp(<RiderComparisonDuelsTab {...frame} data={{ rider_a: riderA, rider_b: riderB }} />, {
      screens: matchScreens,
    });
    expect(await screen.findByText('History of duels - VKRD')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('comparison-duels'), 'onEndReached');
    // The end of the list may be reached before the next request has gone out, so the test waits
    // for page 2 to be recorded.
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // Reaching the end again after the empty page must not ask for page 3.
    fireEvent(screen.getByTestId('comparison-duels'), 'onEndReached');
    expect(pages).toEqual(['1', '2']);
    expect(screen.getAllByTestId('duel-b-better').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('duel-500'));
    expect(openedParams(MAIN.MATCH_STATS)).toEqual({ id: 500 });
  });

  // A single rider gets a message about duels, while a missing pair gets the general request to
  // choose riders. Neither case may contact the server.
  it.each([
    ['one rider', { rider_a: riderA }, 'No duels between these riders'],
    ['no riders', undefined, 'Choose riders'],
  ])('asks nothing with %s', async (_case, data, message) => {
    await renderWithApp(<RiderComparisonDuelsTab {...frame} data={data} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(pages).toEqual([]);
  });
});

/**
 * Mixes plausible figures with numeric text, non-numeric text, null and arbitrary values, for
 * fields whose form the screens must not rely on.
 */
const value = fc.oneof(
  fc.integer({ min: -3, max: 40 }),
  fc.constantFrom('7.50', '', 'x', '3'),
  fc.constant(null),
  fc.anything(),
);
/**
 * Wraps a slice's generator for both riders. Either rider may be absent, well formed or something
 * else entirely, so one-sided answers come up often.
 */
const side = <T,>(arbitrary: fc.Arbitrary<T>) =>
  fc.record(
    { rider_a: fc.oneof(arbitrary, fc.anything()), rider_b: fc.oneof(arbitrary, fc.anything()) },
    { requiredKeys: [] },
  );
/**
 * A body with the shape of an answer in which any slice may be missing. Rounds include negative
 * and fractional numbers, and the season 1e9 checks that filling the gaps between seasons cannot
 * grow into an enormous list.
 */
const comparison = fc.record(
  {
    rider: side(
      fc.record({
        id: fc.integer({ min: 1, max: 99 }),
        name: fc.string(),
        surname: fc.string(),
        team_id: value,
        country_code: value,
        age_relative: value,
        birthdate_year: value,
      }),
    ),
    ranking: side(
      fc.dictionary(
        fc.constantFrom('position', 'classified', 'count_classified', 'starts', 'first', 'ksm_start', 'crashes', 'red'),
        value,
      ),
    ),
    recent_result: side(
      fc.record({
        results: fc.array(
          fc.record({
            round: fc.oneof(fc.integer({ min: -2, max: 40 }), fc.double()),
            match_id: value,
            total: value,
            points: value,
            bonuses: value,
            match_shortname: fc.oneof(fc.string(), fc.anything()),
          }),
        ),
      }),
    ),
    average: side(
      fc.array(
        fc.record({
          season: fc.oneof(fc.integer({ min: 0, max: 2030 }), fc.constant(1e9)),
          average: value,
          position: value,
          count_classified: value,
          team_id: value,
        }),
      ),
    ),
    h2h: side(value),
  },
  { requiredKeys: [] },
);
/**
 * Generated apart from the comparison, since duels come from a request of their own and are read
 * by their own schema.
 */
const duelRow = fc.record({
  score_a: value,
  score_b: value,
  match_id: value,
  match_shortname: fc.oneof(fc.string(), fc.anything()),
  round: value,
  season: value,
});

// Two properties are checked for each body: rendering does not throw, and a press leads only to a
// match with a usable id.
it('draws random comparison and duel bodies in every tab without throwing, and opens only real matches', async () => {
  await fc.assert(
    fc.asyncProperty(comparison, fc.array(duelRow, { maxLength: 4 }), async (body, duels) => {
      const parsed = riderComparisonDataSchema.safeParse(body);
      // A body the schema refuses never gets as far as the tabs, so such a run ends here and
      // counts as passed.
      if (!parsed.success) return;
      const data = parsed.data;
      // Rows are parsed one at a time, so a malformed duel is dropped without losing the others.
      const rows = duels.flatMap((row) => {
        const read = riderDuelRowSchema.safeParse(row);
        return read.success ? [read.data] : [];
      });
      await renderWithApp(
        <>
          <RiderComparisonInfoTab {...frame} rider={data.rider} ranking={data.ranking} />
          <RiderComparisonMatchesTab {...frame} data={data.recent_result} />
          <RiderComparisonHistoryTab {...frame} data={data.average} />
          {rows.map((row, index) => (
            <RiderComparisonDuelsRow key={index} item={row} onPress={() => undefined} />
          ))}
        </>,
        { screens: matchScreens },
      );
      // The buttons are collected once, before the first press, so screens opened along the way do
      // not add to the loop.
      for (const button of screen.queryAllByRole('button')) fireEvent.press(button);
      for (const opened of screen.queryAllByTestId(/^opened-/)) {
        // An opened screen prints its route parameters as JSON, from which the id is read back.
        const { id } = JSON.parse(String(opened.props.children)) as { id?: unknown };
        // Rules out undefined, fractions, zero and negative numbers, which the generators do
        // produce as match ids.
        expect(Number.isInteger(id) && Number(id) > 0).toBe(true);
      }
      // All runs happen inside one test, so each must remove its own tree before the next renders.
      cleanup();
    }),
    { numRuns: 40 },
  );
});
