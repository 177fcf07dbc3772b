// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint/import-layers.js';
import { reservedPageNames } from './eslint/reserved-page-names.js';

/** The project's folder: the file patterns and the layer folders are read from here, whatever folder lint runs in. */
const ROOT = import.meta.dirname;

const IONIC_ENTRY = {
  name: '@ionic/angular/standalone',
  allowTypeImports: true,
  message:
    "Import Ionic's values from the file that defines them (@ionic/angular/standalone/directives/proxies, …/providers/alert-controller, @ionic/angular/common…).",
};

const IONIC_SELECT = {
  name: '@ionic/angular/standalone/directives/select',
  importNames: ['IonSelect'],
  allowTypeImports: true,
  message: "Import SelectModule (src/app/shared/forms/select.module.ts): it draws ion-select with the app's button texts.",
};

const configs = tseslint.config(
  {
    ignores: [
      'www/**',
      'www-e2e*/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'logs/**',
      'test-results/**',
      'out-tsc/**',
      'www-bench/**',
      'bench/baseline*/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    // Requests go out only through the shared endpoint client shape; pages keep clear of the names
    // Ionic reserves and of handler properties.
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/app/service/transport/api.service.ts',
      'src/app/service/transport/endpoint-client.ts',
      '**/*.spec.ts',
      'src/app/service/integration/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression > MemberExpression.callee[property.name=/^(getJson|postJson|uploadFile)$/]',
          message: 'Send requests through an endpoint client (Endpoint(...)), not the transport directly.',
        },
        {
          selector: "AssignmentExpression > MemberExpression.left[property.name='API_PATH']",
          message: 'Only the shared endpoint client shape sets the transport path.',
        },
        {
          selector:
            "AssignmentExpression > MemberExpression.left[property.name='is_initStorage'], AssignmentExpression > MemberExpression.left[property.name='user']:matches([object.name=/^api$/i], [object.property.name=/^api$/i])",
          message: "The transport's session changes only through forgetSession() and holdSession().",
        },
        reservedPageNames,
        {
          selector: 'AssignmentExpression > MemberExpression.left[property.name=/^on[a-z]+$/]',
          message:
            'zone.js leaves "on…" handler properties unpatched (src/zone-flags.ts), so change detection would miss the handler: use addEventListener, a template binding or a promise.',
        },
      ],
    },
  },
  {
    // Ionic's standalone entry is one file: a value imported from it would carry every Ionic
    // component the app uses into the chunk of its first importer, the start among them.
    files: ['src/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_ENTRY] }] },
  },
  {
    // A select is drawn through the shared select module, which gives every picker the app's buttons.
    files: ['src/**/*.ts'],
    ignores: ['src/app/shared/forms/select.module.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_ENTRY, IONIC_SELECT] }] },
  },
  {
    // Static imports point down the layers; tests and their kits may reach across to set up a case.
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**', 'src/app/service/integration/**'],
    plugins: { layers },
    rules: { 'layers/import-direction': ['error', { root: ROOT }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    // The lint rules of the project and this file.
    files: ['eslint/**/*.js', 'eslint.config.js'],
    extends: [...tseslint.configs.recommended],
  },
);

// With `--config` ESLint reads patterns against the current folder; every entry names its own.
export default configs.map((config) => ({ ...config, basePath: ROOT }));
