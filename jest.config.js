// jest-expo's setup swaps fetch for a stub that never settles; the tests talk
// to a real local shop server over loopback instead.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Dates are reckoned in the users' zone; KAVORIN_TEST_TZ runs the same tests in another one.
process.env.TZ = process.env.KAVORIN_TEST_TZ || 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // e2e/ and scripts/ hold node:test files, run by scripts/test-all.sh.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/scripts/', '/dist/'],
  moduleNameMapper: {
    // Tests use the app's own layers behind the phone services, as the web build does.
    '^@/platform/(.+\\.web)$': '<rootDir>/src/platform/$1',
    '^@/platform/([^./]+)$': '<rootDir>/src/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|sql\\.js)',
  ],
};
