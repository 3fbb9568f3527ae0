const androidPreset = require('jest-expo/android/jest-preset.js');
const iosPreset = require('jest-expo/ios/jest-preset.js');

const ownSetupFiles = ['<rootDir>/test/setup/fetch.ts', '<rootDir>/test/setup/native.ts'];

/** What both phone systems' runs share: the central fakes, the stand-in and the module names. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup/timers.ts', '<rootDir>/test/setup/afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1', '^@stand-in/(.*)$': '<rootDir>/stand-in/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|@openspacelabs))',
  ],
};

// Files named *.ios.test.tsx run as the iOS build; everything else as the Android one.
const iosTests = '\\.ios\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render the whole navigator against a real HTTP stand-in; a fresh clone also transforms
  // every module on its first run.
  testTimeout: 30000,
  // Each worker renders a navigator and runs a stand-in: half the cores leave room for what else the machine
  // runs (a second test run among it) instead of thrashing it into time-outs.
  maxWorkers: '50%',
  // A worker grows past a gigabyte over many screen files; renewing it keeps two runs side by side in memory.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...androidPreset.setupFiles, ...ownSetupFiles],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/stand-in/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', iosTests],
    },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFiles: [...iosPreset.setupFiles, ...ownSetupFiles],
      testMatch: ['<rootDir>/src/**/*.ios.test.ts?(x)'],
    },
  ],
};
