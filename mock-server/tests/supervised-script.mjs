// Stands in for `npm start` in the supervision tests: two children that run until they are stopped,
// supervised as scripts/start.mjs supervises the build and the server. Prints its pid and theirs.
import { spawn } from 'node:child_process';
import { supervise } from '../../scripts/supervise.mjs';

const children = supervise();
const pids = [1, 2].map(() => {
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  children.add(child);
  return child.pid;
});
console.log(JSON.stringify([process.pid, ...pids]));
