/*
 * Compiles the development build into DEV_WWW_DIR; any non-empty E2E_SKIP_BUILD keeps what already
 * lies there.
 */
import { test as setup } from '@playwright/test';
import { buildApp } from '../build-app.js';
import { DEV_WWW_DIR } from './dev-www-dir.js';

setup('builds the app in its development configuration, as npm start does', () => {
  setup.setTimeout(300_000);
  if (process.env['E2E_SKIP_BUILD']) return;
  buildApp('development', DEV_WWW_DIR);
});
