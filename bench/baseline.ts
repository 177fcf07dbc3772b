import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { run } from './shell.js';

/** A build of one of the blank Ionic tabs apps the home list is compared with, each a workspace of its own. */
export interface BaselineBuild {
  folder: string;
  configuration: string;
  /** The build's output folder inside the workspace, as its angular.json names it. */
  output: string;
}

/** Ionic's standalone components with provideIonicAngular(), as the app is built. */
export const STANDALONE: BaselineBuild = { folder: 'bench/baseline', configuration: 'production', output: 'www' };
/** The same app with a page that presents an Ionic loading (see its loading-probe page). */
export const LOADING_PROBE: BaselineBuild = { folder: 'bench/baseline', configuration: 'loading-probe', output: 'www-loading-probe' };
/** IonicModule.forRoot(), kept for reference. */
export const IONIC_MODULE: BaselineBuild = { folder: 'bench/baseline-ionic-module', configuration: 'production', output: 'www' };

/**
 * A fresh build of a baseline app, its locked dependencies installed first
 * when missing. Resolves with the folder of the built files.
 */
export function buildBaseline(build: BaselineBuild): string {
  const dir = resolve(build.folder);
  if (!existsSync(join(dir, 'node_modules'))) {
    console.log(`  installing a baseline app (npm ci in ${build.folder})…`);
    run('npm ci --no-audit --no-fund', dir);
  }
  run(`npx ng build --configuration ${build.configuration}`, dir);
  return join(dir, build.output);
}
