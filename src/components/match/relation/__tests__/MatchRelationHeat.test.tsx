/*
 * Renders one heat card with the app around it and checks its texts, what a press on a rider row
 * does, and how a junior vote is stored and marked. The same press has three outcomes: it opens a
 * profile, casts a vote or does nothing, depending on `mvp`, `clickableRiders` and the heat
 * itself. Votes go through the local realtime database, so a test presses a row, waits for the
 * stored value, and then waits for the row to be marked. The factories describe heat 2, which
 * counts as the junior heat once `juniorVote` is passed. A final test renders heats of random
 * shape.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';

import type { MatchMvpInfo } from '../../../../api/documents/matchDocumentSchemas';
import { localAuthService } from '../../../../platform/auth/authService';
import { localRealtimeDb } from '../../../../platform/realtimeDb/realtimeDb';
import { followRealtimePaths } from '../../../../testSupport/followRealtimePaths';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { MatchRelationHeat } from '../MatchRelationHeat';
import type { RelationHeat } from '../relationTypes';

const MATCH_ID = 77;
const person = (id: number, name: string, surname: string) => ({ id, name, surname });
/**
 * Heat 2 has one plain rider and one substituted one: in the second result Sowa is listed, but
 * `final_rider_id` 13 points to the substitute Kruk. Overrides replace whole fields, so passing
 * `scores` or `results` drops the lists given here.
 */
const heat = (change: Partial<RelationHeat> = {}): RelationHeat => ({
  id: 9,
  no: 2,
  card_id: MATCH_ID,
  time: '59.50',
  canceled: false,
  scores: [
    { team_shortcut: 'ABC', heat_score: 4, match_score: 8 },
    { team_shortcut: 'XYZ', heat_score: 2, match_score: 4 },
  ],
  results: [
    {
      helmet: 'red',
      gate: 1,
      rider: person(11, 'Adam', 'Wrona'),
      final_rider_id: 11,
      score: '3',
      telemetry: { max_speed: 108.4, time: 59.5 },
    },
    {
      helmet: 'green',
      gate: 2,
      rider: person(12, 'Bartosz', 'Sowa'),
      substitute: person(13, 'Cezary', 'Kruk'),
      final_rider_id: 13,
      score: '2',
      has_warning: true,
    },
  ],
  ...change,
});
const juniorVote: MatchMvpInfo = { type: 2, status: true };

/**
 * The render promise is handed back unresolved next to `onModal`, so a caller must await
 * `rendered` before it queries the screen. `props` come last and can override the heat and the
 * other defaults.
 */
const draw = (props: Partial<Parameters<typeof MatchRelationHeat>[0]> = {}) => {
  const onModal = jest.fn();
  const rendered = renderWithApp(
    <MatchRelationHeat heat={heat()} season={2026} isHomeAwayMatch onModal={onModal} {...props} />,
  );
  return { onModal, rendered };
};
/**
 * Rows are keyed by the rider who rode, so the row listing Sowa is found under 13, the
 * substitute's id.
 */
const row = (riderId: number) => screen.getByTestId(`heat-rider-${String(riderId)}`);
/**
 * Reads the signed-in user's vote straight from the database, under the match and then the user
 * id, so the check does not depend on what the card shows.
 */
const ownVote = async () => {
  const uid = localAuthService.currentUser?.uid ?? '';
  return (await localRealtimeDb.get(localRealtimeDb.ref(`mvp_votes/${String(MATCH_ID)}/${uid}`))).val() as unknown;
};

