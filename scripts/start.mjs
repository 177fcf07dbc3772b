// Builds the app in its development configuration and serves it with the mock server on PORT
// (8100 unless told). Ctrl-C or SIGTERM stops the build or the server; nothing is left running.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { errorLines, LOG_DIR, runLogged } from './logged-run.mjs';
import { portInUseLine, readPort } from './port.mjs';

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

/** The one child running now (the build, then the server); a stop signal ends it, then us. */
let child;
let stopping = false;
function stop(signal) {
  stopping = true;
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  else process.exit(signal === 'SIGINT' ? 130 : 143);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// `npm start` runs this under a shell that may be stopped without passing the signal on: once
// the process that started us is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 1000).unref();

function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const buildLog = `${LOG_DIR}/start-build.log`;
console.log('Building the app…');
const startedAt = Date.now();
// The chunk optimiser folds small shared chunks into the chunks that use them, as in every build.
const built = await runLogged(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'development'], {
  log: buildLog,
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  started: (build) => (child = build),
});
if (stopping) process.exit(130);
if (built !== 0) {
  for (const line of errorLines(readFileSync(buildLog, 'utf8'))) console.error(line);
  console.error(`The build failed; its full output is in ${buildLog}.`);
  process.exit(built);
}
console.log(`Built in ${Math.round((Date.now() - startedAt) / 1000)} s.`);

const served = await run(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
  ...process.env,
  PORT: String(port),
  WWW_DIR: 'www',
});
process.exit(stopping ? 0 : served);
