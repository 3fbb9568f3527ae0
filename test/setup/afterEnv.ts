import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, configure } from '@testing-library/react-native';

import { NON_SERIALIZABLE_PARAMS_WARNING } from '@/app/navigation/ignoredWarnings';

import { requestsSettled } from '../appWork';
import { alertFake } from '../fakes/alerts';
import { dateTimePickerFake } from '../fakes/dateTimePicker';
import { locationFake } from '../fakes/expoLocation';
import { notificationsFake } from '../fakes/expoNotifications';
import { secureStoreFake } from '../fakes/expoSecureStore';
import { resetImagePicker } from '../fakes/imagePicker';
import { inAppUpdatesFake } from '../fakes/inAppUpdates';
import { mapsFake } from '../fakes/maps';
import { netInfoFake } from '../fakes/netInfo';
import { pdfFake } from '../fakes/pdf';
import { resetTextRecognition } from '../fakes/textRecognition';
import { webViewFake } from '../fakes/webView';
import { standIn, startFileStandIn, stopFileStandIn } from '../standIn';

// A fresh clone transforms each screen's modules when a test first opens it: finding what it draws may
// take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// An unexpected console.error (a React warning such as "not wrapped in act" among them) fails the test
// that caused it; a test that expects one replaces this implementation with its own.
// Errors that come between two tests are the next test's to report; those after the last, the file's.
let consoleErrors: string[] = [];

function reportConsoleErrors(): void {
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) throw new Error(`console.error was called:\n${errors.join('\n')}`);
}

// The console's own warn, taken once: a spy of the last test must not forward to itself.
const warn = console.warn.bind(console);

// Debug output stays out of test reports; a test that checks it installs its own spy.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The first line says what; React names the component in the arguments that follow.
    consoleErrors.push([String(args[0]).split('\n')[0], ...args.slice(1).map(String)].join(' ').slice(0, 400));
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The app ignores this one navigator warning on purpose (callbacks in route params).
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(NON_SERIALIZABLE_PARAMS_WARNING)) warn(...args);
  });
  alertFake.install();
});

// One stand-in per test file, on a free port, with the app's settings pointed at it.
beforeAll(startFileStandIn);
afterEach(async () => {
  // Replies still on their way land inside act, on the real clock; then the tree goes.
  jest.useRealTimers();
  await act(requestsSettled);
  await act(async () => cleanup());
  standIn().reset();
  await AsyncStorage.clear();
  secureStoreFake.reset();
  netInfoFake.reset();
  notificationsFake.reset();
  locationFake.reset();
  inAppUpdatesFake.reset();
  alertFake.reset();
  dateTimePickerFake.reset();
  resetTextRecognition();
  resetImagePicker();
  webViewFake.reset();
  pdfFake.reset();
  mapsFake.reset();
  reportConsoleErrors();
});
afterAll(async () => {
  await stopFileStandIn();
  reportConsoleErrors();
});
