/*
 * Sets the lint rules for the whole project as a list of blocks, each applied to the files its
 * patterns match. The recommended JavaScript and TypeScript sets come first; later blocks add
 * globals, the React hooks rules and the import limits that keep HTTP inside the services.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: when several blocks match a file, the last one to set a rule wins. A file such as
 * e2e/user_menu.ts first gets rules-of-hooks as an error, then the final block turns it off;
 * placed earlier, that block would have no effect.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'test-results-*', 'e2e/screenshots'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // One failure path: only the services speak HTTP and read a failed request; everyone
    // else switches on the ApiResult they answer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'HTTP belongs to src/services: call a service method and switch on its ApiResult.' }],
          patterns: [
            {
              group: ['**/services/answer'],
              importNames: ['readProblem', 'refusalBody', 'request', 'decoded'],
              message: 'A failed request is read inside src/services only; use the ApiResult the service answers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand values on with a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
