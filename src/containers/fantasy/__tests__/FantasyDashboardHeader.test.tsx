/*
 * Checks the sheet that switches the public group, from the dashboard in the running app against
 * the local server. A listener on outgoing requests and a mocked sheet dismissal write into one
 * shared log, so the tests can compare the order of closing and posting. A second case covers
 * groups that fail to load and are fetched again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MODERATOR } from '../../../../local/data/demoAccounts';
import { localFaults } from '../../../../local/localFaults';
import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// What happens after a choice, in order: the sheet closing and the team update leaving, with its body.
const events: string[] = [];
const updates: unknown[] = [];
/**
 * The post is logged at once, but its body is read asynchronously and arrives in `updates` later.
 * The read uses a clone because a request body can be consumed once, and the server's handler
 * still needs the original.
 */
const recordUpdate = ({ request }: { request: Request }) => {
  if (request.method !== 'POST' || request.url !== `${buildSettings.fanZoneApiUrl}/teams/update`) return;
  events.push('posted');
  void request
    .clone()
    .json()
    .then((body: unknown) => updates.push(body));
};
// Emptied in place, because the listener and the mock hold on to these same arrays.
beforeEach(() => {
  events.length = 0;
  updates.length = 0;
  localServer.events.on('request:start', recordUpdate);
  // The test double of the sheet keeps its content drawn; its dismissal is what closing it does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => events.push('closed'));
});
afterEach(() => {
  localServer.events.removeListener('request:start', recordUpdate);
  jest.restoreAllMocks();
});

describe('the public-group switch', () => {
  it.each([
    ['a group', 'fantasy-group-2', { group_id: 2 }],
    ['leaving the group', 'fantasy-group-abandon', { group_id: null }],
  ])('closes the sheet on %s, then posts the choice', async (_case, row, body) => {
    await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user: DEMO_MODERATOR });
    fireEvent.press(await screen.findByTestId('fantasy-group-switch'));
    fireEvent.press(await screen.findByTestId(row));
    // Waiting for the body is enough for the order check below, since `posted` is logged before
    // the body is read.
    await waitFor(() => expect(updates).toEqual([body]));
    expect(events).toEqual(['closed', 'posted']);
  });

  it('offers "Refresh" in the sheet when the groups fail to load, which brings them', async () => {
    localFaults.set('/groups', 500);
    await renderWithApp(undefined, { route: [MAIN.TABS, FANTASY.STACK], user: DEMO_MODERATOR });
    fireEvent.press(await screen.findByTestId('fantasy-group-switch'));
    const refresh = await screen.findByTestId('query-state-refresh');
    // The fault has to be lifted before the press, or the repeated request would fail as well.
    localFaults.clear();
    fireEvent.press(refresh);
    expect(await screen.findByTestId('fantasy-group-2')).toBeOnTheScreen();
  });
});
