import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
