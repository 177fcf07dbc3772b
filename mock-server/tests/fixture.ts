import type { AddressInfo } from 'node:net';
import { test as base } from 'vitest';
import { seed } from '../seed.js';
import { createMockServer } from '../server.js';
import type { MockState } from '../state.js';

export interface TestServer {
  url: string;
  state: MockState;
}

/** Requests of one API path as the mock server logged them. */
export function requestsTo(mock: TestServer, path: string) {
  return mock.state.requests.filter((r) => r.path === path);
}

/** Seeds the server anew with the demo member さくら 1 bare: no talk, no like, no one-day partner. */
export function bareDemo(mock: TestServer): void {
  seed(mock.state, { demoJourneys: false });
}

/**
 * Each test file runs its own mock server on a free port; every test gets it freshly seeded.
 */
export const test = base.extend<{ $file: { running: TestServer }; $test: { mock: TestServer } }>({
  running: [
    async ({}, use) => {
      const { server, state, ready } = createMockServer({ port: 0 });
      await ready;
      await use({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, state });
      await new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    },
    { scope: 'file' },
  ],
  mock: async ({ running }, use) => {
    seed(running.state);
    await use(running);
  },
});
