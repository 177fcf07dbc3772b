import { execSync } from 'node:child_process';
import { test as setup } from '@playwright/test';
import { DEV_WWW_DIR } from './dev-www-dir.js';

setup('builds the app in its development configuration, as npm start does', () => {
  setup.setTimeout(300_000);
  if (process.env['E2E_SKIP_BUILD']) return;
  execSync(`npx ng build --configuration development --output-path ${DEV_WWW_DIR}`, {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
});
