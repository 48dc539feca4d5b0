/** @type {import('jest').Config} */
const transpile = [
  // jest-expo defaults
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  // ESM-only or react-native-condition ESM builds used by this app
  '@gorhom',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'firebase',
  '@firebase',
  'idb',
  'mobx',
];
const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  // The authentication contract on the hosted service's emulator runs on its own (jest.emulator.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.ts$'],
  // msw 2.x pulls ESM-only .mjs deps (rettime, ...); route .mjs through babel-jest too
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
const native = {
  ...common,
  preset: 'jest-expo/ios',
  displayName: 'ios',
  resolver: '<rootDir>/jest.resolver.js',
  testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
};
const web = {
  ...common,
  preset: 'jest-expo/web',
  displayName: 'web',
  setupFiles: ['<rootDir>/jest.setup.web.ts'],
  // msw/node needs Node's fetch/streams globals and no "browser" export condition inside jsdom
  testEnvironment: 'jest-fixed-jsdom',
  // RNTL needs the native renderer; web tests use @testing-library/react (*.web.test.tsx) plus plain logic tests
  testMatch: ['**/*.web.test.ts?(x)'],
};
module.exports = {
  // A cold transform cache (every CI run starts with one) makes the first render of a screen slow, and other
  // suites on the same machine can make it three times slower again; a test that hangs still fails.
  testTimeout: 60_000,
  // Screen tests render whole navigation trees; with a worker on every core they starve each other and
  // time out on a cold cache.
  maxWorkers: '50%',
  // A worker grows with every file it runs (each file's module registry and rendered trees are not all given
  // back); past this size it is restarted between files, so a run stays within a few gigabytes and leaves room
  // for other suites on the same machine.
  workerIdleMemoryLimit: '800MB',
  projects:
    process.env.JEST_PLATFORM === 'web' ? [web] : process.env.JEST_PLATFORM === 'ios' ? [native] : [native, web],
};
