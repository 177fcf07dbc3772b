import { defineConfig } from 'vitest/config';

/** The mock server's own tests: Node, plain HTTP, no page. */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['tests/**/*.spec.ts'],
    environment: 'node',
  },
});
