import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import SETTING_VARIABLES from './src/core/settingVariables.json';

// Build-time settings travel to the app in `extra`; src/core/settings.ts checks them at start.
const extra = Object.fromEntries(SETTING_VARIABLES.map((name) => [name, process.env[name] ?? '']));

// The Firebase project's file, which Android push needs: GOOGLE_SERVICES_JSON names it, else the project's own
// google-services.json when there is one. It belongs to a deployment, so it is never committed.
const googleServicesFile =
  process.env.GOOGLE_SERVICES_JSON ??
  (existsSync(join(__dirname, 'google-services.json')) ? './google-services.json' : undefined);

const config: ExpoConfig = {
  name: 'Salesman_Kelm',
  slug: 'salesman-kelm',
  scheme: 'salesmankelm',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.kelm.salesman',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Asked for by the template and by libraries, used by nothing here: no overlay window, no sound recording.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO'],
  },
  ios: { bundleIdentifier: 'com.kelm.salesman' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-location',
    'expo-notifications',
    'expo-font',
    // Photos only: the picker would otherwise ask for the microphone, for video.
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withIntentQueries',
    // The phone's map tiles are asked for with the maps key.
    ['react-native-maps', { androidGoogleMapsApiKey: extra.MAPS_API_KEY }],
  ],
  extra,
};

export default config;
