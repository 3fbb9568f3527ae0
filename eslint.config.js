/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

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
  'react-native-modal-datetime-picker',
  'sp-react-native-in-app-updates',
  'expo-application',
];

const rawTextInput = {
  selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='TextInput']",
  message: 'Use the text fields of src/kit/fields instead of a raw TextInput.',
};

// The navigator acts on a nested target object once, so a tab's route opens through the one hook that copies it.
const tabNavigate = {
  selector: "CallExpression[callee.property.name='navigate'][arguments.0.value=/^(Dashboard|Utility|Home|Service|Profile)$/]",
  message: "Open a tab's route with useOpenTabRoute (src/kit/navigation).",
};

/** Import rules for one part of src: native libraries only through src/platform, `Alert` (with `alert`) only in the alert module. */
function imports(files, ignores, { alert = false } = {}) {
  const paths = [
    ...(files.startsWith('src/platform') ? [] : nativeLibraries.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' }))),
    // The package's index runs every icon family's glyph map when it is first imported.
    { name: '@expo/vector-icons', message: "Import the one family, as '@expo/vector-icons/Ionicons'." },
    ...(alert ? [{ name: 'react-native', importNames: ['Alert'], message: 'Alerts go through src/kit/alerts.' }] : []),
  ];
  return { files: [files], ignores, rules: { 'no-restricted-imports': ['error', { paths }] } };
}

const src = path.join(__dirname, 'src');
/** Each folder under src/features is one feature. */
const features = fs
  .readdirSync(path.join(src, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerMessage = 'This layer must not import that one.';
/**
 * The layers, held on the file an import resolves to, so a relative path crosses no more than an alias:
 * platform never reaches up into core, kit, app or features; core never into kit, app or features; kit never
 * into app or features; a feature never into another feature; the request frame only inside the API layer.
 */
const layerZones = [
  { target: './src/platform', from: ['./src/core', './src/kit', './src/app', './src/features'], message: layerMessage },
  { target: './src/core', from: ['./src/kit', './src/app', './src/features'], message: layerMessage },
  { target: './src/kit', from: ['./src/app', './src/features'], message: layerMessage },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message: 'A feature must not import another feature; move what both need into kit or core.',
  })),
  {
    target: ['./src/platform/**', './src/core/*', './src/core/!(api)/**', './src/kit/**', './src/app/**', './src/features/**'],
    from: './src/core/api/frame.ts',
    message: 'Servers are called through the API layer (src/core/api), not the request frame directly.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  imports('src/platform/**', [], { alert: true }),
  imports('src/**', ['src/platform/**', 'src/kit/alerts/**'], { alert: true }),
  imports('src/kit/alerts/**', []),
  {
    // The request frame is the one caller of fetch.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/frame.ts', 'src/core/api/formParts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: 'Servers are called through the request frame (src/core/api).' }] },
  },
  // Inputs come from the form kit, so every field looks and behaves alike; tests drive the navigator directly.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: { 'no-restricted-syntax': ['error', rawTextInput] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', rawTextInput, tabNavigate] },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/navigation/useOpenTabRoute.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', tabNavigate] },
  },
  {
    // One import order everywhere: packages, then our aliases, then relative files, each group sorted.
    files: ['**/*.{js,jsx,ts,tsx,mjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
            { pattern: '@stand-in/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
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
