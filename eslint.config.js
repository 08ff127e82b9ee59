import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import vueParser from 'vue-eslint-parser';

// The cycle rule reads the modules a file imports with its own parsers; a .vue
// file's script is TypeScript.
const vueWithTypeScript = {
  meta: vueParser.meta,
  parseForESLint: (code, options) => vueParser.parseForESLint(code, { ...options, parser: tseslint.parser }),
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test*/**',
      'node_modules/**',
      'bench/floor/dist/**',
      'bench/earlier-floor/dist/**',
      'reports/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'no-console': ['error', { allow: ['log', 'error'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { varsIgnorePattern: '^_', argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A browser test reaches its worker's demo server only through the `test` of fixtures.ts.
    files: ['tests/browser/**/*.ts'],
    ignores: ['tests/browser/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from tests/browser/fixtures.ts: it starts the worker's demo server.",
            },
          ],
        },
      ],
    },
  },
  {
    // No import cycle among the clients' modules, type-only imports included: the
    // aliases resolve through tsconfig's paths, and .vue files are followed too.
    files: ['www/**/*.ts', 'www/**/*.vue'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/parsers-next': [
        { parser: tseslint.parser, extensions: ['.ts'] },
        { parser: vueWithTypeScript, extensions: ['.vue'] },
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    // Across folders, the client's imports go through the aliases (`@/`, `@img/`).
    files: ['www/**/*.ts', 'www/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through @/ or @img/ instead of climbing folders.' }] },
      ],
    },
  },
  {
    // The framework-free core is shared with the earlier client, which has no Vue.
    files: ['www/js/core/**/*.ts'],
    ignores: ['www/js/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['vue', 'vue-router', '@vue/*', '*.vue'], message: 'core/ is framework-free: no Vue here.' },
            {
              group: ['@/*', '!@/core/*', '../*'],
              message: 'core/ imports nothing of the current client beyond core/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The earlier page client is plain TypeScript: no Vue, and of the current client only the shared core.
    files: ['www/ar/js/**/*.ts'],
    ignores: ['www/ar/js/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['vue', 'vue-router', '@vue/*', '*.vue'], message: 'The earlier client has no Vue.' },
            { regex: '^@/(?!core/)', message: 'The earlier client imports only @/core/* of the current client.' },
            { group: ['../../*'], message: "Keep the earlier client's folders one level deep." },
          ],
        },
      ],
    },
  },
);
