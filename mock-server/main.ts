import { resolve } from 'node:path';
import { DEMO_LOGIN } from './seed.js';
import { createMockServer } from './server.js';

const port = Number(process.env['PORT'] ?? 8100);
const wwwDir = process.env['WWW_DIR'] ? resolve(process.env['WWW_DIR']) : resolve('www');
const { ready } = createMockServer({ port, wwwDir });

await ready;
console.log(`Mock server and app: http://localhost:${port}/`);
console.log(`Demo login: ${DEMO_LOGIN.mail} / ${DEMO_LOGIN.password}`);
