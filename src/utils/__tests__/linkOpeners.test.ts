/*
 * Tests which addresses each link opener accepts and what happens when opening fails. Both ways
 * out of the app, the in-app browser and the system's Linking, are mocked, so every test can check
 * which one was called and with what. One table drives openWeb and openUrl over the same
 * addresses; sendEmail has its own cases.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openUrl } from '../openUrl';
import { openWeb } from '../openWeb';
import { sendEmail } from '../sendEmail';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');

// Call counts and the empty call lists below hold only if each test starts with fresh mocks.
beforeEach(() => {
  openBrowserAsync.mockClear();
  // A reset, not just a clear: the lasting rejection set in the system refusal test would
  // otherwise leak into later tests.
  openURL.mockReset().mockResolvedValue(true);
});

// Which opener takes an address: openWeb only pages, openUrl pages, mail, phone and the app's deep links.
const addresses: [string, boolean, boolean][] = [
  ['https://example.org/rules', true, true],
  ['HTTP://example.org', true, true],
  ['mailto:fan@example.org', false, true],
  ['tel:+48123456789', false, true],
  ['qv://matches/12', false, true],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  [' javascript:alert(1)', false, false],
  ['java\tscript:alert(1)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['//example.org/no-scheme', false, false],
  ['', false, false],
];

describe.each(addresses)('%j', (url, web, system) => {
  it(web ? 'opens in the in-app browser' : 'is refused by openWeb', async () => {
    // The call is made outside the expectation, so a refusal has to be a rejected promise; a
    // synchronous throw would fail the test.
    const opening = openWeb(url);
    if (web) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(/Refused/);
    expect(openBrowserAsync).toHaveBeenCalledTimes(web ? 1 : 0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it(system ? 'is handed to the system' : 'is refused by openUrl', async () => {
    const opening = openUrl(url);
    if (system) await expect(opening).resolves.toBe(true);
    else await expect(opening).rejects.toThrow(/Refused/);
    expect(openURL.mock.calls).toEqual(system ? [[url]] : []);
  });
});

describe('openWeb', () => {
  it('opens the system browser, quietly, on a phone without an in-app browser', async () => {
    // The code on the error is what sets this case apart from the crash below: here openWeb turns
    // to the system browser, there it passes the error on.
    openBrowserAsync.mockRejectedValueOnce(Object.assign(new Error('none'), { code: 'ERR_NO_MATCHING_ACTIVITY' }));
    // The fallback fails as well, and openWeb must still resolve.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openWeb('https://example.org')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  it('rejects when the in-app browser itself fails', async () => {
    openBrowserAsync.mockRejectedValueOnce(new Error('crashed'));
    await expect(openWeb('https://example.org')).rejects.toThrow('crashed');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openUrl and sendEmail', () => {
  it('passes the system refusal on', async () => {
    // A lasting rejection, because two openers are called in this test.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openUrl('tel:123')).rejects.toThrow('no app');
    await expect(sendEmail('fan@example.org')).rejects.toThrow('no app');
  });

  it('writes the mail address right after "mailto:"', async () => {
    await sendEmail('fan@example.org');
    expect(openURL).toHaveBeenCalledWith('mailto:fan@example.org');
  });

  // In a mailto address a question mark starts header fields and a comma adds a recipient, so such
  // input would change more than who the mail goes to.
  it.each(['a@b.pl?cc=c@d.pl', 'a@b.pl,c@d.pl', 'a b@c.pl', 'a@b.pl&body=x', 'a@b.pl#x', 'no-at.pl', 'a@@b.pl', ''])(
    'refuses %j, which is not one plain address',
    async (address) => {
      await expect(sendEmail(address)).rejects.toThrow('Refused');
      // The refusal must come before anything is handed to the system.
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
