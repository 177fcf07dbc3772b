/**
 * Vitest global setup: runs the mock server for the unit and integration tests on
 * UNIT_MOCK_PORT (default 8390); the tests' page origin is that server.
 *
 * Test files run in parallel, so a file that uses the server takes it for itself first:
 * POST /__unit/lock waits until no other file holds it, DELETE /__unit/lock gives it back.
 * A holder that never gives it back loses it after LOCK_EXPIRY_MS.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createMockServer } from './server.js';

export const UNIT_MOCK_PORT = Number(process.env['UNIT_MOCK_PORT'] ?? 8390);
const LOCK_PATH = '/__unit/lock';
const LOCK_EXPIRY_MS = 60_000;

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

function exclusiveUse() {
  const waiting: (() => void)[] = [];
  let held = false;
  let expiry: ReturnType<typeof setTimeout> | undefined;

  function grantNext(): void {
    clearTimeout(expiry);
    const next = waiting.shift();
    held = next !== undefined;
    if (next) {
      expiry = setTimeout(grantNext, LOCK_EXPIRY_MS);
      next();
    }
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    const answer = () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"ok":true}');
    };
    if (req.method === 'DELETE') {
      if (held) grantNext();
      return answer();
    }
    waiting.push(answer);
    if (!held) grantNext();
  };
}

const STARTED = Symbol.for('unit-mock-server');

export default async function setup(): Promise<() => Promise<void>> {
  // The runner may apply this setup both for the run and for its one project: start once.
  const host = globalThis as { [STARTED]?: boolean };
  if (host[STARTED]) return async () => undefined;
  host[STARTED] = true;
  const { server, ready } = createMockServer({ port: UNIT_MOCK_PORT });
  const [handle] = server.listeners('request') as Handler[];
  const lock = exclusiveUse();
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => ((req.url ?? '').startsWith(LOCK_PATH) ? lock(req, res) : handle(req, res)));
  await ready;
  return () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
}
