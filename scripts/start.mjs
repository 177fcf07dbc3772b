// Builds the app in its development configuration, rebuilds it whenever a source file changes, and
// serves the build with the mock server on PORT (8100 unless told) once the first build is done.
// A failed rebuild leaves the server serving the last good build. Ctrl-C or SIGTERM stops the build
// and the server; nothing is left running.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { LOG_DIR } from './logged-run.mjs';
import { portInUseLine, readPort } from './port.mjs';
import { watchBuild } from './watch-build.mjs';

const port = readPort(process.env.PORT, 8100);
if (port === undefined) {
  console.error('PORT must be a port number between 1 and 65535.');
  process.exit(1);
}

/** Whether the mock server could listen on the port (it listens on 127.0.0.1). */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(port))) {
  console.error(portInUseLine(port));
  process.exit(1);
}

/** The build and the server while they run. */
const children = new Set();
let stopping = false;
let exitCode = 0;

function running(child) {
  children.add(child);
  child.once('exit', () => {
    children.delete(child);
    if (stopping && children.size === 0) process.exit(exitCode);
  });
}

/** Stops whatever still runs, then exits with `code`. */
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

// `npm start` runs this under a shell that may be stopped without passing the signal on: once
// the process that started us is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(143);
}, 1000).unref();

function startServer() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), WWW_DIR: 'www' },
  });
  running(server);
  server.once('exit', (code) => {
    if (!stopping) stopAll(code ?? 1);
  });
}

const buildLog = `${LOG_DIR}/start-build.log`;
console.log('Building the app (the development build, rebuilt whenever a file changes)…');
const buildExit = await watchBuild({
  log: buildLog,
  started: running,
  built: (first) => {
    if (first && !stopping) startServer();
  },
});
if (!stopping) {
  console.error(`The build stopped; its full output is in ${buildLog}.`);
  stopAll(buildExit || 1);
}
