import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertFake } from '../fakes/alerts';
import { dateTimePickerFake } from '../fakes/dateTimePicker';
import { locationFake } from '../fakes/expoLocation';
import { inAppUpdatesFake } from '../fakes/inAppUpdates';
import { notificationsFake } from '../fakes/expoNotifications';
import { secureStoreFake } from '../fakes/expoSecureStore';
import { netInfoFake } from '../fakes/netInfo';
import { NON_SERIALIZABLE_PARAMS_WARNING } from '@/app/navigation/ignoredWarnings';

import { standIn, startFileStandIn, stopFileStandIn } from '../standIn';

// Debug output stays out of test reports; a test that checks it installs its own spy.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The app ignores this one navigator warning on purpose (callbacks in route params).
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes(NON_SERIALIZABLE_PARAMS_WARNING)) warn(...args);
  });
  alertFake.install();
});

// One stand-in per test file, on a free port, with the app's settings pointed at it.
beforeAll(startFileStandIn);
afterEach(async () => {
  standIn().reset();
  await AsyncStorage.clear();
  secureStoreFake.reset();
  netInfoFake.reset();
  notificationsFake.reset();
  locationFake.reset();
  inAppUpdatesFake.reset();
  alertFake.reset();
  dateTimePickerFake.reset();
});
afterAll(stopFileStandIn);
