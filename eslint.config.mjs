import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import boundaries: app/ never reaches the simulated host; the shared kit never reaches a
// feature; a feature never reaches another feature or start-up (start-up alone knows them all).
const FEATURES = ['recording', 'home', 'reports', 'programmes', 'achievements', 'account'];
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
];
const up = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const noHost = {
  regex: up(['host']),
  message: 'app/ never imports the simulated host; only tests may.',
};
const restrict = (patterns) => (patterns.length === 0 ? 'off' : ['error', { patterns }]);
// One folder's rule: its code also never imports the host, its tests may.
const zone = (folder, patterns) => [
  {
    files: [`app/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict([noHost, ...patterns]) },
  },
  {
    files: [`app/${folder}/**/*.test.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrict(patterns) },
  },
];
const boundaries = [
  ...zone('*', []),
  ...KIT.flatMap((folder) =>
    zone(folder, [
      { regex: up([...FEATURES, 'startup']), message: 'The shared kit never imports a feature.' },
    ]),
  ),
  ...FEATURES.flatMap((feature) =>
    zone(feature, [
      {
        regex: up([...FEATURES.filter((f) => f !== feature), 'startup']),
        message: 'A feature never imports another feature or start-up.',
      },
    ]),
  ),
  ...[
    ['summary', 'timePeriod'],
    ['timePeriod', 'summary'],
  ].flatMap(([screen, other]) =>
    zone(`recording/${screen}`, [
      {
        regex: up([other, ...FEATURES.filter((f) => f !== 'recording'), 'startup']),
        message: 'The summary and the time-period wizard never import each other.',
      },
    ]),
  ),
];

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
