// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// One-way doors between the folders of src/: each folder names the folders it may import
// from (besides itself). A door opened the wrong way fails lint.
const MAY_IMPORT = {
  lib: ['contract'],
  contract: [],
  theme: ['lib'],
  platform: ['lib'],
  icons: ['theme', 'lib'],
  storage: ['platform', 'lib'],
  store: ['contract', 'lib'],
  api: ['lib', 'contract', 'platform', 'storage'],
  serverState: ['api', 'store', 'storage', 'platform', 'contract', 'lib'],
  session: ['api', 'serverState', 'store', 'storage', 'platform', 'contract', 'lib'],
  components: ['store', 'storage', 'platform', 'icons', 'theme', 'contract', 'lib'],
};
const SRC_FOLDERS = [
  'app',
  'session',
  'store',
  'storage',
  'contract',
  'api',
  'serverState',
  'components',
  'nav',
  'screens',
  'calendar',
  'icons',
  'theme',
  'lib',
  'platform',
  'testing',
];
const SCREEN_FOLDERS = ['bookings', 'dashboard', 'day', 'login', 'terms'];
const folderZones = [
  ...Object.entries(MAY_IMPORT).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: SRC_FOLDERS.filter((other) => other !== folder && !allowed.includes(other)).map(
      (other) => `./src/${other}`,
    ),
    message: `src/${folder} may import only from ${allowed.join(', ') || 'itself'}.`,
  })),
  ...SCREEN_FOLDERS.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: SCREEN_FOLDERS.filter((other) => other !== screen).map(
      (other) => `./src/screens/${other}`,
    ),
    message: 'A screen folder does not import from another screen folder.',
  })),
  {
    target: ['./src/screens', './src/calendar', './src/nav'],
    from: ['./src/app', './src/testing'],
    message: 'Screens and navigation sit below the app root.',
  },
  {
    // The calendar and its date range screen serve several screens, so it leans on none.
    target: './src/calendar',
    from: './src/screens',
    message: 'The calendar does not import from a screen folder.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: folderZones }] },
  },
  {
    // Browser tests stand on the tests' day: their pages and the demo backend share one clock.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './clock', which sets the page's clock.",
            },
          ],
        },
      ],
    },
  },
  {
    // An import that leaves its folder names where it goes from src/; one order for all.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Assets and app.json sit outside src/, so they keep their relative path.
              regex: '^\\.\\./(?!.*(assets/|app\\.json$))',
              message: 'Import from another folder as @/….',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Colours are named in the theme, so a new screen reuses them instead of near-copies.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      // The plugin sees style objects only; a colour in a constant or a prop is caught here.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*|transparent)$/]',
          message: 'Name the colour in src/theme/colors.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Name the colour in src/theme/colors.ts.',
        },
      ],
    },
  },
]);
