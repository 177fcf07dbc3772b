import { defineConfig } from 'vitest/config';

/** The project's own lint rules and config, in Node. ESLint's RuleTester writes its cases with the global `describe` and `it`. */
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['**/*.spec.ts'],
    environment: 'node',
    globals: true,
  },
});