describe('a heat card', () => {
  it('draws the header, the riders, the substitute under the struck-through rider, and the telemetry', async () => {
    // Heat 5 with a restart id produces the "RE-RUN" title. No `mvp` is passed, so the junior
    // header must be missing at the end of the test.
    await draw({ heat: heat({ no: 5, restart_id: 4 }) }).rendered;
    expect(screen.getByText('HEAT 5 RE-RUN')).toBeOnTheScreen();
    expect(screen.getByText('59.50 s')).toBeOnTheScreen();
    expect(screen.getByText('4 : 2')).toBeOnTheScreen();
    expect(screen.getByText('8 : 4')).toBeOnTheScreen();
    expect(screen.getByText(/108\.4 km\/h/)).toBeOnTheScreen();
    const substituted = within(row(13));
    expect(substituted.getByText('SOWA')).toBeOnTheScreen();
    expect(substituted.getByText('KRUK')).toBeOnTheScreen();
    // A row is named by its texts in the order they are drawn.
    expect(row(11)).toHaveAccessibleName('1, Adam Wrona, 108.4 km/h, 59.5 s, 3');
    // This result has no telemetry, so its name goes straight from the two riders to the score.
    // Both riders are read out, the replaced one first.
    expect(row(13)).toHaveAccessibleName('2, Bartosz Sowa, Cezary Kruk, 2');
    expect(screen.queryByTestId('pellani-header')).toBeNull();
  });

  it('opens the profile of the rider who rode: the substitute when there is one', async () => {
    // A vote of type 1 does not make this a junior heat, so the press leads to the profile. The
    // season in the parameters comes from the card's own prop.
    await draw({ mvp: { type: 1, status: true } }).rendered;
    fireEvent.press(row(13));
    expect(JSON.parse(screen.getByTestId('opened-RiderIndex').props.children as string)).toEqual({
      id: 13,
      riderName: 'Cezary',
      riderSurname: 'Kruk',
      season: 2026,
    });
  });

  it("votes in the juniors' heat, marks the row when the vote is heard and shows the sponsor's dialog", async () => {
    // Recording starts before the card is drawn, because a path followed on mount would otherwise
    // be missed.
    const followed = followRealtimePaths();
    const { onModal, rendered } = draw({ mvp: juniorVote });
    await rendered;
    expect(screen.getByTestId('pellani-header')).toBeOnTheScreen();
    // The green helmet has no picture of its own: both rows wear the red one.
    expect(screen.getAllByTestId('ostrel-helmet-red')).toHaveLength(2);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(row(13));
    // The dialog callback is checked right after the press, without waiting for the vote to be
    // stored.
    expect(onModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened-RiderIndex')).toBeNull();
    // The stored id is 13, the rider who rode, not the 12 of the rider listed first.
    await waitFor(async () => expect(await ownVote()).toEqual({ id: 13 }));
    // The mark follows the vote as the database reports it, so it gets a wait of its own after the
    // write. The row is queried afresh on each try to read its current state.
    await waitFor(() => expect(row(13).props.accessibilityState.checked).toBe(true));
    expect(within(row(13)).getByTestId('ostrel-mark')).toBeOnTheScreen();
    expect(row(11).props.accessibilityState.checked).toBe(false);
    // The card follows the fan's own vote, never the shares, which it does not show.
    expect(followed('mvp')).toEqual([`mvp_votes/${String(MATCH_ID)}/${localAuthService.currentUser?.uid ?? ''}`]);
    jest.restoreAllMocks();
  });

  // Each case removes one condition for a vote: an open status, clickable riders, or a usable
  // match id. The press must not fall back to opening a profile either.
  it.each([
    ['voting closed', { mvp: { type: 2, status: false } }],
    ['riders not clickable', { mvp: juniorVote, clickableRiders: false }],
    ['a match id that is no id', { mvp: juniorVote, heat: heat({ card_id: -1 }) }],
  ])("with %s a tap in the juniors' heat does nothing", async (_, props) => {
    const { onModal, rendered } = draw(props);
    await rendered;
    // The spy is set after the render, so only writes caused by the press are counted.
    const write = jest.spyOn(localRealtimeDb, 'set');
    fireEvent.press(row(13));
    // Lets pending promise callbacks run first, so that a write started just after the press would
    // be seen by the checks below.
    await act(() => Promise.resolve());
    expect(onModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-RiderIndex')).toBeNull();
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  // Cancelling turns off the junior branch even though the vote is open and the heat number is 2,
  // so the press opens a profile again. The team scores and the telemetry disappear, while the
  // rider's own "3" stays.
  it('in a junior-vote match, a cancelled heat 2 is an ordinary card without scores or telemetry', async () => {
    await draw({ mvp: juniorVote, heat: heat({ canceled: true }) }).rendered;
    expect(screen.queryByTestId('pellani-header')).toBeNull();
    expect(screen.queryByText('4 : 2')).toBeNull();
    expect(screen.queryByText(/108\.4 km\/h/)).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(row(11));
    expect(screen.getByTestId('opened-RiderIndex')).toBeOnTheScreen();
  });

  it('without clickable riders no row reacts', async () => {
    await draw({ clickableRiders: false }).rendered;
    expect(row(11).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(row(11));
    expect(screen.queryByTestId('opened-RiderIndex')).toBeNull();
  });

  // Every generated key may be missing or hold a value of the wrong type. Twenty renders of the
  // whole app can outlast Jest's default limit, hence the longer timeout at the end.
  it('never crashes on a heat of any shape', async () => {
    const value = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
    const rider = fc.record({ id: value, name: value, surname: value }, { requiredKeys: [] });
    const heats = fc.record(
      {
        no: value,
        restart_id: value,
        canceled: value,
        card_id: value,
        time: value,
        scores: fc.oneof(value, fc.array(fc.oneof(value, fc.record({ team_shortcut: value, heat_score: value })))),
        results: fc.array(
          fc.record(
            {
              helmet: value,
              gate: value,
              rider: fc.oneof(value, rider),
              substitute: fc.oneof(value, rider),
              final_rider_id: value,
              score: value,
              warning: value,
              telemetry: fc.oneof(value, fc.record({ max_speed: value, time: value }, { requiredKeys: [] })),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 4 },
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(heats, fc.boolean(), async (random, homeAway) => {
        // Malformed on purpose: the card must survive what the document reader lets through and worse.
        const card = { ...random, id: 1 } as unknown as RelationHeat;
        // The id is fixed at 1 so the card can be found whatever else was generated. Passing
        // `juniorVote` keeps the junior branch within reach of a random heat numbered 2.
        const view = await renderWithApp(
          <MatchRelationHeat heat={card} season={2026} isHomeAwayMatch={homeAway} mvp={juniorVote} />,
        );
        expect(screen.getByTestId('relation-heat-1')).toBeOnTheScreen();
        view.unmount();
      }),
      { numRuns: 20 },
    );
  }, 120_000);
});
