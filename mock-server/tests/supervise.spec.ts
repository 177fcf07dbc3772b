import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, describe, expect, test } from 'vitest';

/**
 * `npm start` stops its build and server once the process that started it is gone, however many
 * shells stand between them: here a stand-in for npm starts the supervised script and is killed
 * with SIGKILL, which leaves it no chance to pass anything on.
 */

const SCRIPT = resolve(import.meta.dirname, 'supervised-script.mjs');
const NODE = process.execPath;

const STARTS: [string, string[]][] = [
  ['run directly, as `node scripts/start.mjs`', [NODE, SCRIPT]],
  ['run under sh -c, as npm runs a script', ['sh', '-c', `true && "${NODE}" "${SCRIPT}"`]],
  ['run under two shells', ['sh', '-c', `sh -c 'true && "${NODE}" "${SCRIPT}"' && true`]],
];

/** Running, not a zombie waiting for its parent to read its exit. */
function isRunning(pid: number): boolean {
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' })
      .trim()
      .startsWith('Z');
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

let standIn: ChildProcess | undefined;
let started: number[] = [];

afterEach(() => {
  standIn?.kill('SIGKILL');
  for (const pid of started.filter(isRunning)) process.kill(pid, 'SIGKILL');
  started = [];
});

/** A stand-in for npm that starts `command` and runs on; the pids of the script and its children. */
async function startUnderStandIn([command, ...args]: string[]): Promise<number[]> {
  const code = `require('node:child_process').spawn(${JSON.stringify(command)}, ${JSON.stringify(args)}, { stdio: 'inherit' }); setInterval(() => {}, 1000);`;
  standIn = spawn(NODE, ['-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = (await once(createInterface({ input: standIn.stdout! }), 'line')) as [string];
  started = JSON.parse(line) as number[];
  return started;
}

describe('a supervised script', () => {
  test.for(STARTS)('%s, stops with its children once its starter is killed', { timeout: 15_000 }, async ([, command]) => {
    const pids = await startUnderStandIn(command);
    expect(pids).toHaveLength(3);
    // Past two looks at the starter, everything still runs.
    await sleep(2_500);
    expect(pids.filter(isRunning)).toEqual(pids);

    standIn!.kill('SIGKILL');
    for (const since = Date.now(); pids.some(isRunning) && Date.now() - since < 5_000;) await sleep(100);
    expect(pids.filter(isRunning)).toEqual([]);
  });
});
