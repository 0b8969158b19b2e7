import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const VIEW_CALLS = ['**/app/common_functions', '**/app/dialogues', '**/load_all_data', '**/handle_notification_tap'];
// The app's overlay calls show the view kit's toast, banners and dialogs.
const OVERLAY_CALLS = ['src/app/common_functions.ts', 'src/app/dialogues.tsx'];

// Tests, their support and the fakes; and, until they move beside their tests,
// the set-up helpers among the controllers and screens.
const TEST_CODE = [
  '**/*.test.{ts,tsx}',
  '**/test_support/**',
  '**/*_fake.ts',
  'src/controllers/test_sign_in.ts',
  'src/controllers/auth_test_setup.ts',
  'src/controllers/employers_test_setup.ts',
  'src/screens/home/home_test_controllers.ts',
];
const NO_TEST_CODE = [
  { group: ['**/test_support/**', '**/*_fake'], message: 'Only tests and their support may import test support or a fake.' },
  { group: ['**/fake-backend/**'], message: 'Only tests and their support may import the fake backend.' },
];

const NO_MARKUP = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Never inject markup.' },
  { selector: "Property[key.name='dangerouslySetInnerHTML']", message: 'Never inject markup.' },
];
// Whoever opens a page or sheet closes that entry by its key; "whatever is on
// top" is for the system back and the app-bar arrows that leave their own page.
const NO_BLIND_POP = {
  selector: "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(pop|popTimes)$/][callee.object.name=/^(nav|appNavigator|navigator)$/]",
  message: 'Close the entry you opened by its key (remove, useCloseEntry); pop() and popTimes() close whatever is on top.',
};
// The app-bar back arrows (the shared one and the details pages' own), and the
// tests, which stand in for the system back.
const BLIND_POP_ALLOWED = [
  'src/widgets/app_bar_back_button.tsx',
  'src/screens/helper_details/helper_details_screen.tsx',
  'src/screens/employer_details/employer_details_screen.tsx',
  '**/*.test.{ts,tsx}',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report', '.vite'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...NO_MARKUP, NO_BLIND_POP],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: BLIND_POP_ALLOWED, rules: { 'no-restricted-syntax': ['error', ...NO_MARKUP] } },
  // Test code stays with the tests: shipped code imports no test support, no
  // fake and nothing of the fake backend (the fake-backend build brings its
  // fakes in through platform_overrides.ts; see vite.config.ts).
  { files: ['src/**/*.{ts,tsx}'], ignores: TEST_CODE, rules: { 'no-restricted-imports': ['error', { patterns: NO_TEST_CODE }] } },
  // One-way imports: screens → controllers → repositories → network → platform.
  ...[
    [['src/app/**', 'src/models/**', 'src/constants/**', 'src/config/**', 'src/platform/**'], ['controllers', 'screens', 'widgets', 'repositories', 'network']],
    [['src/network/**'], ['controllers', 'screens', 'widgets', 'repositories']],
    [['src/repositories/**'], ['controllers', 'screens', 'widgets']],
    [['src/controllers/**'], ['screens', 'widgets']],
    [OVERLAY_CALLS, ['controllers', 'screens', 'repositories', 'network']],
    [['src/widgets/**'], ['screens']],
    [['src/lib/**'], ['app', 'platform', 'constants', 'routes', 'controllers', 'screens', 'widgets', 'repositories', 'network']],
  ].flatMap(([files, layers]) => {
    const patterns = [
      ...layers.map((layer) => ({ group: [`**/${layer}/**`], message: `This layer may not import from ${layer}/.` })),
      // The calls that show views or drive controllers sit above these layers.
      ...(layers.includes('repositories')
        ? [{ group: VIEW_CALLS, message: 'This layer may not import the calls that show views or drive controllers.' }]
        : []),
    ];
    return [
      { files, ignores: TEST_CODE, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...NO_TEST_CODE] }] } },
      // Tests and their support keep to the layers too.
      { files: files.flatMap((folder) => TEST_CODE.map((test) => [folder, test])), rules: { 'no-restricted-imports': ['error', { patterns }] } },
    ];
  }),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
