/*
 * Covers the step in which a new team picks its riders, from the empty slots of the demo season to
 * the move on to the form. Tests that are about picking go through the picker, while the others
 * fill slots straight in the store with place, which takes pairs of slot number and rider id. They
 * wait for the list first, because the slots are built from the settings answer. The local game's
 * switch and faults are shared by all tests and put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_UNVERIFIED } from '../../../../local/data/demoAccounts';
import { fantasyGame } from '../../../../local/data/fanZoneGames';
import { localFaults } from '../../../../local/localFaults';
import { FANTASY as FANTASY_KEYS } from '../../../api/queryKeys';
import { FANTASY } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { place, VALID_TEAM } from './teamCreationFixtures';

const openStep = () => renderWithApp(undefined, { route: FANTASY.PICK_RIDERS, user: DEMO_UNVERIFIED });

// The game must be enabled again, or the test of the closed game would leave the later one without
// slots.
afterEach(() => {
  localFaults.clear();
  fantasyGame.setEnabled(true);
});

describe('picking the riders of a new team', () => {
  it('shows the slots of the demo season under the counters, the group heads literal', async () => {
    await openStep();
    expect(await screen.findByTestId('fantasy-team-creator-list')).toBeOnTheScreen();
    for (const no of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
      expect(screen.getByTestId(`fantasy-slot-${no}-empty`)).toBeOnTheScreen();
    // These heads are expected in Polish although the rest of the screen is in English, because
    // they are not translated.
    for (const head of ['U24', 'JUNIORZY - POL U21', 'REZERWOWY - U23', 'POZA SKŁADEM']) {
      expect(screen.getByText(head)).toBeOnTheScreen();
    }
    // The counters start at zero against the season's limits: seven domestic riders and 45.00 in
    // total.
    expect(within(screen.getByTestId('fantasy-counter-pol')).getByText('0 / 7')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fantasy-counter-ksm')).getByText('0.00 / 45.00')).toBeOnTheScreen();
  });

  it('fills a slot from the picker and counts the rider', async () => {
    await openStep();
    fireEvent.press(await screen.findByTestId('fantasy-slot-7-empty'));
    // The U21 slot's picker is one list without tabs.
    const list = await screen.findByTestId('fantasy-riders-list');
    expect(screen.queryByRole('tab')).toBeNull();
    // The search for the button is limited to the open list, so it cannot hit anything on the step
    // behind it.
    fireEvent.press(within(list).getByTestId('fantasy-rider-1086-select'));
    expect(await screen.findByTestId('fantasy-rider-1086')).toBeOnTheScreen();
    // One rider of the two required has been counted, straight from the pick.
    expect(within(screen.getByTestId('fantasy-counter-u21')).getByText('1 / 2')).toBeOnTheScreen();
  });

  it('offers a regular slot four tabs, POL first, each searched on its own and none with a placed rider', async () => {
    const { rootStore } = await openStep();
    await screen.findByTestId('fantasy-team-creator-list');
    // Rider 1074 is placed in slot 2 first, so the picker of slot 1 has someone to leave out.
    place(rootStore.fantasyStore.teamCreatorStore, [[2, 1074]]);
    fireEvent.press(screen.getByTestId('fantasy-slot-1-empty'));
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['POL', 'POL U21', 'INT', 'U23']);
    expect(screen.queryByTestId('fantasy-rider-1074')).toBeNull();
    // The mixed case shows that the search ignores it, since 'bRu' has to find BRUNO. Rider 9100
    // disappearing is the sign that the search has taken effect.
    fireEvent.changeText(screen.getByTestId('fantasy-riders-search'), 'bRu');
    await waitFor(() => expect(screen.queryByTestId('fantasy-rider-9100')).toBeNull());
    expect(screen.getAllByText('BRUNO')).toHaveLength(2);
    // Index 2 is INT in the order checked above.
    fireEvent.press(tabs[2]!);
    // The INT tab has its own, empty search.
    expect(await screen.findByTestId('fantasy-rider-1012')).toBeOnTheScreen();
  });

  it('shows the four team messages on an empty team, keeps them until NEXT or RESTORE_CHANGES', async () => {
    const { rootStore } = await openStep();
    fireEvent.press(await screen.findByTestId('fantasy-pick-riders-next'));
    const messages = await screen.findByTestId('fantasy-validation-messages');
    // Compared as an ordered list, so both the wording and the order of the messages are fixed.
    expect(
      within(messages)
        .getAllByText(/Required number/)
        .map((line) => line.props.children),
    ).toEqual([
      'Required number of riders in team: 10',
      'Required number of domestic riders in team: 7',
      'Required number of foreign riders in team: 3',
      'Required number of youth riders in team: 3',
    ]);
    // Filling a slot does not check the team again: the old messages stay, even though they were
    // worked out for an empty team.
    place(rootStore.fantasyStore.teamCreatorStore, [[1, 1063]]);
    expect(screen.getByTestId('fantasy-validation-messages')).toBeOnTheScreen();
    // Restoring drops the messages and the pick together, so slot 1 is empty again.
    fireEvent.press(screen.getByTestId('fantasy-pick-riders-restore'));
    expect(screen.queryByTestId('fantasy-validation-messages')).toBeNull();
    expect(screen.getByTestId('fantasy-slot-1-empty')).toBeOnTheScreen();
  });

  it('asks for a captain, keeps the mark on the slot, and goes on to the form once the team passes', async () => {
    const { rootStore } = await openStep();
    await screen.findByTestId('fantasy-team-creator-list');
    // The fixture team meets the number rules but has no captain, so the captain message is the
    // one left to appear.
    place(rootStore.fantasyStore.teamCreatorStore, VALID_TEAM);
    fireEvent.press(screen.getByTestId('fantasy-pick-riders-next'));
    expect(await screen.findByText('No team captain was elected.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fantasy-rider-1073-captain'));
    // The captain is removed and another rider takes slot 2. The mark belongs to the slot, so
    // rider 1072 becomes captain without a further press and NEXT then passes.
    fireEvent.press(screen.getByTestId('fantasy-rider-1073-remove'));
    place(rootStore.fantasyStore.teamCreatorStore, [[2, 1072]]);
    expect(screen.getByTestId('fantasy-rider-1072-captain')).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByTestId('fantasy-pick-riders-next'));
    expect(await screen.findByTestId('fantasy-team-creator')).toBeOnTheScreen();
  });

  it('keeps the picks when the settings are asked for again behind the step', async () => {
    const { rootStore, queryClient } = await openStep();
    await screen.findByTestId('fantasy-team-creator-list');
    place(rootStore.fantasyStore.teamCreatorStore, [[1, 1063]]);
    await act(() => queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.ALL() }));
    // The key has to carry the same fields as the step's own query, because refetchQueries does
    // nothing when no query matches. Awaiting it makes sure that the new answer is in before the
    // pick is checked.
    await act(() =>
      queryClient.refetchQueries({ queryKey: FANTASY_KEYS.SETTINGS({ fields: ['groups', 'prev_team'] }) }),
    );
    // A new settings answer must not rebuild the slots, or the rider placed above would be lost.
    expect(screen.getByTestId('fantasy-rider-1063')).toBeOnTheScreen();
  });

  it('shows only the closed game’s message in the current language', async () => {
    // Switched off before opening, so the step's first answer already says that the game is
    // closed.
    fantasyGame.setEnabled(false);
    await openStep();
    expect(await screen.findByText('Sign-ups for the game open before the new season.')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-team-creator-header')).toBeNull();
    expect(screen.queryByTestId('fantasy-pick-riders-next')).toBeNull();
  });

  it('offers Refresh after the first settings request fails, and builds the slots when it answers', async () => {
    // Set before the step opens, so that its very first request fails and there is no earlier
    // answer to show.
    localFaults.set('/settings', 422);
    await openStep();
    const refresh = await screen.findByTestId('query-state-refresh');
    expect(screen.getByText('We are unable to display this. Try again.')).toBeOnTheScreen();
    // The fault has to go before Refresh is pressed, or the second request would fail as well.
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('fantasy-slot-1-empty')).toBeOnTheScreen();
  });
});
