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

// Files still drawing with React Native's Text or pressables, or with raw spacing and font sizes;
// each leaves its list once it uses the kit in src/components and SPACING / TYPE. When a list is
// empty, it and its ignore go.
const RAW_TEXT_TODO = [
  'src/app/ForcedUpdateAlert.tsx',
  'src/app/NoBackendScreen.tsx',
  'src/calendar/CalendarComponent.tsx',
  'src/calendar/CalendarDay.tsx',
  'src/calendar/CalendarHeader.tsx',
  'src/nav/DrawerMenu.tsx',
  'src/nav/Header.tsx',
  'src/nav/NotificationAsk.tsx',
  'src/nav/drawer/DrawerLayout.tsx',
  'src/screens/Placeholder.tsx',
  'src/screens/bookings/BookingBody.tsx',
  'src/screens/bookings/BookingCard.tsx',
  'src/screens/bookings/BookingListBody.tsx',
  'src/screens/bookings/BookingSearchRow.tsx',
  'src/screens/bookings/CallCustomer.tsx',
  'src/screens/bookings/FilterRows.tsx',
  'src/screens/bookings/LineCard.tsx',
  'src/screens/bookings/ListSummaryRow.tsx',
  'src/screens/bookings/QuickChipRow.tsx',
  'src/screens/bookings/SortSheet.tsx',
  'src/screens/dashboard/DashboardBand.tsx',
  'src/screens/dashboard/DashboardScreen.tsx',
  'src/screens/dashboard/EarningsGraph.tsx',
  'src/screens/day/DayPicker.tsx',
  'src/screens/day/SheetRows.tsx',
  'src/screens/day/SheetTop.tsx',
  'src/screens/day/TicketScanScreen.tsx',
  'src/screens/day/VerdictSheet.tsx',
  'src/screens/login/LoginScreen.tsx',
  'src/screens/login/OtpCountdown.tsx',
  'src/screens/login/SessionNote.tsx',
  'src/screens/terms/TermsScreen.tsx',
];
const RAW_NUMBER_TODO = [
  // Its steps from SPACING moved a shadow's antialiasing by one level in one shot: convert it
  // with the screens, when the module order changes anyway.
  'src/components/DayChip.tsx',
  'src/app/ForcedUpdateAlert.tsx',
  'src/app/NoBackendScreen.tsx',
  'src/calendar/CalendarComponent.tsx',
  'src/calendar/CalendarDay.tsx',
  'src/calendar/CalendarHeader.tsx',
  'src/calendar/DatePicker.tsx',
  'src/components/FitText.web.tsx',
  'src/nav/DrawerMenu.tsx',
  'src/nav/Header.tsx',
  'src/nav/signedInRoot.web.tsx',
  'src/screens/bookings/BookingBody.tsx',
  'src/screens/bookings/BookingCard.tsx',
  'src/screens/bookings/BookingDetailsScreen.tsx',
  'src/screens/bookings/BookingFiltersScreen.tsx',
  'src/screens/bookings/BookingListBody.tsx',
  'src/screens/bookings/BookingListScreen.tsx',
  'src/screens/bookings/BookingSearchRow.tsx',
  'src/screens/bookings/CallCustomer.tsx',
  'src/screens/bookings/FilterRows.tsx',
  'src/screens/bookings/LineCard.tsx',
  'src/screens/bookings/ListSummaryRow.tsx',
  'src/screens/bookings/QuickChipRow.tsx',
  'src/screens/bookings/SortSheet.tsx',
  'src/screens/bookings/StatusChips.tsx',
  'src/screens/bookings/TravelDayDialog.tsx',
  'src/screens/bookings/detailStyles.ts',
  'src/screens/dashboard/DashboardBand.tsx',
  'src/screens/dashboard/DashboardScreen.tsx',
  'src/screens/dashboard/EarningsGraph.tsx',
  'src/screens/dashboard/FigureTiles.tsx',
  'src/screens/dashboard/GroupingChips.tsx',
  'src/screens/day/DayDialog.tsx',
  'src/screens/day/DayPicker.tsx',
  'src/screens/day/FindByPnr.tsx',
  'src/screens/day/SheetRows.tsx',
  'src/screens/day/SheetTop.tsx',
  'src/screens/day/VerdictSheet.tsx',
  'src/screens/login/LoginScreen.tsx',
  'src/screens/login/NumberFields.tsx',
  'src/screens/login/OtpBoxes.tsx',
  'src/screens/login/OtpCountdown.tsx',
  'src/screens/login/SessionNote.tsx',
  'src/screens/login/SignInControls.tsx',
  'src/screens/terms/TermsScreen.tsx',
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
    // x.types.ts holds the exports a platform twin (x.ts and x.web.ts) shares; its `twins`
    // declaration is read by the type checker alone.
    files: ['src/**/*.types.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        {
          vars: 'all',
          args: 'none',
          ignoreRestSiblings: true,
          caughtErrors: 'all',
          varsIgnorePattern: '^twins$',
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
    ignores: [
      'src/components/**',
      'src/icons/**',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      ...RAW_TEXT_TODO,
    ],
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
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**', ...RAW_NUMBER_TODO],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOR_LITERALS,
        {
          selector:
            'Property[key.name=/^(padding|margin|gap|rowGap|columnGap|fontSize)/] Literal[value>0]',
          message: 'Take the size from SPACING or TYPE (src/theme), or name it beside its reason.',
        },
      ],
    },
  },
]);
