// @ts-check
// A lint rule that keeps every static import and re-export pointing down the app's layers:
// settings and platform → service → shared pieces → screens → shell.
import { dirname, relative, resolve, sep } from 'node:path';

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

/**
 * The layer of each file of the project in `root`.
 * @param {string} root
 * @returns {(file: string) => string | null}
 */
function layersUnder(root) {
  const app = resolve(root, 'src/app');
  const settings = resolve(root, 'src/environments');
  return (file) => {
    if (file.startsWith(settings + sep)) return 'settings';
    if (!file.startsWith(app + sep)) return null;
    const [top] = relative(app, file).split(sep);
    if (top.startsWith('app.') || top.startsWith('app-routing')) return 'shell';
    return FOLDER_LAYERS[/** @type {keyof typeof FOLDER_LAYERS} */ (top)] ?? 'screen';
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const importDirection = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string', description: "the project's folder, which holds src/app" } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      up: 'A {{from}} file imports from the {{to}} layer above it ("{{source}}"); imports point down: settings and platform → service → shared → screens → shell.',
    },
  },
  create(context) {
    const layerOf = layersUnder(context.options[0].root);
    const file = resolve(context.filename);
    const from = layerOf(file);
    if (!from) return {};
    /** @param {import('estree').ImportDeclaration | import('estree').ExportNamedDeclaration | import('estree').ExportAllDeclaration} node */
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(resolve(dirname(file), source));
      if (to && LAYERS.indexOf(to) > LAYERS.indexOf(from)) context.report({ node, messageId: 'up', data: { from, to, source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { rules: { 'import-direction': importDirection } };
