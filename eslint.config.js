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

/** The request frame, by alias or by a relative path. */
const requestFrame = ['@/core/api/frame', '**/core/api/frame'];

/** The layers above the given one, which it must not import. */
function upperLayers(from) {
  const order = ['kit', 'app', 'features'];
  return order.slice(order.indexOf(from)).flatMap((name) => [`@/${name}/*`, `@/${name}/**`]);
}

/** One layer's import rules; `alert` forbids react-native's `Alert` there too. */
function layer(files, ignores, forbidden, { alert = false } = {}) {
  const paths = [
    ...(files.startsWith('src/platform') ? [] : nativeLibraries.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' }))),
    // The package's index runs every icon family's glyph map when it is first imported.
    { name: '@expo/vector-icons', message: "Import the one family, as '@expo/vector-icons/Ionicons'." },
    ...(alert ? [{ name: 'react-native', importNames: ['Alert'], message: 'Alerts go through src/kit/alerts.' }] : []),
  ];
  const patterns = forbidden.length > 0 ? [{ group: forbidden, message: 'This layer must not import that one.' }] : [];
  return [{ files: [files], ignores, rules: { 'no-restricted-imports': ['error', { paths, patterns }] } }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  // Layers: platform and core never reach up into kit, app or features; kit never into app or features;
  // a feature never into another feature. Native libraries only through src/platform, `Alert` only in the
  // alert module, the request frame only inside the API layer.
  ...layer('src/platform/**', [], [...upperLayers('kit'), '@/core/*', '@/core/**'], { alert: true }),
  ...layer('src/core/**', ['src/core/api/**'], [...upperLayers('kit'), ...requestFrame], { alert: true }),
  ...layer('src/core/api/**', [], upperLayers('kit'), { alert: true }),
  ...layer('src/kit/**', ['src/kit/alerts/**'], [...upperLayers('app'), ...requestFrame], { alert: true }),
  ...layer('src/kit/alerts/**', [], upperLayers('app')),
  ...layer('src/app/**', [], requestFrame, { alert: true }),
  ...layer('src/features/**', [], ['@/features/*', '@/features/**', ...requestFrame], { alert: true }),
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
