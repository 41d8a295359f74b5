import { defineConfig } from '@playwright/test';

import { E2E_DIST, E2E_PORT, chromiumPath } from './support/environment';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    screenshot: 'only-on-failure',
    // The app's files kept by its worker would hide the downloads that journeys route or fail;
    // the offline journey lets the worker in.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx backend-sim/main.ts',
    cwd: '..',
    env: { PORT: String(E2E_PORT), STATIC_DIR: E2E_DIST },
    url: `http://127.0.0.1:${E2E_PORT}/__sim/accounts`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
