const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layers of the app, kept apart by import rules. `src/app` is the entry: nothing imports it.
 * The low layers import no subject. A subject imports another only through that subject's
 * public module (`src/<subject>`, its index.ts), never a file inside it.
 */
const SUBJECTS = ['tipsters', 'grids', 'football', 'news', 'ads', 'profile', 'settings'];
const LOW_LAYERS = ['ui', 'backend', 'platform', 'lib', 'navigation', 'theme', 'i18n'];

const appEntry = {
  group: ['src/app', 'src/app/*'],
  message: 'src/app is the entry of the app; nothing imports it.',
};
const anySubject = {
  group: SUBJECTS.flatMap((name) => [`src/${name}`, `src/${name}/*`]),
  message:
    'The low layers (ui, backend, platform, lib, navigation, theme, i18n) import no subject.',
};
const insideOf = (names) => ({
  group: names.map((name) => `src/${name}/*`),
  message: "Import another subject through its public module: 'src/<subject>'.",
});

const layerRules = [
  ...LOW_LAYERS.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appEntry, anySubject] }] },
  })),
  ...SUBJECTS.map((subject) => ({
    files: [`src/${subject}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [appEntry, insideOf(SUBJECTS.filter((name) => name !== subject))] },
      ],
    },
  })),
  {
    files: ['src/shell/**/*.{ts,tsx}', 'src/config.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appEntry, insideOf(SUBJECTS)] }] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'reports/*',
      'bench/results/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
    },
  },
  {
    rules: { 'import/no-unresolved': 'off' },
  },
  ...layerRules,
  {
    // jest.mock factories must require their stand-ins lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
