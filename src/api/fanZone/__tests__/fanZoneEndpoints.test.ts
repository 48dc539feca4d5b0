/*
 * Runs the fan-zone endpoint functions against the local backend and, for broken answers, against
 * handlers put in front of it for one path. Requests pass through the real client and converters,
 * so the assertions see what a caller of the endpoints gets. Language and backend are set up once,
 * while each test signs in anonymously before it starts and signs out after it. The tests cover
 * converted answers, the state left by creating a team and joining a group, and the difference
 * between an unreadable answer, a partly readable one and a failure.
 */
import { http, HttpResponse } from 'msw';

import { localServer } from '../../../../local/server';
import { buildSettings } from '../../../config/buildSettings';
import { I18n } from '../../../i18n/I18n';
import { authService } from '../../../platform/auth/authService';
import { localBackend } from '../../../platform/localBackend/localBackend';
import { ApiRequestError } from '../../ApiRequestError';
import type { FantasyRiderRecord } from '../fanZoneAnswerSchemas';
import {
  getDashboard,
  getGroups,
  getGuides,
  getPrivateGroupMembers,
  getRiders,
  getSettings,
  getSettingsFilters,
  getTransfersForEdit,
} from '../fanZoneEndpoints';
import { fanZoneClient } from '../fanZoneClient';

/**
 * A rider without a value gives NaN here, and a comparator that returns NaN counts as "equal", so
 * the price order holds only while the backend prices its riders.
 */
const price = (rider: FantasyRiderRecord) => Number(rider.value?.market_value_current);

/** The cheapest team that the local game accepts: three foreign riders, two domestic juniors, five more domestic. */
function cheapestTeam(riders: FantasyRiderRecord[]): FantasyRiderRecord[] {
  // Sorts a copy, because sort would reorder the caller's list in place.
  const byPrice = [...riders].sort((a, b) => price(a) - price(b));
  const foreign = byPrice.filter((rider) => !rider.domestic).slice(0, 3);
  const juniors = byPrice.filter((rider) => rider.domestic && rider.formation.id === 1).slice(0, 2);
  // Leaves out the two chosen juniors by identity, so the ten riders are distinct; a third cheap
  // junior may still come in here.
  const others = byPrice.filter((rider) => rider.domestic && !juniors.includes(rider)).slice(0, 5);
  return [...foreign, ...juniors, ...others];
}

beforeAll(async () => {
  await I18n.init('en');
  await localBackend.start();
});
beforeEach(() => authService.signInAnonymously());
afterEach(() => authService.signOut());

describe('fan-zone endpoints against the local backend', () => {
  it('gives the asked filter lists as picker options', async () => {
    const filters = await getSettingsFilters({ fields: ['rounds', 'groups'] });
    expect(filters.rounds?.slice(0, 2)).toEqual([
      { id: 1, key: 1, label: 'Round 1' },
      { id: 2, key: 2, label: 'Round 2' },
    ]);
    // Groups are named in Polish also in an English app.
    expect(filters.groups?.at(-1)).toEqual({ id: 12, key: 12, label: 'Południe' });
    // Checks for the key itself, since a key set to undefined would also read as undefined.
    expect('riders' in filters).toBe(false);
  });

  it('converts the transfer edit and the private group of a new team', async () => {
    const team = cheapestTeam((await getRiders({ enabled: true })) as FantasyRiderRecord[]);
    // The foreign riders come first and are posted as 1 to 3, yet the edit below shows them in
    // slots 8 to 10: the slot numbers there follow nationality and not the posted order.
    await fanZoneClient.post('teams', {
      name: 'Test Riders',
      group_id: null,
      agreement: true,
      riders: team.map((rider, index) => ({ no: index + 1, rider_id: rider.id, captain: false })),
    });

    const edit = await getTransfersForEdit();
    expect(edit.active).toBe(true);
    expect(edit.riders.domestic.riders.map((slot) => slot.no)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(edit.riders.foreign.riders.map((slot) => slot.no)).toEqual([8, 9, 10]);
    // The summary holds a decimal object and the team a text, so both are compared at two places;
    // without transfers they must agree.
    expect(edit.summary.budget.toFixed(2)).toBe(edit.team.budget);
    expect(edit.ksmOptions.map((option) => option.used)).toEqual([false, false, false]);

    // The join has to finish before the members are read, or the new team would not be among them.
    await fanZoneClient.post('private-groups/join', { code: 'GARAGE7' });
    const [moderators, teams] = await getPrivateGroupMembers();
    expect(moderators?.data.map((member) => member.removable)).toEqual([false]);
    const own = teams?.data.find((member) => member.name === 'Test Riders');
    expect(own?.removable).toBe(false);
    expect(teams?.data.filter((member) => member !== own).every((member) => member.removable)).toBe(true);
  });

  it.each([
    ['dashboard', { data: [] }, () => getDashboard()],
    ['groups', { data: { groups: [] } }, () => getGroups()],
    ['settings', { data: 'closed' }, () => getSettings({ fields: ['groups'] })],
  ])('rejects the %s answer of a wrong envelope as unreadable', async (path, body, request) => {
    localServer.use(http.get(`${buildSettings.fanZoneApiUrl}/${path}`, () => HttpResponse.json(body)));
    await expect(request()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it('reads a dashboard without a readable team as none, and drops a group row of another shape', async () => {
    const group = { id: 3, group_type_id: 1, title: { pl: 'Wschód' } };
    // Contrast with the wrong envelopes above: here the outer shape is right, so unreadable parts
    // are replaced (team by null, types by an empty list) or dropped (row 4) without a rejection.
    localServer.use(
      http.get(`${buildSettings.fanZoneApiUrl}/dashboard`, () => HttpResponse.json({ data: { team: 'x' } })),
      http.get(`${buildSettings.fanZoneApiUrl}/groups`, () =>
        HttpResponse.json({ data: [group, { id: 4 }], meta: { types: 'none' } }),
      ),
    );
    await expect(getDashboard()).resolves.toBeNull();
    await expect(getGroups()).resolves.toEqual({ data: [group], meta: { types: [] } });
  });

  it('rejects a 2xx answer that its converter cannot read with a typed error, and a failure unchanged', async () => {
    // The handler takes one response per request from this queue, so the first call meets the 200
    // with a wrong body and the second the 422.
    const answers = [HttpResponse.json({ data: { guides: [] } }), HttpResponse.json({ code: 101 }, { status: 422 })];
    localServer.use(http.get(`${buildSettings.fanZoneApiUrl}/guides`, () => answers.shift()));
    const unreadable = await getGuides().catch((failure: unknown) => failure);
    expect(unreadable).toBeInstanceOf(ApiRequestError);
    expect(unreadable).toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    // The failure arrives as a plain status, data and headers object, which lets callers read the
    // backend's own code, 101 here.
    await expect(getGuides()).rejects.toEqual({ status: 422, data: { code: 101 }, headers: expect.any(Object) });
  });
});
