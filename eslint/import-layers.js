// @ts-check
// A lint rule that keeps every static import pointing down the app's layers:
// settings and platform → service → shared pieces → screens → shell.
import { dirname, relative, resolve, sep } from 'node:path';

const APP = resolve('src/app');
const SETTINGS = resolve('src/environments');

/** The app's layers, lowest first; a file may import only from its own layer or one below. */
const LAYERS = ['settings', 'platform', 'service', 'shared', 'screen', 'shell'];
/** Top-level folders of src/app that are not screens. */
const FOLDER_LAYERS = {
  platform: 'platform',
  service: 'service',
  shared: 'shared',
  // The common header draws the top bar of screens and shared pages alike, and imports nothing of the app.
  'common-header': 'shared',
  tabs: 'shell',
  'start-up': 'shell',
};

/** @param {string} file */
function layerOf(file) {
  if (file.startsWith(SETTINGS + sep)) return 'settings';
  if (!file.startsWith(APP + sep)) return null;
  const [top] = relative(APP, file).split(sep);
  if (top.startsWith('app.') || top.startsWith('app-routing')) return 'shell';
  return FOLDER_LAYERS[/** @type {keyof typeof FOLDER_LAYERS} */ (top)] ?? 'screen';
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: { type: 'problem', schema: [], messages: { up: 'A {{from}} file imports from the {{to}} layer above it ("{{source}}"); imports point down: settings and platform → service → shared → screens → shell.' } },
  create(context) {
    const from = layerOf(resolve(context.filename));
    if (!from) return {};
    /** @param {any} node */
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(resolve(dirname(resolve(context.filename)), source));
      if (to && LAYERS.indexOf(to) > LAYERS.indexOf(from)) context.report({ node, messageId: 'up', data: { from, to, source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { rules: { 'import-direction': importDirection } };
