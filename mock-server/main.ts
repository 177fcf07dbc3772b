/*
 * Runs the mock server as a process of its own: it checks the port, creates the server, prints
 * mailed codes through `state.onMail`, then waits for `ready` and prints the address and the demo
 * login. `ready` has no rejection path, so a port in use shows up only as the `error` event; its
 * listener has to be attached before the await.
 */
import { resolve } from 'node:path';
import { portInUseLine, readPort } from '../scripts/port.mjs';
import { mailedCodeLine } from './mail-log.js';
import { DEMO_LOGIN } from './seed.js';
import { createMockServer } from './server.js';

const port = readPort(process.env['PORT'], 8100);
if (port === undefined) {
  console.error('PORT must be a port number between 1 and 65535.');
  process.exit(1);
}
const wwwDir = process.env['WWW_DIR'] ? resolve(process.env['WWW_DIR']) : resolve('www');
const { server, state, ready } = createMockServer({ port, wwwDir });
state.onMail = (mail) => {
  const line = mailedCodeLine(mail);
  if (line) console.log(line);
};
server.once('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? portInUseLine(port) : `The mock server cannot listen on port ${port}: ${error.message}`);
  process.exit(1);
});

/**
 * `close` alone waits for open connections, so they are cut as well to let its callback run.
 */
function stop(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, stop);
// Started by another process (npm start, a test run): stop once that one is gone.
const parent = process.ppid;
// `unref` keeps this timer from holding the process open by itself.
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 1000).unref();

await ready;
console.log(`Mock server and app: http://localhost:${port}/`);
console.log(`Demo login: ${DEMO_LOGIN.mail} / ${DEMO_LOGIN.password}`);
