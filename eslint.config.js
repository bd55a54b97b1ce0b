import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Code that runs in the window's page: the film workspace and the scripts the runtime injects into it.
const PAGE_FILES = ['src/renderer/**', 'src/desktop/page-script.ts'];

// TypeScript files get no `no-undef` (the type check knows every name, from one lib set for all of them), so the
// globals of the other side are named outright: a page script that reaches for `process`, or main-process code
// that reaches for `document`, fails the lint instead of failing at run time.
const nodeOnly = Object.keys(globals.node).filter((name) => !(name in globals.browser));
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.node));
const restricted = (names, where) =>
  names.map((name) => ({ name, message: `${name} does not exist ${where}.` }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/'] },
  {
    // The page's language tables are classic scripts, each one call on the page's translation object.
    files: ['src/renderer/film/locales/*.js'],
    languageOptions: { sourceType: 'script', globals: { yfI18n: 'readonly' } },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    files: PAGE_FILES,
    languageOptions: { globals: globals.browser },
    rules: { 'no-restricted-globals': ['error', ...restricted(nodeOnly, 'in the page')] },
  },
  // Everything else runs in Node: the main process, its workers, the tests, benchmarks and scripts.
  { ignores: PAGE_FILES, languageOptions: { globals: globals.node } },
  {
    files: ['src/**'],
    ignores: PAGE_FILES,
    rules: { 'no-restricted-globals': ['error', ...restricted(browserOnly, 'in the main process')] },
  },
);
