import type { SettingVariable } from './settingVariables';

export interface Settings {
  /** Ends in a slash; task-server paths are appended to it. */
  taskServerBaseUrl: string;
  /** Ends in a slash; payments-server paths are appended to it. */
  payServerBaseUrl: string;
  payLoginName: string;
  payLoginPassword: string;
  payloadCipherKey: string;
  mapsApiKey: string;
  chatAccountKey: string;
  lendingAnchorId: string;
  supportEmail: string;
  carePortalUrl: string;
  /** Ends in a slash; the maps service's directions path is appended to it. */
  mapsDirectionsUrl: string;
  /** Ends in a slash; the maps web services' paths (the route-line directions) are appended to it. */
  mapsApiUrl: string;
}

export class SettingsError extends Error {
  constructor(variable: SettingVariable, problem: string) {
    super(`Setting ${variable} ${problem}. Set it in the environment of the build (see .env.example).`);
    this.name = 'SettingsError';
  }
}

/** The raw values as the build put them into the app config's `extra`. */
export type Extra = Partial<Record<SettingVariable, unknown>>;

function text(extra: Extra, variable: SettingVariable): string {
  const value = extra[variable];
  if (typeof value !== 'string' || value.trim() === '') throw new SettingsError(variable, 'is missing');
  return value;
}

function address(extra: Extra, variable: SettingVariable): string {
  const value = text(extra, variable);
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new SettingsError(variable, `is not an address: "${value}"`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new SettingsError(variable, `must be an http or https address: "${value}"`);
  }
  return value;
}

function baseAddress(extra: Extra, variable: SettingVariable): string {
  const value = address(extra, variable);
  return value.endsWith('/') ? value : `${value}/`;
}

/** Checks the raw build-time values; throws a SettingsError naming the first bad one. */
export function parseSettings(extra: Extra): Settings {
  const payloadCipherKey = text(extra, 'PAYLOAD_CIPHER_KEY');
  // One byte per character makes the AES key: letters and digits only.
  if (!/^[A-Za-z0-9]{16}$/.test(payloadCipherKey)) {
    throw new SettingsError('PAYLOAD_CIPHER_KEY', 'must be 16 characters long, letters and digits');
  }
  const supportEmail = text(extra, 'SUPPORT_EMAIL');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(supportEmail)) {
    throw new SettingsError('SUPPORT_EMAIL', `is not an e-mail address: "${supportEmail}"`);
  }
  return {
    taskServerBaseUrl: baseAddress(extra, 'TASK_SERVER_URL'),
    payServerBaseUrl: baseAddress(extra, 'PAY_SERVER_URL'),
    payLoginName: text(extra, 'PAY_LOGIN_NAME'),
    payLoginPassword: text(extra, 'PAY_LOGIN_PASSWORD'),
    payloadCipherKey,
    mapsApiKey: text(extra, 'MAPS_API_KEY'),
    chatAccountKey: text(extra, 'CHAT_ACCOUNT_KEY'),
    lendingAnchorId: text(extra, 'LENDING_ANCHOR_ID'),
    supportEmail,
    carePortalUrl: address(extra, 'CARE_PORTAL_URL'),
    mapsDirectionsUrl: baseAddress(extra, 'MAPS_DIRECTIONS_URL'),
    mapsApiUrl: baseAddress(extra, 'MAPS_API_URL'),
  };
}
