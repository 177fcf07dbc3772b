import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { errorLines, LOG_DIR } from '../scripts/logged-run.mjs';

/**
 * Builds the app in `configuration` into `outputPath`, with the small shared chunks folded into the
 * chunks that use them as every build is made. The build's output goes to a log file, named with
 * the build's errors when it fails.
 */
export function buildApp(configuration: string, outputPath?: string): void {
  mkdirSync(LOG_DIR, { recursive: true });
  const log = `${LOG_DIR}/e2e-build-${configuration}.log`;
  const out = openSync(log, 'w');
  const args = ['ng', 'build', '--configuration', configuration, ...(outputPath ? ['--output-path', outputPath] : [])];
  const startedAt = Date.now();
  const result = spawnSync('npx', args, { stdio: ['ignore', out, out], env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  closeSync(out);
  if (result.status !== 0) {
    throw new Error(
      `The ${configuration} build failed; its full output is in ${log}:\n${errorLines(readFileSync(log, 'utf8')).join('\n')}`,
    );
  }
  console.log(`Built the app (${configuration}) in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
}
