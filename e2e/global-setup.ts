import { buildApp } from './build-app.js';

/** Builds the app once for the run: the production build aimed at the mock server. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  buildApp('e2e', process.env['E2E_WWW_DIR']);
}
