// Builds the app in its development configuration and serves it with the mock server.
import { spawn, execSync } from 'node:child_process';

const port = process.env.PORT ?? '8100';
console.log('Building the app…');
execSync('npx ng build --configuration development', { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'mock-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WWW_DIR: 'www' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
