import { defineConfig, devices } from '@playwright/test';

// The system Chromium, found by scripts/e2e.mjs; Playwright never downloads a browser here.
const executablePath = process.env.CHROMIUM_PATH ?? 'chromium';
const port = Number(process.env.E2E_PORT ?? 4173);
// The folder scripts/e2e.mjs exported the web build into.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  // Room for a busy machine (other suites beside this one): tests wait on conditions, so a condition that holds
  // ends its wait at once, and a test that hangs still fails.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
