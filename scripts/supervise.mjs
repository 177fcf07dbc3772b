// The children of a script that runs until it is stopped (`npm start`: the build and the server),
// stopped together when the script is told to stop or when the process that started it is gone.
import { execFileSync } from 'node:child_process';
import { basename } from 'node:path';

/**
 * Children that are stopped together: on Ctrl-C, SIGTERM or SIGHUP, once the process that started
 * this script is gone, or when the script calls `stopAll`. The script exits with the code given
 * once the last child has exited.
 */
export function supervise() {
  const children = new Set();
  let stopping = false;
  let exitCode = 0;

  function stopAll(code) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    if (children.size === 0) process.exit(code);
    for (const child of children) child.kill('SIGTERM');
  }

  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => stopAll(code));
  }
  whenStarterGone(() => stopAll(143));

  return {
    /** Keeps `child` among the children until it exits. */
    add(child) {
      children.add(child);
      child.once('exit', () => {
        children.delete(child);
        if (stopping && children.size === 0) process.exit(exitCode);
      });
    },
    stopAll,
    get stopping() {
      return stopping;
    },
  };
}

const SHELLS = new Set(['sh', 'dash', 'bash', 'zsh', 'ash', 'ksh', 'mksh']);

/**
 * Calls `gone` once the process that started this one is gone: the parent, or, when the parent is
 * a shell, the first ancestor above the shells. `npm start` runs the script under
 * `sh -c "… && node scripts/start.mjs"`, and a hard kill of npm leaves that shell running under
 * another parent. So the chain from the parent up to that ancestor is read once, and it is broken
 * as soon as one process in it has another parent than it had then (its own parent is gone).
 */
export function whenStarterGone(gone) {
  const chain = starterChain();
  const timer = setInterval(() => {
    if (chainHolds(chain)) return;
    clearInterval(timer);
    gone();
  }, 1000);
  timer.unref();
}

/** The parent and, while it is a shell, each ancestor above it, up to the first that is not one. */
function starterChain() {
  const chain = [process.ppid];
  const processes = processTable();
  for (let next = processes?.get(process.ppid); next?.shell && next.ppid > 1; next = processes.get(next.ppid)) {
    chain.push(next.ppid);
  }
  return chain;
}

function chainHolds(chain) {
  if (process.ppid !== chain[0]) return false;
  const shells = chain.slice(0, -1);
  if (shells.length === 0) return true;
  const parents = parentsOf(shells);
  // When ps could not run this time, the chain is taken to hold until the next look.
  return parents === undefined || shells.every((pid, i) => parents.get(pid) === chain[i + 1]);
}

/** Every process's parent and whether it is a shell; undefined where `ps` cannot be run. */
function processTable() {
  const lines = ps(['-A', '-o', 'pid=,ppid=,comm=']);
  if (lines === undefined) return undefined;
  const table = new Map();
  for (const line of lines) {
    const [, pid, ppid, command] = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line) ?? [];
    // macOS shows the command's path, and a login shell as "-zsh".
    if (pid) table.set(Number(pid), { ppid: Number(ppid), shell: SHELLS.has(basename(command.trim()).replace(/^-/, '')) });
  }
  return table;
}

/** The parents of those of `pids` that still run; undefined where `ps` cannot be run. */
function parentsOf(pids) {
  const lines = ps(['-o', 'pid=,ppid=', '-p', pids.join(',')]);
  if (lines === undefined) return undefined;
  return new Map(lines.map((line) => line.trim().split(/\s+/).map(Number)));
}

/** The lines `ps` prints; it exits with 1 when a process asked for is gone, and prints the others. */
function ps(args) {
  try {
    return lines(execFileSync('ps', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  } catch (error) {
    return error.status === 1 ? lines(error.stdout ?? '') : undefined;
  }
}

const lines = (text) => text.split('\n').filter((line) => line.trim() !== '');
