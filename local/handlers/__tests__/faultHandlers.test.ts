/*
 * Sets faults on the local REST backends and checks what the app's endpoint functions make of
 * them. A fault is chosen by a part of the path and stays in force until it is cleared, which
 * `afterEach` does even when a test fails halfway. The last block checks how the text form of a
 * fault is read.
 */
import { getRiders, getTeamProfile } from '../../../src/api/stats/statsEndpoints';
import { buildSettings, LOCAL_BACKEND } from '../../../src/config/buildSettings';
import { localBackend } from '../../../src/platform/localBackend/localBackend';
import { demoSettings } from '../../data/settings';
import { localFaults, parseFaultOption, type LocalFaultKind } from '../../localFaults';
import { mangleAnswer } from '../../mangleAnswer';

const { season } = demoSettings(new Date());

beforeAll(() => localBackend.start());
afterEach(() => localFaults.clear());

describe('faults of the local REST backends', () => {
  it.each<[LocalFaultKind, string]>([
    [500, 'ERR_BAD_RESPONSE'],
    [404, 'ERR_BAD_REQUEST'],
    ['network', 'ERR_NETWORK'],
    ['malformed', 'ERR_BAD_RESPONSE'],
    ['empty', 'ERR_BAD_RESPONSE'],
  ])('a whole backend under %s makes its endpoints reject with %s, and answers once lifted', async (kind, code) => {
    localFaults.set('/stats/', kind);
    await expect(getRiders({ season })).rejects.toMatchObject({ code });
    localFaults.clear();
    expect((await getRiders({ season })).length).toBeGreaterThan(5);
  });

  it('holds a request under "timeout" unanswered until the fault is lifted, then answers it', async () => {
    localFaults.set('riders', 'timeout');
    let settled = false;
    // The flag flips on success and on failure alike, so a request rejected early would be noticed
    // too. The 50 ms give a wrongly answered request time to settle before the check.
    const riders = getRiders({ season }).finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    localFaults.clear();
    expect((await riders).length).toBeGreaterThan(5);
  });

  it('answers "mangled" with the normal answer changed by its seed, the same for the same seed', async () => {
    const headers = { Authorization: `Bearer ${buildSettings.statsApiToken}` };
    // Fetches directly, with the token set by hand, because the endpoint functions may reject a
    // mangled body before it could be compared.
    const body = async () =>
      (await fetch(`${LOCAL_BACKEND.stats}/riders?season=${season}`, { headers })).json() as Promise<unknown>;
    const normal = await body();
    localFaults.set('riders', 'mangled', 3);
    const first = await body();
    expect(first).not.toEqual(normal);
    expect(await body()).toEqual(first);
    expect(first).toEqual(mangleAnswer(normal, 3));
    localFaults.set('riders', 'mangled', 4);
    expect(await body()).not.toEqual(first);
  });

  it('keeps a mangled answer from reaching a screen as anything but rows it can read or a bad response', async () => {
    // Either outcome is fine, rows or ERR_BAD_RESPONSE. A rejection with another code makes the
    // `expect` inside `catch` throw, which fails the test.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      localFaults.set('/stats/', 'mangled', seed);
      await getRiders({ season }).catch((error: unknown) => expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE' }));
      await getTeamProfile(101, { season }).catch((error: unknown) =>
        expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE' }),
      );
    }
  });
});

describe('parseFaultOption', () => {
  // The part after "@" names the fault and 500 is taken when there is none. Digits become a
  // number, a method prefix such as "POST:" stays in the path, and an unknown word gives
  // undefined.
  it.each([
    ['riders/extended', { path: 'riders/extended', status: 500 }],
    ['riders/ranking@404', { path: 'riders/ranking', status: 404 }],
    ['/stats/@timeout', { path: '/stats/', status: 'timeout' }],
    ['/news/@mangled', { path: '/news/', status: 'mangled' }],
    ['POST:predictions/matches@network', { path: 'POST:predictions/matches', status: 'network' }],
    ['riders@sometimes', undefined],
  ])('reads %s', (option, fault) => {
    expect(parseFaultOption(option)).toEqual(fault);
  });
});
