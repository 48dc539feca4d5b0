/*
 * Exercises private groups and duels through the API client against the local backend, signed in
 * as demo accounts. The backend starts once for all tests, and each test signs in for itself and
 * is signed out afterwards. The second test changes accounts midway, since the outcome of a
 * request depends on who sends it.
 */
import { DEMO_MODERATOR, DEMO_RIVAL } from '../../data/demoAccounts';
import { localAuthHooks } from '../../localAuthHooks';
import { localBackend } from '../../../src/platform/localBackend/localBackend';
import { fanZoneClient } from '../../../src/api/fanZone/fanZoneClient';
import { authService } from '../../../src/platform/auth/authService';

type Duel = { id: number; status: number; team_b_user_id: string; team_a_name: string; team_b_name: string };
type Members = { data: { moderators: { id: number }[]; members: { id: number; name: string; user_id: string }[] } };

/**
 * Turns a rejection into a value that can be matched; a request that succeeds gives undefined, so
 * toMatchObject fails on it.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
const signIn = ({ email, password }: { email: string; password: string }) => localAuthHooks.signIn(email, password);
const duelsPage = async (page: number) =>
  (await fanZoneClient.get('duels', { page, per_page: 20, with_meta: true })) as {
    data: Duel[];
    meta: { can_duel: boolean; has_duel: boolean };
  };

beforeAll(() => localBackend.start());
afterEach(() => authService.signOut());

describe('the demo group and its duels', () => {
  it('gives the moderator a dozen teams, one nameless, and more than a page of duels', async () => {
    await signIn(DEMO_MODERATOR);
    const members = (await fanZoneClient.get('private-groups/members')) as Members;
    expect(members.data.moderators.length + members.data.members.length).toBe(12);
    expect(members.data.members.some((member) => member.name === '')).toBe(true);
    const [first, second] = [await duelsPage(1), await duelsPage(2)];
    expect(first.data).toHaveLength(20);
    // Pages hold 20 rows, so one row here means at least 21 duels.
    expect(second.data.length).toBeGreaterThan(0);
    // Sets ignore order and repeats: the two pages together must show each status from 0 to 3 and
    // no other.
    expect(new Set([...first.data, ...second.data].map((row) => row.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(first.meta).toMatchObject({ can_duel: true, has_duel: false });
  });

  it('refuses a removal by a member and an acceptance by the challenger, and lets the challenged accept', async () => {
    await signIn(DEMO_MODERATOR);
    const members = (await fanZoneClient.get('private-groups/members')) as Members;
    const rival = members.data.members.find((member) => member.user_id === DEMO_RIVAL.uid);
    if (!rival) throw new Error('the rival is not in the group');
    await fanZoneClient.post('duels', { team_id: rival.id });
    // The new duel's id is looked up in the list, by opponent and status 1, on the first page
    // only.
    const created = (await duelsPage(1)).data.find((row) => row.team_b_user_id === DEMO_RIVAL.uid && row.status === 1);
    if (!created) throw new Error('no duel was created');
    // Still signed in as the challenger here.
    expect(await failureOf(fanZoneClient.post(`duels/${created.id}`, { status: 2 }))).toMatchObject({ status: 422 });

    await authService.signOut();
    await signIn(DEMO_RIVAL);
    const [moderator] = members.data.moderators;
    // PrivateGroups.removeMember checks for the moderator before it reads the id or name, so these
    // values don't affect the 403.
    expect(
      await failureOf(fanZoneClient.post('private-groups/remove-member', { name: 'Wirażowe Orły', id: moderator?.id })),
    ).toMatchObject({ status: 403 });
    await fanZoneClient.post(`duels/${created.id}`, { status: 2 });
    expect((await duelsPage(1)).data.find((row) => row.id === created.id)?.status).toBe(2);
  });
});
