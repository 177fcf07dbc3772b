// The development build in watch mode (`ng build --watch`), as `npm start` runs it: its whole output
// in a log, on the console one line per build and the errors of a failed one.
import { isNoise, runLogged } from './logged-run.mjs';

const DONE = /^Application bundle generation complete\b/;
/** Printed once the files of a build that succeeded are written. */
const WRITTEN = /^Output location:/;
const FAILED = /^Application bundle generation failed\b/;
const REBUILDING = /Changes detected\. Rebuilding/;

const plain = (line) => line.replace(/\u001b\[[0-9;]*m/g, '');
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Starts the build; `built` is called after each build that succeeded, with whether it was the
 * first. A failed build prints its errors and leaves the last good build where it is. `started`
 * receives the child. Resolves with the exit code once the build stops.
 */
export function watchBuild({ log, started, built }) {
  let since = Date.now();
  let builds = 0;
  let building = true;
  let done = false;
  let failing = false;
  const read = (line) => {
    const text = plain(line);
    if (REBUILDING.test(text)) {
      // The builder's progress line says it twice: as it starts and once it is under way.
      if (!building) console.log('A file changed: rebuilding…');
      since = Date.now();
      building = true;
      failing = false;
    } else if (DONE.test(text)) {
      done = true;
    } else if (WRITTEN.test(text) && done) {
      done = false;
      building = false;
      builds += 1;
      console.log(builds === 1 ? `Built in ${seconds(since)}.` : `Rebuilt in ${seconds(since)}; reload the page.`);
      built(builds === 1);
    } else if (FAILED.test(text)) {
      building = false;
      failing = true;
      console.error(
        builds === 0
          ? 'The build failed; it runs again when a file is saved, and the server starts once it succeeds:'
          : 'The rebuild failed; the server keeps serving the last build:',
      );
    } else {
      // What follows a failure, up to the next rebuild, is its error report.
      return failing && !isNoise(line) && !/^Watch mode enabled/.test(text);
    }
    return false;
  };
  // The chunk optimiser folds small shared chunks into the chunks that use them, as in every build.
  return runLogged(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--watch', '--configuration', 'development'], {
    log,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    show: read,
    started,
  });
}
