import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { run } from './shell.js';

const BASELINE_DIR = resolve('bench/baseline-ionic-module');

/**
 * The blank Ionic tabs app the home list is compared with: its locked
 * dependencies installed when missing, then a fresh production build.
 * Resolves with the folder of the built files.
 */
export function buildBaseline(): string {
  if (!existsSync(join(BASELINE_DIR, 'node_modules'))) {
    console.log('  installing the baseline app (npm ci in bench/baseline)…');
    run('npm ci --no-audit --no-fund', BASELINE_DIR);
  }
  run('npx ng build --configuration production', BASELINE_DIR);
  return join(BASELINE_DIR, 'www');
}
