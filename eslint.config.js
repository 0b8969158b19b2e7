import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import fs from 'node:fs';

// Tests, their support and the fakes.
const TEST_CODE = [
  '**/*.test.{ts,tsx}',
  '**/test_support/**',
  '**/*_fake.ts',
];
// Shipped code imports no test support, no fake and nothing of the fake
// backend (the fake-backend build brings its fakes in through
// platform_overrides.ts; see vite.config.ts).
const NO_TEST_CODE = [
  { group: ['**/test_support/**', '**/*_fake'], message: 'Only tests and their support may import test support or a fake.' },
  { group: ['**/fake-backend/**'], message: 'Only tests and their support may import the fake backend.' },
];

// One-way imports. Each folder lists what it may not import; a pattern
// matches the import's path.
const layer = (name, what) => ({ group: [`**/${name}/**`], message: `${what} may not import from ${name}/.` });
const ROUTE_TABLE = { group: ['**/routes/app_pages', '**/routes/route_generator'], message: 'Only the composition root imports the route table.' };
// The composition root: the files at the top of src/.
const ROOT_FILES = fs.readdirSync(new URL('./src', import.meta.url)).filter((name) => /^[a-z_]+\.tsx?$/.test(name) && !/\.test\./.test(name));
const ROOT = { group: ROOT_FILES.map((name) => `**/${name.replace(/\.tsx?$/, '')}`), message: 'Only the composition root imports its own files.' };

// What lib/, models/, config/ and platform/ know nothing of.
const ABOVE_THE_LEAVES = ['app', 'platform', 'constants', 'network', 'repositories', 'controllers', 'screens', 'widgets'];
const LEAF = (what, ...own) => [...ABOVE_THE_LEAVES.filter((name) => !own.includes(name)).map((name) => layer(name, what)), ROUTE_TABLE, ROOT];
const LAYERS = [
  // Anything new under src/ still ships no test code.
  [['src/**'], []],
  // Shared below everyone.
  ...['lib', 'models', 'config'].map((folder) => [[`src/${folder}/**`], LEAF(`${folder}/`)]),
  [['src/platform/**'], LEAF('platform/', 'platform')],
  ...['app', 'constants'].map((folder) => [
    [`src/${folder}/**`],
    ['network', 'repositories', 'controllers', 'screens', 'widgets'].map((name) => layer(name, `${folder}/`)).concat(ROUTE_TABLE, ROOT),
  ]),
  // The overlay calls show the view kit's toast, banners and dialogs (never a card).
  [
    ['src/app/common_functions.ts', 'src/app/date_picker_entry.tsx', 'src/app/dialogues.tsx'],
    [
      ...['network', 'repositories', 'controllers', 'screens'].map((name) => layer(name, 'The overlay calls')),
      { group: ['**/widgets/cards/**'], message: 'The overlay calls show no card: a card reads a controller.' },
      ROUTE_TABLE,
      ROOT,
    ],
  ],
  [
    ['src/routes/**'],
    [...['network', 'repositories', 'controllers', 'screens', 'widgets'].map((name) => layer(name, 'routes/')), ROUTE_TABLE, ROOT],
  ],
  // The chain: screens → controllers → repositories → network → platform.
  [
    ['src/network/**'],
    [
      { group: ['**/app/**', '**/routes/**', '**/constants/**', '!**/constants/pref_data'], message: 'network/ imports only platform/, config/, lib/ and models/ (and the stored token).' },
      ...['repositories', 'controllers', 'screens', 'widgets'].map((name) => layer(name, 'network/')),
      ROOT,
    ],
  ],
  [
    ['src/repositories/**'],
    [
      { group: ['**/app/**', '!**/app/no_answer'], message: 'repositories/ show no UI: they raise the "no answer" event and leave the rest to the app.' },
      ...['controllers', 'screens', 'widgets'].map((name) => layer(name, 'repositories/')),
      ROUTE_TABLE,
      ROOT,
    ],
  ],
  [['src/controllers/**'], [layer('screens', 'controllers/'), layer('widgets', 'controllers/'), ROUTE_TABLE, ROOT]],
  // The view kit takes props; only the cards read a controller.
  [
    ['src/widgets/**'],
    [
      ...['repositories', 'network', 'controllers', 'screens'].map((name) => layer(name, 'A widget outside widgets/cards/')),
      { group: ['**/cards/**'], message: 'Only screens show the cards: a card reads a controller.' },
      ROUTE_TABLE,
      ROOT,
    ],
  ],
  [['src/widgets/cards/**'], [...['repositories', 'network', 'screens'].map((name) => layer(name, 'widgets/cards/')), ROUTE_TABLE, ROOT]],
  [['src/screens/**'], [ROUTE_TABLE, ROOT]],
  // The composition root may import any layer; the route table is part of
  // it (it names the screens and the keys of the controllers they bind).
  [['src/*.{ts,tsx}', 'src/routes/app_pages*', 'src/routes/route_generator*'], []],
];
// Each file takes the last entry that names it. Tests and their support keep
// to their folder's layers, and may bind the app through the composition root.
const layerRules = (testCode) =>
  LAYERS.flatMap(([files, patterns]) => [
    { files, ignores: testCode, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...NO_TEST_CODE] }] } },
    { files: files.flatMap((folder) => testCode.map((test) => [folder, test])), rules: { 'no-restricted-imports': ['error', { patterns: patterns.filter((pattern) => pattern !== ROOT) }] } },
  ]);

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
  // One-way imports (DESIGN.md): one rule per folder, tests included.
  ...layerRules(TEST_CODE),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
