/*
 * Runs the setup through the whole app, with the local push service and document database in place
 * of remote ones. The helpers open the app with setup not completed, press buttons by their
 * accessible name and switch topics off by test id. The tests then read what the push service
 * recorded, what the root store holds and which screen has focus. The push service is shared by
 * all tests, so its records are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoSettings } from '../../../../local/data/settings';
import { en } from '../../../i18n/en';
import { navigationRef } from '../../../navigation/navigationRef';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { localPushService } from '../../../platform/push/pushService';
import { RootStore } from '../../../stores/RootStore';
import { focusedScreen } from '../../../testSupport/focusedScreen';
import { renderWithApp, SEED_DATE } from '../../../testSupport/renderWithApp';

/**
 * The options are spread last, so a test can add documents or even override the completed flag.
 */
const openSetup = (options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(undefined, { isSetupCompleted: false, ...options });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sends false, so this helper can turn a topic off but not on.
 */
const flip = (name: string) => act(() => fireEvent(screen.getByTestId(`push-topic-${name}`), 'valueChange', false));

/**
 * Hands back the render result so that a test can reach the root store. The empty async act lets
 * pending promise work and the updates it causes finish before the screen is queried.
 */
async function openTopicsStep(options: Parameters<typeof renderWithApp>[1] = {}) {
  const view = await openSetup(options);
  press('Accept');
  await act(async () => undefined);
  return view;
}

/**
 * Missing tags or an empty map pass as well, since "every" holds for an empty list; the caller
 * therefore checks first that one set of tags was sent.
 */
const allDigits = (digit: string, tags: Record<string, string> | undefined) =>
  Object.values(tags ?? {}).every((text) => [...text].every((character) => character === digit));

beforeEach(() => {
  // Setting the length empties the array in place, so the service keeps writing to the same array
  // the tests read.
  localPushService.sentTags.length = 0;
  localPushService.permissionRequests = 0;
});

describe('the first-run setup', () => {
  it('opens on the privacy notice, with neither step offering a way back', async () => {
    await openSetup();
    expect(screen.getByTestId('setup-agreements')).toBeOnTheScreen();
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press('Accept');
    await act(async () => undefined);
    expect(screen.getByTestId('setup-push-notifications')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('refuses going back from the topics step', async () => {
    await openTopicsStep();
    // The topics step registers a prevent-remove hook that answers with a no-op, so the action is
    // swallowed and the focus stays.
    act(() => navigationRef.goBack());
    expect(focusedScreen()?.name).toBe('PushNotifications');
  });

  it('sends nothing while switches change, then the reduced choice once on NEXT, and completes', async () => {
    const { rootStore } = await openTopicsStep();
    // The settings were present when the step opened, so the permission was asked for once on
    // mount.
    expect(localPushService.permissionRequests).toBe(1);
    await flip('news');
    await flip('team_101');
    expect(localPushService.sentTags).toEqual([]);

    press('Next');
    await act(async () => undefined);
    // Comparing the whole array proves both the content and that there was a single send.
    expect(localPushService.sentTags).toEqual([rootStore.appStore.getMapTags(rootStore.appStore.tags)]);
    const [sent] = localPushService.sentTags;
    // Three pieces mean exactly two zeros, one for each topic switched off. For example "1101" and
    // "011" join to "1101011", which splits into "11", "1" and "11".
    expect([sent?.t1, sent?.t2].join('').split('0')).toHaveLength(3);
    expect(rootStore.appStore.isSetupCompleted).toBe(true);
    expect(focusedScreen()?.name).toBe('DashboardIndex');
  });

  it('subscribes to every topic on NEXT when no switch was touched, and opens the tabs after a restart', async () => {
    const { rootStore } = await openTopicsStep();
    press('Next');
    await act(async () => undefined);
    expect(localPushService.sentTags).toHaveLength(1);
    expect(allDigits('1', localPushService.sentTags[0])).toBe(true);

    // The first store is disposed before a second one is initialised, so the completed flag must
    // come from storage and not from memory.
    screen.unmount();
    rootStore.dispose();
    const restarted = new RootStore(true, 'en');
    await restarted.init();
    expect(restarted.appStore.isSetupCompleted).toBe(true);
    restarted.dispose();
  });

  it('starts again on the notice when the app was closed on the topics step', async () => {
    const { rootStore } = await openTopicsStep();
    screen.unmount();
    rootStore.dispose();

    // The app starts again over the same storage.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
    // The stubbed clear removes nothing the one time it is called, so whatever the first run
    // stored is still there for this start.
    await openSetup();
    expect(screen.getByTestId('setup-agreements')).toBeOnTheScreen();
  });

  it('waits without the settings, and shows the switches without a second prompt once they arrive', async () => {
    // An empty settings document makes hasData false, which replaces the switches and the button
    // with the warning.
    const { rootStore } = await openTopicsStep({ documents: { 'settings/main': {} } });
    expect(rootStore.remoteSettingsStore.hasData).toBe(false);
    expect(screen.getByText(en.CANNOT_FINISH_CONFIGURATION_THERE_IS_NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(localPushService.permissionRequests).toBe(0);

    // The step stays mounted while the settings arrive, and its ref still holds the false it was
    // opened with, so the count of requests remains 0.
    act(() => localDocumentDb.setDocument('settings/main', demoSettings(SEED_DATE)));
    expect(screen.getByTestId('push-topic-news')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(localPushService.permissionRequests).toBe(0);
  });
});
