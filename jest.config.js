// jest-expo's setup swaps fetch for a stub that never settles; the tests talk
// to a real local shop server over loopback instead.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Dates are reckoned in the users' zone; KAVORIN_TEST_TZ runs the same tests in another one.
process.env.TZ = process.env.KAVORIN_TEST_TZ || 'Asia/Kolkata';

// Phone-only tests: `X.phone.test.ts(x)` run on both phones, `X.android.test.ts(x)` on Android alone.
const PHONE_TEST = '\\.(phone|android)\\.test\\.tsx?$';

const common = {
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|sql\\.js)',
  ],
};

// The phone projects load the `X.ts` adapters and each library's own JavaScript;
// only the native modules underneath are our fakes (jest/native/).
const phone = (preset, ownTests = []) => ({
  ...common,
  preset,
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest/native/installNativeFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts', '<rootDir>/jest/native/resetNativeFakes.ts'],
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)', '<rootDir>/App.phone.test.tsx', ...ownTests],
  moduleNameMapper: {
    // Metro takes a package's "react-native" entry; this one's "main" build needs a
    // lib/package.json that the package does not ship.
    '^react-native-cashfree-pg-sdk$':
      '<rootDir>/node_modules/react-native-cashfree-pg-sdk/src/index',
    // expo-sqlite runs no SQL under Jest: the picture cache keeps the web build's store
    // here (its index is tested on sql.js).
    '^@/platform/pictureStore$': '<rootDir>/src/platform/pictureStore.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
  },
});

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      // e2e/ and scripts/ hold node:test files, run by scripts/test-all.sh.
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '<rootDir>/scripts/',
        '/dist/',
        PHONE_TEST,
      ],
      moduleNameMapper: {
        // Tests use the app's own layers behind the phone services, as the web build does.
        '^@/platform/(.+\\.web)$': '<rootDir>/src/platform/$1',
        '^@/platform/([^./]+)$': '<rootDir>/src/platform/$1.web',
        // The request layer's one file that differs by platform: how a file part is read.
        '^@/api/formFile$': '<rootDir>/src/api/formFile.web',
        '^@/(.*)$': '<rootDir>/src/$1',
        '\\.svg$': '<rootDir>/jest/svgMock.tsx',
      },
    },
    {
      ...phone('jest-expo/android', ['<rootDir>/src/**/*.android.test.ts?(x)']),
      displayName: 'android',
    },
    { ...phone('jest-expo/ios'), displayName: 'ios' },
  ],
};
