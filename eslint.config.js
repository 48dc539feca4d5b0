const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Which folders may not reach into which: a component never draws a screen, the server layer knows nothing of
// screens, and the app never takes a browser test's code. A test may still draw a component inside its screen,
// or run a screen's rules over what the server layer read.
const apartFromScreens = [
  {
    target: './src/components',
    from: './src/containers',
    message: 'A component takes nothing from the screens: move the shared piece into components or utils.',
  },
  { target: './src/api', from: './src/containers', message: 'The server layer takes nothing from the screens.' },
];
const apartFromBrowserTests = [
  { target: './src', from: './e2e', message: 'The app never takes code from the browser tests.' },
];

// A colour picked by the theme flag rather than asked for by role. A pair of plain texts (a dictionary key, a
// status bar style) is no colour and passes, unless it spells one.
const themeFlag = ":matches([test.name='isDarkTheme'], [test.property.name='isDarkTheme'])";
const themeColourPick = {
  message: 'Take the colour from useThemeColors() by role; add a missing role to themeColors with both themes.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/mockServiceWorker.js', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  // Libraries such as i18next export their methods both ways; calling them on the default export is intended.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // No module reaches itself through its own imports (type-only imports are left out: they vanish in the build).
  // Test files are left out: nothing imports them, so no cycle runs through one, and walking their imports was
  // most of the lint's time.
  {
    ignores: ['**/__tests__/**', '**/*.test.ts?(x)', 'e2e/**/*.e2e.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { rules: { 'import/no-restricted-paths': ['error', { zones: [...apartFromScreens, ...apartFromBrowserTests] }] } },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/containers/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          ...themeColourPick,
          selector: `ConditionalExpression${themeFlag}:not([consequent.type='Literal'][alternate.type='Literal'])`,
        },
        { ...themeColourPick, selector: `ConditionalExpression${themeFlag} > Literal[value=/^(#|rgb)/]` },
      ],
    },
  },
  // What a screen reader is told: valid roles, states, values and actions, a role or a label on every
  // touchable, no touchable inside another. A hint is not asked for beside every label: a pressable's label
  // and role say what it does.
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: { ...reactNativeA11y.configs.basic.rules, 'react-native-a11y/has-accessibility-hint': 'off' },
  },
  // Jest's module factories must require lazily.
  {
    files: ['jest.setup.tsx', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: apartFromBrowserTests }] },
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
