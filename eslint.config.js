/*
 * Sets the lint rules for the TypeScript sources and the plain JavaScript files, and enforces the
 * one-way import order between the folders under src. The layer rows are mapped to one config
 * object each, which bans imports from the layers above.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const VIEW_UTILS = ['**/utils/common_functions', '**/utils/dialogues', '**/utils/load_all_data'];

/**
 * Where several objects match a file, a later one replaces a rule's options instead of adding to
 * them. A folder put in two layer rows would therefore keep only the later row's bans. The ignores
 * entry must stay alone in its object, or it would stop applying to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report', '.vite'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Never inject markup.' },
        { selector: "Property[key.name='dangerouslySetInnerHTML']", message: 'Never inject markup.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // One-way imports: screens → controllers → repositories → network → platform.
  ...[
    [['src/app/**', 'src/models/**', 'src/constants/**', 'src/config/**', 'src/platform/**'], ['controllers', 'screens', 'widgets', 'repositories', 'network']],
    [['src/network/**'], ['controllers', 'screens', 'widgets', 'repositories']],
    [['src/repositories/**'], ['controllers', 'screens', 'widgets']],
    [['src/controllers/**'], ['screens', 'widgets']],
    [['src/widgets/**', 'src/utils/**'], ['screens']],
  ].map(([files, layers]) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...layers.map((layer) => ({ group: [`**/${layer}/**`], message: `This layer may not import from ${layer}/.` })),
            // The shared functions that show views or drive controllers sit above
            // these layers; their leaf helpers (dev_log, date formats) do not.
            ...(layers.includes('repositories')
              ? [{ group: VIEW_UTILS, message: 'This layer may not import the utils that show views or drive controllers.' }]
              : []),
          ],
        },
      ],
    },
  })),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
