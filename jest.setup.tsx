import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { localFaults } from './local/localFaults';
import { localServer } from './local/server';

// waitFor and findBy wait on conditions; on a busy machine a screen's answer from the local handlers can take
// longer than the library's one second, so they wait up to five before failing.
configure({ asyncUtilTimeout: 5000 });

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

beforeAll(() => localServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  localServer.resetHandlers();
  localFaults.clear();
});
afterAll(() => localServer.close());
