import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const BASELINE_DIR = resolve('bench/baseline');

/**
 * The blank Ionic tabs app the home list is compared with: its locked
 * dependencies installed when missing, then a fresh production build.
 * Resolves with the folder of the built files.
 */
export function buildBaseline(): string {
  if (!existsSync(join(BASELINE_DIR, 'node_modules'))) {
    console.log('  installing the baseline app (npm ci in bench/baseline)…');
    execSync('npm ci --no-audit --no-fund', { cwd: BASELINE_DIR, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  execSync('npx ng build --configuration production', { cwd: BASELINE_DIR, stdio: ['ignore', 'ignore', 'inherit'] });
  return join(BASELINE_DIR, 'www');
}
