module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
  ],
  // The app's own `@/` alias, as tsconfig.json declares it for TypeScript and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-chart-kit|react-native-raw-bottom-sheet|react-native-swipe-gestures|paths-js|@reduxjs/toolkit|immer|redux|react-redux|cookie)',
  ],
};
