/*
 * Feeds the import-direction rule one-line sources under made-up paths and checks which it
 * reports. Two tables hold the cases, `allowed` and `refused`, and the call at the end turns their
 * rows into the tester's form. A new case needs just a new row.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './import-layers.js';

// A project folder that is not the folder the tests run in: the rule must read the layers from
// its option, not from the current folder.
const ROOT = '/projects/app';
/**
 * The rule's schema requires `root`, so every case passes it.
 */
const options = [{ root: ROOT }];
/**
 * No such files need exist: the rule works out layers from the path text alone and never reads the
 * disk.
 */
const at = (file: string) => `${ROOT}/${file}`;

/**
 * ESLint's default parser cannot read `import type` or `export type`, which some refused rows use.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** [what, file, code] */
const allowed: [string, string, string][] = [
  ['a screen imports a service', 'src/app/personal-info/page.ts', "import { A } from '../service/ui/a';"],
  ['a screen imports another screen', 'src/app/personal-info/page.ts', "import { B } from '../favorite/b';"],
  ['a service imports the platform layer', 'src/app/service/session/s.ts', "import { P } from '../../platform/p';"],
  ['the platform layer imports the settings', 'src/app/platform/p.ts', "import { environment } from '../../environments/environment';"],
  ['a shared piece imports the common header', 'src/app/shared/page/x.ts', "export * from '../../common-header/header';"],
  ['the shell imports a screen', 'src/app/app-routing.module.ts', "import { S } from './search-result/s';"],
  ['the tab frame re-exports a screen', 'src/app/tabs/tabs.ts', "export { S } from '../search-result/s';"],
  ['a service imports a package', 'src/app/service/a.ts', "import { Injectable } from '@angular/core';"],
  ['a service exports its own names', 'src/app/service/a.ts', 'const a = 1; export { a }; export const b = 2;'],
  ['a file outside the app imports a screen', 'e2e/flow.ts', "import { S } from '../src/app/search-result/s';"],
];

/** [what, file, code, from, to] */
const refused: [string, string, string, string, string][] = [
  ['a service imports a screen', 'src/app/service/ui/a.ts', "import { S } from '../../search-result/s';", 'service', 'screen'],
  ['a service imports a screen type', 'src/app/service/ui/a.ts', "import type { S } from '../../search-result/s';", 'service', 'screen'],
  ['a service re-exports a name of a screen', 'src/app/service/ui/a.ts', "export { S } from '../../search-result/s';", 'service', 'screen'],
  [
    'a service re-exports a type of a screen',
    'src/app/service/ui/a.ts',
    "export type { S } from '../../search-result/s';",
    'service',
    'screen',
  ],
  ['a service re-exports all of a screen', 'src/app/service/ui/a.ts', "export * from '../../search-result/s';", 'service', 'screen'],
  [
    'a service re-exports a screen as one name',
    'src/app/service/ui/a.ts',
    "export * as s from '../../search-result/s';",
    'service',
    'screen',
  ],
  ['the platform layer imports a service', 'src/app/platform/p.ts', "import { A } from '../service/a';", 'platform', 'service'],
  [
    'the settings import the platform layer',
    'src/environments/environment.ts',
    "import { P } from '../app/platform/p';",
    'settings',
    'platform',
  ],
  ['a shared piece imports a screen', 'src/app/shared/members/grid.ts', "import { P } from '../../personal-info/p';", 'shared', 'screen'],
  ['the common header imports a screen', 'src/app/common-header/header.ts', "import { P } from '../mypage/p';", 'shared', 'screen'],
  ['a screen imports the tab frame', 'src/app/mypage/p.ts', "import { T } from '../tabs/tabs.page';", 'screen', 'shell'],
  ['a screen imports the start-up', 'src/app/mypage/p.ts', "import { S } from '../start-up/s';", 'screen', 'shell'],
  ['a screen imports the root module', 'src/app/mypage/p.ts', "import { AppModule } from '../app.module';", 'screen', 'shell'],
];

// An allowed row must give no report, a refused row exactly one. The expected `source` is the
// first single-quoted text of the code, so a refused row has to quote its import path that way.
// For example, `'../../search-result/s'` in `src/app/service/ui/a.ts` resolves to
// `src/app/search-result/s`; that folder is not in the rule's table, so it counts as a screen,
// which stands above service, and the import is reported. Giving `data` makes the tester compare
// the layers and path in the message too.
tester.run('layers/import-direction', layers.rules['import-direction'], {
  valid: allowed.map(([name, file, code]) => ({ name, filename: at(file), code, options })),
  invalid: refused.map(([name, file, code, from, to]) => ({
    name,
    filename: at(file),
    code,
    options,
    errors: [{ messageId: 'up', data: { from, to, source: code.match(/'([^']+)'/)![1] } }],
  })),
});
