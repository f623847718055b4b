/*
 * Builds ESLint's flat config, in which a later matching entry replaces an earlier one's options
 * for the same rule instead of adding to them. Folder names become absolute paths, the paths
 * become bans with a message, and zone turns a list of bans into two entries, one for a folder's
 * code and one for its tests. The general zone for app/ comes first and narrower folders follow,
 * so the last match must carry the full list for its files.
 */
import path from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import importBoundaries from './lint/importBoundaries.mjs';

// Import boundaries: app/ never reaches the simulated host or the test helpers; the shared kit
// never reaches a feature; a feature never reaches another feature, start-up or the container's
// wiring (start-up alone knows them all). Every module path is checked where it leads, however it
// is written. app/kitFloors.test.ts holds the order of the kit's own folders.
const FEATURES = ['recording', 'home', 'reports', 'programmes', 'achievements', 'account'];
/**
 * Each folder here gets the ban on features and start-up. A folder of app/ in neither list falls
 * under the general zone alone, which bans just the host and the test helpers.
 */
const KIT = [
  'analytics',
  'bridge',
  'catalogue',
  'components',
  'config',
  'container',
  'errors',
  'links',
  'localization',
  'navigation',
  'platform',
  'polyfills',
  'resources',
  'services',
  'theme',
  'utils',
  'wiring',
];
/**
 * Resolved from this config's own folder, so the result does not depend on where ESLint is
 * started.
 */
const inRepo = (folders) => folders.map((folder) => path.join(import.meta.dirname, folder));
/**
 * Nested names work too: 'recording/summary' becomes app/recording/summary under the repository.
 */
const inApp = (names) => inRepo(names.map((name) => `app/${name}`));
const noHost = {
  folders: inRepo(['host', 'test-utils', 'jest']),
  message: 'app/ never imports the simulated host or the test helpers; only tests may.',
};
/**
 * Given to the features and the two recording screens, not to the kit's zones, since wiring is
 * itself one of them.
 */
const noWiring = {
  folders: inApp(['wiring']),
  message: 'Start-up alone builds the container; a feature never imports its wiring.',
};
/**
 * The part before the slash must match the plugin key registered at the head of boundaries.
 */
const BOUNDARIES = 'local/import-boundaries';
// One folder's rule: its code also never imports the host, its tests may.
const zone = (folder, forbidden) => [
  {
    files: [`app/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { [BOUNDARIES]: ['error', { forbidden: [noHost, ...forbidden], literalPaths: true }] },
  },
  {
    files: [`app/${folder}/**/*.test.{ts,tsx}`],
    rules: { [BOUNDARIES]: forbidden.length === 0 ? 'off' : ['error', { forbidden }] },
  },
];
/**
 * Order matters: code in recording/summary matches the general zone, the recording zone and its
 * own, and the last one's options apply. The screen zones therefore repeat the other features,
 * start-up and noWiring; leaving them out would lift those bans there.
 */
const boundaries = [
  { plugins: { local: importBoundaries } },
  ...zone('**', []),
  ...KIT.flatMap((folder) =>
    zone(folder, [
      {
        folders: inApp([...FEATURES, 'startup']),
        message: 'The shared kit never imports a feature.',
      },
    ]),
  ),
  ...FEATURES.flatMap((feature) =>
    zone(feature, [
      {
        folders: inApp([...FEATURES.filter((f) => f !== feature), 'startup']),
        message: 'A feature never imports another feature or start-up.',
      },
      noWiring,
    ]),
  ),
  ...[
    ['summary', 'timePeriod'],
    ['timePeriod', 'summary'],
  ].flatMap(([screen, other]) =>
    zone(`recording/${screen}`, [
      {
        folders: inApp([
          `recording/${other}`,
          ...FEATURES.filter((f) => f !== 'recording'),
          'startup',
        ]),
        message: 'The summary and the time-period wizard never import each other.',
      },
      noWiring,
    ]),
  ),
];

/**
 * The first object holds nothing but ignores, which makes ESLint skip those paths everywhere; with
 * another key beside it, the list would bind that object alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'e2e-output/**',
      'bench-output/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './host/web/tsconfig.json', './e2e/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // A promise is awaited, returned, or handed to a named handler: never dropped unseen.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'test-utils/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'host/web/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['index.js'],
    languageOptions: { sourceType: 'module' },
  },
  ...boundaries,
);
