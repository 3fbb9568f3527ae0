const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native facilities are reached only through src/platform.
const nativeLibraries = [
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-image-picker',
  'react-native-maps',
  'react-native-webview',
  'react-native-pdf',
  '@react-native-ml-kit/text-recognition',
  '@react-native-community/datetimepicker',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: nativeLibraries.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })) },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    files: ['src/core/log.ts', 'stand-in/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
