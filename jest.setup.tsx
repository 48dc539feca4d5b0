import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { localFaults } from './local/localFaults';
import { localServer } from './local/server';
import { failOnConsoleErrors, recordConsoleErrors } from './src/testSupport/consoleErrors';

// waitFor and findBy wait on conditions; on a busy machine (other test suites running beside this one) a
// screen's first draw and its answers from the local handlers can take longer than the library's one second,
// so they wait up to ten before failing. A condition that holds ends the wait at once.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated's JS fallback walks worklet closures that hold the whole react-native module under Babel's CJS
// imports and trips over its lazy exports; the libraries' own mocks stand in, and the real animations are
// exercised by the browser tests.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Facebook's SDK starts native event emitters on import; the library's own mock stands in.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// SafeAreaProvider renders nothing until native reports insets; the library's mock supplies them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-webview has no JS fallback for its native module under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

// Under Jest there is no embedded manifest, so expo-linking's createURL() would throw; feed it our config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expo = require('./app.config').default;
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, executionEnvironment: 'bare', expoConfig: expo },
  };
});

// React Native's lists and the tab bar finish a change on a timer. One that came due while a test ran
// synchronously fires at its first wait afterwards, outside act; one turn of the timers inside act lets it land
// before the tree is unmounted, and unmounting clears those not due yet. Registered here, before the library's
// own cleanup (which test files bring in with their imports), so that it runs first.
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
afterEach(async () => {
  if (!fakeTimers()) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await cleanupAsync();
});

beforeAll(() => localServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  localServer.resetHandlers();
  localFaults.clear();
});
afterAll(() => localServer.close());

// A console error (React's act warnings among them) fails the test that wrote it.
recordConsoleErrors();
afterEach(failOnConsoleErrors);
