module.exports = {
  // The app ships on Android: components see Platform.OS === 'android' and resolve .android files.
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The app's own `@/` alias, as tsconfig.json declares it for TypeScript and Metro; the
  // line chart alone, past the package's exports map (as metro.config.js resolves it); and
  // TanStack Query's build files that src/platform/serverQuery.js names, in their CommonJS form.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@tanstack/(react-query|query-core)/build/modern/(\\w+)\\.js$':
      '<rootDir>/node_modules/@tanstack/$1/build/modern/$2.cjs',
    '^react-native-chart-kit/dist/charts/line/LineChart$':
      '<rootDir>/node_modules/react-native-chart-kit/dist/charts/line/LineChart.js',
  },
  // Packages shipped as ES modules only (qs-esm among them) go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-chart-kit|react-native-swipe-gestures|paths-js|cookie|@zxing/library|qs-esm)',
  ],
};
