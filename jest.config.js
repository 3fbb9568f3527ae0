const expoPreset = require('jest-expo/android/jest-preset.js');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup/fetch.ts', '<rootDir>/test/setup/native.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/timers.ts', '<rootDir>/test/setup/afterEnv.ts'],
  // Screen tests render the whole navigator against a real HTTP stand-in; a fresh clone also transforms
  // every module on its first run.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/stand-in/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble))',
  ],
};
