// Native facilities, faked once for every test file. Tests drive the fakes through test/fakes.
jest.mock('expo-location', () => jest.requireActual('../fakes/expoLocation'));
// The factory runs when the module is first required, and requireActual shares the test file's
// module registry: the app and the tests reach the same fake and its state.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../fakes/dateTimePicker'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The fake itself loads the package's jest mock by its longer path, which this replacement does
// not cover, so it does not loop back here.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../fakes/netInfo'));
jest.mock('expo-secure-store', () => jest.requireActual('../fakes/expoSecureStore'));
jest.mock('expo-notifications', () => jest.requireActual('../fakes/expoNotifications'));
jest.mock('@react-native-ml-kit/text-recognition', () => jest.requireActual('../fakes/textRecognition'));
jest.mock('expo-image-picker', () => jest.requireActual('../fakes/imagePicker'));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../fakes/elementDropdown'));
jest.mock('react-native-webview', () => jest.requireActual('../fakes/webView'));
jest.mock('react-native-pdf', () => jest.requireActual('../fakes/pdf'));
jest.mock('react-native-maps', () => jest.requireActual('../fakes/maps'));
jest.mock('sp-react-native-in-app-updates', () => jest.requireActual('../fakes/inAppUpdates'));
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('../fakes/appState'));
// The package's mock keeps its members on its default export, which therefore has to be returned
// as the module itself.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Fonts count as loaded, so icons and texts draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  // The pair is loaded and error: no render sees a waiting state.
  useFonts: () => [true, null],
}));
// With __esModule set, a default import receives Constants itself rather than the wrapper.
jest.mock('expo-constants', () => {
  const Constants = { expoConfig: { name: 'Salesman_Kelm', extra: {} as Record<string, string> } };
  return { __esModule: true, default: Constants };
});
