import { execSync } from 'node:child_process';

/** Runs a build step quietly; on failure prints what it said and throws. */
export function run(command: string, cwd?: string): void {
  try {
    execSync(command, { cwd, stdio: 'pipe' });
  } catch (error) {
    const e = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(e.stdout ?? '');
    process.stderr.write(e.stderr ?? '');
    throw new Error(`bench: "${command}" failed${cwd ? ` in ${cwd}` : ''}`);
  }
}
