// Builds the app in its development configuration, rebuilds it whenever a source file changes, and
// serves the build with the mock server on PORT (8100 unless told) once the first build is done.
// A failed rebuild leaves the server serving the last good build. Ctrl-C, SIGTERM or the end of the
// process that ran `npm start` (even a hard kill of npm) stops the build and the server; nothing is
// left running.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { LOG_DIR } from './logged-run.mjs';
import { portInUseLine, readPort } from './port.mjs';
import { supervise } from './supervise.mjs';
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
const children = supervise();

function startServer() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), WWW_DIR: 'www' },
  });
  children.add(server);
  server.once('exit', (code) => {
    if (!children.stopping) children.stopAll(code ?? 1);
  });
}

const buildLog = `${LOG_DIR}/start-build.log`;
console.log('Building the app (the development build, rebuilt whenever a file changes)…');
const buildExit = await watchBuild({
  log: buildLog,
  started: children.add,
  built: (first) => {
    if (first && !children.stopping) startServer();
  },
});
if (!children.stopping) {
  console.error(`The build stopped; its full output is in ${buildLog}.`);
  children.stopAll(buildExit || 1);
}
