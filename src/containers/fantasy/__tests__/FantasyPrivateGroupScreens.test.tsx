import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MODERATOR, DEMO_RIVAL } from '../../../../local/data/demoAccounts';
import { getDashboard } from '../../../api/fanZone/fanZoneEndpoints';
import { fantasyTeamRecordSchema } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { isRecord } from '../../../api/documents/isRecord';
import { FANTASY, MAIN } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const requests = recordFanZoneRequests();
const posts = (path: string) => requests.filter((request) => request.method === 'POST' && request.path === path);

// The screen as the group screen opens it, with the team the dashboard put in the store.
const open = (route: string, user = DEMO_MODERATOR) =>
  renderWithApp(undefined, {
    route: [MAIN.TABS, FANTASY.STACK, route],
    user,
    setup: async ({ fantasyStore }) => {
      const dashboard = await getDashboard();
      const team = fantasyTeamRecordSchema.parse(isRecord(dashboard) ? dashboard.team : null);
      fantasyStore.setTeam(team);
    },
  });

describe('the group members', () => {
  it('offer the moderator removal of every team but the own, and a member none', async () => {
    await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    await screen.findByText('Stalowe Rumaki');
    expect(screen.getAllByTestId(/^member-delete-/)).toHaveLength(11);
    screen.unmount();
    await open(FANTASY.PRIVATE_GROUP_MEMBERS, DEMO_RIVAL);
    await screen.findByText('Wirażowe Orły');
    expect(screen.queryAllByTestId(/^member-delete-/)).toHaveLength(0);
  });

  it('remove a team only by its name: empty, wrong, then right', async () => {
    await open(FANTASY.PRIVATE_GROUP_MEMBERS);
    const [remove] = await screen.findAllByTestId(/^member-delete-/);
    if (!remove) throw new Error('no delete control');
    const id = remove.props.testID.replace('member-delete-', '');
    fireEvent.press(remove);
    fireEvent.press(await screen.findByTestId('destroy-member-submit'));
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    expect(posts('private-groups/remove-member')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('destroy-member-field'), 'Nie ta nazwa');
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    expect(await screen.findByText('The name does not match the team’s name.')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-error')).toBeNull();

    const [label] = within(screen.getByTestId(`member-${id}`)).getAllByText(/\S/);
    const name = String(label?.props.children);
    fireEvent.changeText(screen.getByTestId('destroy-member-field'), name);
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    fireEvent.press(screen.getByTestId('destroy-member-submit'));
    // The removal is answered, then the members are asked for again; on a busy machine that takes a while.
    await waitFor(() => expect(screen.queryByTestId(`member-${id}`)).toBeNull(), { timeout: 15_000 });
    expect(posts('private-groups/remove-member')).toHaveLength(2);
  });
});

describe('the duels', () => {
  it('load a second page of a full first one, open a pending duel and cancel it', async () => {
    await open(FANTASY.PRIVATE_GROUP_DUELS);
    const list = await screen.findByTestId('duels-list');
    expect(await screen.findByTestId('duels-new')).toBeOnTheScreen();
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(requests.filter((request) => request.path.startsWith('duels?page=2'))).toHaveLength(1));
    expect(screen.getAllByText('+ 0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Team deleted').length).toBeGreaterThan(0);

    const [row] = screen.getAllByRole('button').filter((button) => within(button).queryByText('Pending'));
    if (!row) throw new Error('no pending row');
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('duel-cancel'));
    await waitFor(() => expect(requests.filter((request) => /^duels\/\d+$/.test(request.path))).toHaveLength(1));
  });
});
