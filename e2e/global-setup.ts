import { execSync } from 'node:child_process';

/**
 * Builds the app once for the run (production build aimed at the mock server), with the small
 * shared chunks folded into the chunks that use them, as every optimised build is made.
 */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  const out = process.env['E2E_WWW_DIR'];
  execSync(`npx ng build --configuration e2e${out ? ` --output-path ${out}` : ''}`, {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
