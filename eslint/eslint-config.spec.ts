/*
 * Lints a made-up service, held as a string, with the project's real config while the current
 * folder is `src/`. Both ways of finding the config must give the same two reports.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SRC = resolve(ROOT, 'src');

// A service that imports a screen and keeps a field Ionic reserves.
const SERVICE = `import { Injectable } from '@angular/core';
import { PersonalInfoPage } from '../../personal-info/personal-info.page';

@Injectable({ providedIn: 'root' })
export class ProbeService {
  private readonly modal = PersonalInfoPage;
}
`;

describe("the project's lint config, run from src/", () => {
  it.each([
    ['found from there', {}],
    ['named with --config', { overrideConfigFile: resolve(ROOT, 'eslint.config.js') }],
  ])('%s, refuses a service importing a screen and a reserved field', async (_how, options) => {
    const eslint = new ESLint({ cwd: SRC, ...options });
    // The path, not a file on disk, selects the config blocks and puts the code in the service
    // layer.
    const [result] = await eslint.lintText(SERVICE, { filePath: resolve(SRC, 'app/service/ui/probe.service.ts') });
    expect(result.messages.map((m) => [m.ruleId, m.line])).toEqual([
      ['layers/import-direction', 2],
      ['no-restricted-syntax', 6],
    ]);
  });
});
