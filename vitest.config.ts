import { defineConfig } from 'vitest/config';

// The mock server of the tests (see mock-server/unit-global-setup.ts) is the page's origin, so
// the development settings send the app's requests to it.
const mockPort = Number(process.env['UNIT_MOCK_PORT'] ?? 8390);

export default defineConfig({
  test: {
    // Ionic and Stencil ship ESM that Vitest must transform itself.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    globalSetup: ['./mock-server/unit-global-setup.ts'],
    environmentOptions: { jsdom: { url: `http://127.0.0.1:${mockPort}/` } },
  },
});
