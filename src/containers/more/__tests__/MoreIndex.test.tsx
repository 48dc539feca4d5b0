import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { DEMO_FAN, DEMO_WITHOUT_RECORD } from '../../../../local/data/demoAccounts';
import { buildSettings } from '../../../config/buildSettings';
import { focusedScreen } from '../../../testSupport/focusedScreen';
import { renderWithApp, type AppOptions } from '../../../testSupport/renderWithApp';

// Only openBrowserAsync is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen gets the replaced function as well.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
/**
 * The same function with mock typing, so that the tests can read and clear its calls.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
// An installed app that names its build but leaves its version to the app config.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: '417' }));
/**
 * The spy is installed once for the file; its result is set before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The options are spread last, so a test may override the starting route as well as add a user,
 * theme or language.
 */
const openMore = (options: AppOptions = {}) => renderWithApp(undefined, { route: ['TabNav', 'MoreStack'], ...options });

const SITE = buildSettings.siteUrl;

// The two mocks are reset differently on purpose. Clearing forgets the browser mock's calls but
// keeps the implementation given in its factory, which a reset would remove. The opener is fully
// reset and then told to resolve again, so no real URL is opened.
beforeEach(() => {
  openBrowserAsync.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

describe('the More screen', () => {
  // Each case gives the user, the rows expected and the account row's subtitle. An anonymous voter
  // must see the same two rows as somebody with no session.
  it.each<[string, AppOptions['user'], string[], string | null]>([
    ['nobody signed in', undefined, ['more-login', 'more-register'], null],
    ['an anonymous voter', 'anonymous', ['more-login', 'more-register'], null],
    ['a user with a display name', DEMO_FAN, ['more-my-account'], 'kibic_kordela'],
    ['a user without a display name', DEMO_WITHOUT_RECORD, ['more-my-account'], null],
  ])('offers %s the fitting account rows', async (_case, user, rows, subtitle) => {
    await openMore(user ? { user } : {});
    // Goes through all three rows rather than just the expected ones, so a row that should be
    // hidden fails the test too.
    for (const row of ['more-login', 'more-register', 'more-my-account'])
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
    if (rows.includes('more-my-account')) {
      // The pattern matches any non-empty text, so the comparison covers everything written in the
      // row. Without a display name the list must be the title alone, with no blank subtitle.
      const texts = within(screen.getByTestId('more-my-account')).getAllByText(/./);
      expect(texts.map((text) => text.props.children)).toEqual(subtitle ? ['My account', subtitle] : ['My account']);
    }
  });

  it.each([
    ['more-login', 'Login'],
    ['more-register', 'Register'],
  ])('%s opens the account stack on %s', async (row, route) => {
    // The press is followed by an empty async act, which lets pending updates from the navigation
    // settle before the focused screen is read.
    await openMore();
    fireEvent.press(screen.getByTestId(row));
    await act(async () => undefined);
    expect(focusedScreen()?.name).toBe(route);
  });

  it('opens the account screen for a signed-in user', async () => {
    await openMore({ user: DEMO_FAN });
    fireEvent.press(screen.getByTestId('more-my-account'));
    await act(async () => undefined);
    expect(focusedScreen()?.name).toBe('Account');
  });

  // Finding a topic switch shows that the settings content was drawn, not merely that the route
  // changed.
  it('opens the push settings', async () => {
    await openMore();
    fireEvent.press(screen.getByTestId('more-push-notifications'));
    await act(async () => undefined);
    expect(focusedScreen()?.name).toBe('PushSettings');
    expect(screen.getByTestId('push-topic-news')).toBeOnTheScreen();
  });

  // The row IDs are built from the links' translation keys, so this table fixes which key leads to
  // which address.
  it.each([
    ['more-TELVIO_TV', buildSettings.partnerPages.telvio],
    ['more-STRIMO_TV', buildSettings.partnerPages.strimo],
    ['more-PRIVACY_POLICY', `${SITE}/polityka-prywatnosci-aplikacja-mobilna`],
    ['more-REGULATIONS_QV', `${SITE}/spolka-kordela/regulaminy`],
    ['more-REGULATIONS_PZM', `${buildSettings.federationUrl}/zuzel/regulaminy`],
    ['more-CONTACT', `${SITE}/kontakt`],
    ['more-TRAINING_PROCESS', `${SITE}/szkolenie`],
    ['more-REPORT_A_PROBLEM', `${SITE}/kontakt`],
  ])('%s opens %s in the in-app browser', async (row, url) => {
    await openMore();
    fireEvent.press(screen.getByTestId(row));
    expect(openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
    expect(openURL).not.toHaveBeenCalled();
  });

  // The cases come from the build settings themselves, so a newly configured profile is tested
  // without an edit here. The key of each profile must match the end of its button's ID.
  it.each(Object.entries(buildSettings.socialProfiles))('hands the %s profile to the system', async (network, url) => {
    await openMore();
    fireEvent.press(screen.getByTestId(`social-button-${network}`));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The order is written out by hand, since taking it from the settings would not notice a
  // reordering. The version text joins 1.0.0 with the mocked build number 417.
  it('shows the five social buttons in order and the version with its build number', async () => {
    await openMore();
    expect(screen.getAllByTestId(/^social-button-/).map((button) => button.props.testID)).toEqual(
      ['facebook', 'instagram', 'twitter', 'youtube', 'tiktok'].map((network) => `social-button-${network}`),
    );
    expect(within(screen.getByTestId('more-version')).getByText('App version: 1.0.0 (417)')).toBeOnTheScreen();
  });
});

describe('the theme and language sheets', () => {
  // Spies on the prototype, so a dismissal of either sheet is counted, and the real method still
  // runs.
  const dismiss = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // Returns the sheets in render order: theme first, then language.
  const sheets = () => screen.UNSAFE_getAllByType(BottomSheetModal);

  // The expected 195 is the sheet's fixed height plus a bottom inset of 0 in this test setup.
  it('opens each sheet at 195 points above the bottom inset', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openMore();
    fireEvent.press(screen.getByTestId('more-theme'));
    fireEvent.press(screen.getByTestId('more-language'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(sheets().map((sheet) => sheet.props.snapPoints)).toEqual([[195], [195]]);
  });

  // Both cases start from the dark theme in English, and the stored pair shows that only one half
  // changed: light gives false with en, Polish gives true with pl. The Polish subtitle also proves
  // that the screen's texts were translated again.
  it.each([
    ['the light theme', 'more-option-light', [false, 'en'], 'more-theme', 'Light mode'],
    ['Polish', 'more-option-pl', [true, 'pl'], 'more-language', 'Wybrany język: PL'],
  ])('stores %s, closes the sheet and redraws', async (_case, option, stored, row, subtitle) => {
    const closed = dismiss();
    const { rootStore } = await openMore({ theme: 'dark', language: 'en' });
    // Cleared after mounting, so that only dismissals caused by the press are counted. The option
    // can be pressed here without opening its sheet first.
    closed.mockClear();
    fireEvent.press(screen.getByTestId(option));
    await act(async () => undefined);
    expect([rootStore.appStore.isDarkTheme, rootStore.appStore.language]).toEqual(stored);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId(row)).getByText(subtitle)).toBeOnTheScreen();
  });

  // Dark and English are already marked at the start, so the store's setter must stay untouched
  // while the sheet closes once.
  it.each([
    ['more-option-dark', 'setDarkTheme'],
    ['more-option-en', 'setLanguage'],
  ] as const)('only closes the sheet when the marked option %s is chosen', async (option, action) => {
    const closed = dismiss();
    const { rootStore } = await openMore({ theme: 'dark', language: 'en' });
    // Spying after the render still works, because the screen's callback looks the setter up on
    // the store when it is called.
    const changed = jest.spyOn(rootStore.appStore, action);
    closed.mockClear();
    fireEvent.press(screen.getByTestId(option));
    expect(changed).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The names don't go through the translations, so each option shows a fixed pair. For English
  // both lines read the same, and the exact list comparison makes sure neither is dropped.
  it('names the languages in English with their own names beneath, and marks the current one', async () => {
    await openMore({ language: 'en' });
    expect(screen.getByText('Selected language: EN')).toBeOnTheScreen();
    for (const [option, name, nativeName] of [
      ['more-option-pl', 'Polish', 'Polski'],
      ['more-option-en', 'English', 'English'],
    ] as const) {
      const texts = within(screen.getByTestId(option))
        .getAllByText(/./)
        .map((text) => text.props.children);
      expect(texts).toEqual([name, nativeName]);
    }
    expect(screen.getByTestId('more-option-en')).toBeChecked();
    expect(screen.getByTestId('more-option-pl')).not.toBeChecked();
  });
});
