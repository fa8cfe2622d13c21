// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// One-way doors between the folders of src/, read top to bottom as one ladder: a folder may
// import from itself and from the folders it names, all of them lower in the table. No
// import in src/ runs from a folder lower in the table to one above it. src/testing is for
// tests alone: no folder names it.
//
//   app          the root: start-up, the providers, the sign-in switch mounted
//   nav          navigation: the sign-in switch, the drawer of screens, addresses
//   screens      one folder a screen (bookings by list, details, filters; dateRange shared)
//   components   the kit: buttons, notices, layers, the header and back hooks, the calendar
//   routes       route parameter types and the screens' props, read by screens and nav
//   session      sign in, restore, sign out
//   serverState  TanStack Query: one module a resource, kept replies
//   api          the HTTP layer and the named backend operations
//   store        the app store and its records
//   storage      key-value operations on the device
//   icons        the icon font and its glyphs
//   theme        colours, spacing, type, fonts
//   platform     per-platform twins
//   lib          small pure helpers
//   contract     the backend's messages
const MAY_IMPORT = {
  app: ['nav', 'components', 'session', 'api', 'store', 'platform', 'theme', 'lib'],
  nav: [
    'screens',
    'components',
    'routes',
    'session',
    'serverState',
    'store',
    'storage',
    'icons',
    'theme',
    'platform',
    'lib',
  ],
  screens: [
    'components',
    'routes',
    'session',
    'serverState',
    'api',
    'store',
    'storage',
    'icons',
    'theme',
    'platform',
    'lib',
    'contract',
  ],
  components: ['routes', 'platform', 'icons', 'theme', 'contract', 'lib'],
  routes: ['contract'],
  session: ['api', 'serverState', 'store', 'storage', 'platform', 'contract', 'lib'],
  serverState: ['api', 'store', 'storage', 'platform', 'contract', 'lib'],
  api: ['storage', 'platform', 'contract', 'lib'],
  store: ['contract', 'lib'],
  storage: ['platform', 'lib'],
  icons: ['theme', 'lib'],
  theme: ['lib'],
  platform: ['lib'],
  lib: ['contract'],
  contract: [],
};
// Where a folder may use only some files of a lower one: screens read the reply records, the
// failure type and the sign-in operations of api, and the day's check-ins of storage; never
// the HTTP client or the key-value store itself.
const ONLY_FILES = {
  screens: {
    api: ['replyRecords.ts', 'failure.ts', 'operations.ts'],
    storage: ['checkIns.ts'],
  },
};
const SRC_FOLDERS = [...Object.keys(MAY_IMPORT), 'testing'];
// Any screen may place the date range screen; the others do not import each other.
const SCREEN_FOLDERS = ['bookings', 'dashboard', 'day', 'login', 'terms'];
// The booking screens share only what is in bookings/shared.
const BOOKING_SCREENS = ['list', 'details', 'filters'];
const folderZones = [
  ...Object.entries(MAY_IMPORT).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: SRC_FOLDERS.filter((other) => other !== folder && !allowed.includes(other)).map(
      (other) => `./src/${other}`,
    ),
    message: `src/${folder} may import only from ${allowed.join(', ') || 'itself'}.`,
  })),
  ...Object.entries(ONLY_FILES).flatMap(([folder, lower]) =>
    Object.entries(lower).map(([other, files]) => ({
      target: `./src/${folder}`,
      from: `./src/${other}`,
      except: files.map((file) => `./${file}`),
      message: `src/${folder} may import from src/${other} only ${files.join(', ')}.`,
    })),
  ),
  ...SCREEN_FOLDERS.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: SCREEN_FOLDERS.filter((other) => other !== screen).map(
      (other) => `./src/screens/${other}`,
    ),
    message: 'A screen folder does not import from another screen folder.',
  })),
  ...BOOKING_SCREENS.map((screen) => ({
    target: `./src/screens/bookings/${screen}`,
    from: BOOKING_SCREENS.filter((other) => other !== screen).map(
      (other) => `./src/screens/bookings/${other}`,
    ),
    message: 'A booking screen imports from bookings/shared, not from another booking screen.',
  })),
  {
    target: './src/screens/bookings/shared',
    from: BOOKING_SCREENS.map((screen) => `./src/screens/bookings/${screen}`),
    message: 'bookings/shared leans on none of the booking screens.',
  },
  {
    // The date range screen serves several screens (and a dialog), so it leans on none.
    target: './src/screens/dateRange',
    from: SCREEN_FOLDERS.map((other) => `./src/screens/${other}`),
    message: 'The date range screen does not import from another screen folder.',
  },
];

// Colours are named in the theme, so a new screen reuses them instead of near-copies.
const COLOR_LITERALS = [
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*|transparent)$/]',
    message: 'Name the colour in src/theme/colors.ts.',
  },
  {
    selector: 'TemplateElement[value.raw=/rgba?\\(/]',
    message: 'Name the colour in src/theme/colors.ts.',
  },
];

// An import that leaves its folder names where it goes from src/.
const SRC_IMPORT_PATTERNS = [
  {
    // Assets and app.json sit outside src/, so they keep their relative path.
    regex: '^\\.\\./(?!.*(assets/|app\\.json$))',
    message: 'Import from another folder as @/….',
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
    rules: {
      'import/no-restricted-paths': ['error', { zones: folderZones }],
      'import/no-cycle': 'error',
    },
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
          patterns: SRC_IMPORT_PATTERNS,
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
      'no-restricted-syntax': ['error', ...COLOR_LITERALS],
    },
  },
  {
    // Text and presses are drawn by the kit (src/components/Text, Button, Chip), so their
    // look, role and target size are set once. Icons draw their glyph in a Text of their font.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/icons/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: SRC_IMPORT_PATTERNS,
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TouchableOpacity'],
              message: 'Use Text, Button or Chip from @/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Spacing and font sizes come from SPACING and TYPE; 0, borders and hairlines stay free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOR_LITERALS,
        {
          // The style property itself, not a style object that happens to be named gap….
          selector:
            "Property[key.name=/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize)$/]:not([value.type='ObjectExpression']) Literal[value>0]",
          message: 'Take the size from SPACING or TYPE (src/theme), or name it beside its reason.',
        },
      ],
    },
  },
]);
