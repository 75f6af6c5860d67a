/*
 * Sets the lint rules for the whole repo and turns the app's import boundaries into errors. A
 * broad entry covers TypeScript everywhere; the entries after it narrow down to `src`, to state
 * files, to hooks, to the platform folder and to the e2e tests, and the last covers plain
 * JavaScript. A file takes the settings of each entry whose `files` pattern it matches, and where
 * two set the same rule the later one replaces the earlier one's options instead of adding to
 * them. The order of the entries is therefore part of the rules.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

/**
 * Read when the config loads, relative to the working directory, so ESLint has to start at the
 * repo root. Each folder name becomes one import zone below: a folder `home` may import from
 * `src/screens/home` but from nothing else under `src/screens`. A new screen folder gets its zone
 * without an edit here.
 */
const screenFolders = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Only src/platform/ talks to the device: a plugin elsewhere would bypass its port and its fake. */
const capacitor = {
  group: ['@capacitor/*', '@capacitor-community/*', 'capacitor-*', '@*/capacitor-*'],
  message: 'Only src/platform/ imports Capacitor: reach the device through its port.',
};

/**
 * `no-restricted-imports` is set in four entries, and the last match wins whole. That is why the
 * state entry repeats `capacitor` beside its React bans: without it, state files would lose the
 * device boundary. A `src/app/useFooState.ts` matches both the state and the hook patterns; the
 * hook entry comes later, so React is allowed there and Capacitor still is not. The platform entry
 * must stay after these three to switch the rule off.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommended,
      jsxA11y.flatConfigs.recommended,
    ],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'jsx-a11y/no-autofocus': 'off',
    },
  },
  {
    // The boundaries of docs/architecture.md, so a wrong import fails the build, not a review.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // TypeScript files are modules to follow (the default follows .js only).
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
    },
    rules: {
      // Lazily loaded screens count too: a cycle through a dynamic import is still a cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screenFolders.map((name) => ({
              target: `./src/screens/${name}`,
              from: './src/screens',
              except: [`./${name}`],
              message:
                'A screen opens another with a route value (nav.push({ to: … })), never by import.',
            })),
            {
              target: './src/**/*State.ts',
              from: './src/**/*.tsx',
              message:
                'A state is plain TypeScript: it opens screens by route value and imports no view.',
            },
            {
              target: './src',
              from: ['./e2e', './bench'],
              message: 'The app never depends on its tests or its benchmark.',
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [capacitor] }],
    },
  },
  {
    files: ['src/**/*State.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'A state is plain TypeScript, testable in Node: no React.' },
            {
              name: 'react-dom',
              message: 'A state is plain TypeScript, testable in Node: no React.',
            },
          ],
          patterns: [
            capacitor,
            { group: ['react/*', 'react-dom/*'], message: 'A state imports no React.' },
          ],
        },
      ],
    },
  },
  {
    // A hook is a view's helper, whatever its name ends with.
    files: ['src/**/use*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
