/*
 * Exercises the screen with the guide and the deletion of a team, in the whole app with the local
 * server. Deleting can take two steps: a sheet asks for the team's name, and if the answer lists
 * members, a second sheet asks for the next moderator and sends the name again with the chosen id.
 * The helper startDeletion opens the first sheet, and destroys counts what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_FAN, DEMO_MODERATOR } from '../../../../local/data/demoAccounts';
import { localServer } from '../../../../local/server';
import { getDashboard } from '../../../api/fanZone/fanZoneEndpoints';
import { fantasyTeamRecordSchema } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { isRecord } from '../../../api/parse/isRecord';
import { buildSettings } from '../../../config/buildSettings';
import { navigationRef } from '../../../navigation/navigationRef';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
/**
 * Evaluated on each call, so index 0 is the request from the name sheet and index 1 the one with
 * the chosen member.
 */
const destroys = () => requests.filter((request) => request.method === 'POST' && request.path === 'teams/destroy');
const DESTROY = `${buildSettings.fanZoneApiUrl}/teams/destroy`;

// The screen as the dashboard opens it, with the team the dashboard put in the store (or none).
const open = (user = DEMO_MODERATOR, withTeam = true) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, FANTASY.STACK, FANTASY.OTHERS],
    user,
    // The team takes the real path through the endpoint and the schema, so the store holds the
    // shape that the app would put there. An answer that is not a record passes null to the
    // schema.
    setup: async ({ fantasyStore }) => {
      if (!withTeam) return;
      const dashboard = await getDashboard();
      fantasyStore.setTeam(fantasyTeamRecordSchema.parse(isRecord(dashboard) ? dashboard.team : null));
    },
  });

/**
 * Returns the name input, so a test can type into it directly.
 */
const startDeletion = async () => {
  fireEvent.press(await screen.findByTestId('others-delete-team'));
  return screen.findByTestId('destroy-team-name');
};

describe('the Others screen', () => {
  it('shows the group card only with a team, and opens the guide', async () => {
    await open(DEMO_FAN, false);
    expect(await screen.findByTestId('others-guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('fantasy-group-card')).toBeNull();
    fireEvent.press(screen.getByTestId('others-guide'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(FANTASY.GUIDE));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ key: 'create_team_general' });
  });

  it('sends nothing for a blank name', async () => {
    await open(DEMO_FAN);
    expect(await screen.findByTestId('fantasy-group-card')).toBeOnTheScreen();
    // Three spaces count as an empty name: the field's own message appears and no request leaves.
    fireEvent.changeText(await startDeletion(), '   ');
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(destroys()).toHaveLength(0);
  });

  it('shows a failure in the toast and keeps the sheet', async () => {
    await open(DEMO_FAN);
    fireEvent.changeText(await startDeletion(), 'Nie ta nazwa');
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    // The sheet stays open, so the name can be corrected and sent again.
    expect(screen.getByTestId('destroy-team-name')).toBeOnTheScreen();
  });

  it('asks a moderator for the next one, sends the same name with the chosen id, then starts the tab over', async () => {
    const { queryClient } = await open();
    // The spy still calls the real method, so the queries are truly reset and the tab can start
    // over.
    const reset = jest.spyOn(queryClient, 'resetQueries');
    fireEvent.changeText(await startDeletion(), '  Wirażowe Orły ');
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    // The second press comes before the answer and must not send again, which the count of one
    // below confirms.
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    const [member] = await screen.findAllByTestId(/^destroy-team-member-/);
    expect(destroys()).toHaveLength(1);
    // The name input is gone by now, so the second request has to use the name kept from the first
    // sheet.
    expect(screen.queryByTestId('destroy-team-name')).toBeNull();
    // The id is read from the testID, so the test does not depend on which member comes first.
    const id = Number(member!.props.testID.replace('destroy-team-member-', ''));
    fireEvent.press(member!);
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    expect(await screen.findByTestId('fantasy-welcome-start')).toBeOnTheScreen();
    // The name is sent trimmed, and moderator_id is null while nobody has been chosen.
    expect(JSON.parse(destroys()[0]!.body)).toEqual({ name: 'Wirażowe Orły', moderator_id: null });
    expect(JSON.parse(destroys()[1]!.body)).toEqual({ name: 'Wirażowe Orły', moderator_id: id });
    // The one-part key is a prefix, so it covers every query whose key starts with 'fantasy'.
    expect(reset).toHaveBeenCalledWith({ queryKey: ['fantasy'] });
  });

  it('opens the second sheet with only the text for an empty member list', async () => {
    // A result of false with a members key is not a failure: it opens the second sheet even when
    // the list is empty, and the user can still cancel there.
    localServer.use(http.post(DESTROY, () => HttpResponse.json({ result: false, members: [] })));
    await open(DEMO_FAN);
    fireEvent.changeText(await startDeletion(), 'Kibice z Brzeziny');
    fireEvent.press(screen.getByTestId('destroy-team-submit'));
    expect(await screen.findByText(/You must indicate a new moderator/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^destroy-team-member-/)).toHaveLength(0);
    expect(screen.getByTestId('destroy-team-cancel')).toBeOnTheScreen();
  });
});
