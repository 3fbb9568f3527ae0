import Constants from 'expo-constants';

import { type Extra, parseSettings, SettingsError, type Settings } from './parseSettings';

export { parseSettings, SettingsError, type Settings } from './parseSettings';

let loaded: Settings | undefined;

/** The app's settings, read from the build and checked on first use. Throws a SettingsError when one is bad. */
export function settings(): Settings {
  loaded ??= parseSettings((Constants.expoConfig?.extra ?? {}) as Extra);
  return loaded;
}

/** What is wrong with the build's settings, naming the first bad variable; undefined when they are all good. */
export function settingsProblem(): string | undefined {
  try {
    settings();
    return undefined;
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
}
