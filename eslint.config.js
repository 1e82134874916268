/*
 * Lints the project with the recommended JavaScript, type-checked TypeScript and React hooks
 * rules, then draws import boundaries between source folders. ESLint merges, in array order, the
 * blocks whose patterns match a file, so the broad blocks come first and the exceptions last. The
 * two constants below are shared pieces of the import rule, which each stricter block has to list
 * again in full.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// One rule entry per files block: a later block's entry replaces an earlier one's.
const reactNativeWeb = {
  name: 'react-native-web',
  message: "Import from 'react-native'; the bundler maps it.",
};
/**
 * The pattern is tested against the import text as written, not the resolved file: '../mocks/db'
 * matches from any depth.
 */
const localBackend = {
  group: ['**/mocks/*'],
  message: 'The local back end stays out of shipping code; test helpers live in src/test.',
};

/**
 * For example, src/ui/Button.tsx matches the general, shipping and kit blocks, and the kit's
 * import list is the one in force; src/ui/Button.test.tsx is ignored by the last two and keeps
 * only the general ban. The blocks that switch type-checked rules off must follow the preset that
 * switches them on. In the worker's block, languageOptions replaces the whole object spread in
 * from disableTypeChecked, which is why projectService: false is stated again there.
 */
export default defineConfig([
  globalIgnores([
    'dist',
    'dist-bench',
    'dist-harlund',
    'dist-bq',
    'screens',
    'node_modules',
    'public/mockServiceWorker.js',
    'test-results',
    'playwright-report',
    '.ci-reports',
    '.dependency-cruiser.cjs',
  ]),
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [reactNativeWeb],
        },
      ],
    },
  },
  {
    // What ships never reaches the local back end, and the kit knows no feature.
    files: ['src/state/**', 'src/ui/**', 'src/features/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reactNativeWeb],
          patterns: [localBackend],
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [reactNativeWeb],
          patterns: [
            localBackend,
            {
              group: ['**/features/*'],
              message: 'The kit knows no feature; the shell hands features to it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: [
      'src/index.web.tsx',
      'src/platform/reactNative/withDefaults.tsx',
      'src/platform/reactNative/touchArea.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The local back end's service worker: a classic worker script.
    files: ['public/localBackendWorker.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: globals.serviceworker, parserOptions: { projectService: false } },
  },
]);
