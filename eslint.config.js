const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/mockServiceWorker.js', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  // Libraries such as i18next export their methods both ways; calling them on the default export is intended.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Jest's module factories must require lazily.
  {
    files: ['jest.setup.tsx', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A browser test takes its test and expect from the fixtures that fail it on any uncaught page error.
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
]);
