import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';
import { testBrowserEnv } from './scripts/test-fonts.mjs';
import { DEV_WWW_DIR } from './e2e/dev-build/dev-www-dir.js';

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig<object, { wwwDir: string }>({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: process.env['CI'] ? 4 : 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ja-JP',
    // Japanese text is drawn in the locked Noto Sans JP on every machine (see scripts/test-fonts.mjs).
    launchOptions: { executablePath: chromiumPath(), args: launchArgs, env: testBrowserEnv() },
    trace: 'off',
  },
  projects: [
    { name: 'phone', testIgnore: /dev-build\//, use: { browserName: 'chromium' } },
    // The route check runs on the development build, made by its own set-up step.
    { name: 'dev-build setup', testMatch: /dev-build\/build\.setup\.ts/ },
    {
      name: 'dev-build',
      testMatch: /dev-build\/.*\.spec\.ts/,
      dependencies: ['dev-build setup'],
      use: { browserName: 'chromium', wwwDir: DEV_WWW_DIR },
    },
  ],
});
