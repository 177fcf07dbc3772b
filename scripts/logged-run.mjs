// Runs a command with its whole output kept in a log file, and only the lines worth reading on the
// console: the build's chunk table and the runners' set-up lines stay in the log.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Where the full output of builds and test runs is kept. */
export const LOG_DIR = 'logs';

const NOISE = [
  /^\s*$/,
  // Angular's build report: progress spinner, the chunk table and its frame.
  /^[❯✔] Building/,
  /^(Initial|Lazy) chunk files\s*\|/,
  /^\S*\.(js|css|mjs)\s*\|/,
  /^\s+\|\s*Initial total/,
  /^\.\.\.and \d+ more lazy chunks files/,
  /^Application bundle generation complete/,
  /^Output location:/,
  // The test runners' own set-up lines.
  /^Using Vitest configuration file/,
  /^JSON report written to/,
  /^Sourcemap for .* points to missing source files/,
];

/** A line of a build report or a runner's set-up, kept out of the console. */
export function isNoise(line) {
  const plain = line.replace(/\u001b\[[0-9;]*m/g, '');
  return NOISE.some((pattern) => pattern.test(plain));
}

/** Calls `line` with each whole line of the chunks it is given; `flush` hands over the rest. */
function lineSplitter(line) {
  let rest = '';
  return {
    push(chunk) {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const whole of lines) line(whole);
    },
    flush() {
      if (rest !== '') line(rest);
      rest = '';
    },
  };
}

/**
 * Runs `command` with stdout and stderr written to `log`; the lines `show` accepts (none unless
 * told) also reach the console. `started` receives the child, for a caller that must stop it.
 * Resolves with the exit code (1 when a signal ended it).
 */
export function runLogged(command, args, { log, env = process.env, show = () => false, started } = {}) {
  mkdirSync(dirname(log), { recursive: true });
  const file = createWriteStream(log);
  const child = spawn(command, args, { env, stdio: ['inherit', 'pipe', 'pipe'] });
  started?.(child);
  const splitters = [child.stdout, child.stderr].map((stream) => {
    const splitter = lineSplitter((line) => {
      if (show(line)) process.stdout.write(`${line}\n`);
    });
    stream.on('data', (chunk) => {
      file.write(chunk);
      splitter.push(chunk.toString());
    });
    return splitter;
  });
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      for (const splitter of splitters) splitter.flush();
      file.end(() => resolve(code ?? (signal ? 1 : 0)));
    });
  });
}

/** The lines of a failed build's log that say what went wrong (its errors), at most `max` of them. */
export function errorLines(text, max = 20) {
  const plain = text.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  const errors = plain.filter((line) => /\bERROR\b|error TS\d+|✘|Error:/.test(line));
  return (errors.length > 0 ? errors : plain.filter((line) => line.trim() !== '').slice(-max)).slice(0, max);
}
