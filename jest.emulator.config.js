/**
 * The authentication contract against the hosted service's SDK on its local emulator (`npm run test:auth-emulator`).
 * Plain Node: the SDK talks to the emulator over Node's own fetch, which the app's test preset replaces.
 * @type {import('jest').Config}
 */
module.exports = {
  displayName: 'auth emulator',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  testTimeout: 30_000,
};
