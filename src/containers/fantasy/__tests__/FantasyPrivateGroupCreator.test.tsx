import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEMO_FAN, DEMO_LONER, DEMO_MODERATOR } from '../../../../local/data/demoAccounts';
import { FantasyPrivateGroupAction } from '../../../components/fantasy/FantasyPrivateGroupAction';
import { FANTASY } from '../../../navigation/routes';
import { recordFanZoneRequests } from '../../../testSupport/recordFanZoneRequests';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { FantasyPrivateGroupCreator } from '../FantasyPrivateGroupCreator';

const requests = recordFanZoneRequests();
// The bodies the app posted to the fan zone during the test, by path.
const posts = () =>
  requests
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => ({ path, body: JSON.parse(body) as unknown }));

// Stand-ins of the screens around the creator: the one it was opened from and the group screen it opens.
function StandIn() {
  // One component serves both routes: the test id carries the name of the route, so a test can
  // tell which screen is open.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID={`opened-${route.name}`}>{route.name}</Text>
    </Pressable>
  );
}

// The team as the dashboard put it in the store, still without a private group.
const openCreator = (type: unknown, user = DEMO_LONER) =>
  renderWithApp(<FantasyPrivateGroupCreator />, {
    setup: ({ fantasyStore }) => fantasyStore.setTeam({ id: 7, private_group: null }),
    route: FANTASY.PRIVATE_GROUP_CREATOR,
    params: { type },
    user,
    below: FANTASY.INDEX,
    screens: { [FANTASY.INDEX]: StandIn, [FANTASY.PRIVATE_GROUP]: StandIn },
    toast: true,
  });

describe('the private-group creator', () => {
  it.each([
    [FantasyPrivateGroupAction.CREATE, 'Create a new group'],
    [FantasyPrivateGroupAction.JOIN, 'Join the group'],
  ])('draws the %s mode with its field and button', async (type, button) => {
    await openCreator(type);
    expect(await screen.findByTestId('private-group-field')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  // A missing parameter is treated like an unknown type, with no fallback to creating or joining.
  it.each([['delete'], [undefined]])('draws nothing for another type (%s)', async (type) => {
    await openCreator(type);
    expect(screen.queryByTestId('fantasy-private-group-creator')).toBeNull();
  });

  it('refuses an empty field without posting', async () => {
    await openCreator(FantasyPrivateGroupAction.CREATE);
    fireEvent.press(await screen.findByTestId('private-group-submit'));
    expect(await screen.findByText('Required field')).toBeOnTheScreen();
    // The field is checked before sending, so not even a request that would be refused may show
    // up.
    expect(posts()).toEqual([]);
  });

  it('posts the name as typed, puts the group of the answer in the store at once, and Back leads to the dashboard', async () => {
    const { rootStore } = await openCreator(FantasyPrivateGroupAction.CREATE);
    fireEvent.changeText(await screen.findByTestId('private-group-field'), '  Przyjaciele Toru ');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    expect(await screen.findByTestId(`opened-${FANTASY.PRIVATE_GROUP}`)).toBeOnTheScreen();
    // The spaces go out as typed, so the trimmed name that the store holds in the next check comes
    // from the answer of the server.
    expect(posts()).toEqual([{ path: 'private-groups/create', body: { name: '  Przyjaciele Toru ' } }]);
    expect(rootStore.fantasyStore.team?.private_group?.name).toBe('Przyjaciele Toru');

    // The creator has left the stack by now: one step back from the group screen passes it by and
    // reaches the dashboard. Had it stayed there, Back would offer the form for a group that
    // already exists.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(`opened-${FANTASY.INDEX}`)).toBeOnTheScreen();
  });

  it('joins with the code as typed and leaves the group to the dashboard reload', async () => {
    const { rootStore } = await openCreator(FantasyPrivateGroupAction.JOIN, DEMO_FAN);
    fireEvent.changeText(await screen.findByTestId('private-group-field'), 'garage7');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    expect(await screen.findByTestId(`opened-${FANTASY.PRIVATE_GROUP}`)).toBeOnTheScreen();
    expect(posts()).toEqual([{ path: 'private-groups/join', body: { code: 'garage7' } }]);
    // Unlike after creating, nothing is written here: the team keeps the null it was set up with
    // until the dashboard is loaded again.
    expect(rootStore.fantasyStore.team?.private_group).toBeNull();
  });

  it('stays open with the game error when the join is refused', async () => {
    await openCreator(FantasyPrivateGroupAction.JOIN, DEMO_MODERATOR);
    // This is the code of the group the moderator already runs, which the demo league refuses to
    // let the same team join.
    fireEvent.changeText(await screen.findByTestId('private-group-field'), 'ORLY502');
    fireEvent.press(screen.getByTestId('private-group-submit'));
    // More than one element may carry the test id of the toast, so any number above zero will do.
    await waitFor(() => expect(screen.getAllByTestId('toast-error').length).toBeGreaterThan(0));
    expect(screen.getByTestId('fantasy-private-group-creator')).toBeOnTheScreen();
  });
});
