// The unit tests' runner settings for `npm test`: those of vitest.config.ts, with the console
// output of passing tests left out (the logs a test provokes on purpose, the app's DEBUG traces).
// A failing test still prints its own.
import { mergeConfig } from 'vitest/config';
import base from '../vitest.config.ts';

export default mergeConfig(base, { test: { silent: 'passed-only' } });
