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
  'sp-react-native-in-app-updates',
  'expo-application',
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
        {
          paths: [
            ...nativeLibraries.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })),
            // The package's index runs every icon family's glyph map when it is first imported.
            { name: '@expo/vector-icons', message: "Import the one family, as '@expo/vector-icons/Ionicons'." },
          ],
        },
      ],
    },
  },
  {
    // Inputs come from the form kit, so every field looks and behaves alike.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='TextInput']",
          message: 'Use the text fields of src/kit/fields instead of a raw TextInput.',
        },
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
