/*
 * Checks who may see and manage a prediction group by signing in as different demo accounts and
 * sending requests through the app's client. The backend is started once and the demo group is
 * shared by all tests, so the requests that would change it are ones that have to be refused. Each
 * test signs in for itself and is signed out afterwards.
 */
import { fanZoneClient } from '../../../src/api/fanZone/fanZoneClient';
import type { QueryParams } from '../../../src/api/http/QueryParams';
import { authService } from '../../../src/platform/auth/authService';
import { localBackend } from '../../../src/platform/localBackend/localBackend';
import { DEMO_FANTASY_FOUNDER, DEMO_MODERATOR, DEMO_RIVAL, type DemoAccount } from '../../data/demoAccounts';
import { localAuthHooks } from '../../localAuthHooks';

type Group = { id: number; name: string; user_id: string } | null;

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
const signIn = ({ email, password }: DemoAccount) => localAuthHooks.signIn(email, password);
const groupOf = async () =>
  ((await fanZoneClient.get('predictions/dashboard')) as { data: { season: number; private_group: Group } }).data;

beforeAll(() => localBackend.start());
afterEach(() => authService.signOut());

describe('the prediction groups of the local backend', () => {
  // The last column is the `user_id` expected on the group, which is the moderator's for the
  // moderator and the member alike. For a player in no group the optional chain gives undefined,
  // which `?? null` turns into the expected null.
  it.each([
    ['the moderator', DEMO_MODERATOR, DEMO_MODERATOR.uid],
    ['a member', DEMO_RIVAL, DEMO_MODERATOR.uid],
    ['a player in no group', DEMO_FANTASY_FOUNDER, null],
  ])('gives %s of season 2023 its group, or none', async (_, account, founder) => {
    await signIn(account);
    const { season, private_group: group } = await groupOf();
    expect(season).toBe(2023);
    expect(group?.user_id ?? null).toBe(founder);
  });

  // The deletion carries the group's real name, the one the last test reads back, so that the 403
  // answers the member's role and not a mistyped name.
  it.each([
    ['the code', 'get', 'predictions/private-groups/code', {}],
    ['a new code', 'post', 'predictions/private-groups/regenerate', {}],
    ['a rename', 'post', 'predictions/private-groups/update', { name: 'Nasza grupa' }],
    ['the deletion', 'post', 'predictions/private-groups/delete', { name: 'Orla Typerka' }],
    ['a removal', 'post', 'predictions/private-groups/remove-member', { name: 'Igor6', id: 'local-predictor-6' }],
  ] as const)('refuses a member %s with 403', async (_, method, path, body: QueryParams) => {
    await signIn(DEMO_RIVAL);
    const request = method === 'get' ? fanZoneClient.get(path) : fanZoneClient.post(path, body);
    expect(await failureOf(request)).toMatchObject({ status: 403 });
  });

  it('refuses the moderator removing themself or leaving, and keeps the group', async () => {
    await signIn(DEMO_MODERATOR);
    const removal = { name: DEMO_MODERATOR.record?.username ?? '', id: DEMO_MODERATOR.uid };
    expect(await failureOf(fanZoneClient.post('predictions/private-groups/remove-member', removal))).toMatchObject({
      status: 422,
    });
    expect(
      await failureOf(fanZoneClient.post('predictions/private-groups/leave', { name: 'Orla Typerka' })),
    ).toMatchObject({ status: 422 });
    // Read after both refusals, to show that neither attempt dissolved the group or took the
    // moderator out of it.
    expect((await groupOf()).private_group?.name).toBe('Orla Typerka');
  });
});
