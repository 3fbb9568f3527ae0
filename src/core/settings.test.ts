/*
 * Checks parseSettings with a complete set of good values in which one variable at a time is
 * replaced. As everything else is valid, the error must come from the replaced variable and name
 * it. The cached settings function is not called, so no result carries over between cases.
 */
import { standInEnv } from '@stand-in/settings';

import { parseSettings } from './settings';

/**
 * The addresses in this set are built on the given host, which the pay address below relies on.
 */
const good = standInEnv('https://host.example');

describe('settings', () => {
  // A missing slash is added, so /app becomes /app/, while an address that already ends in one is
  // kept as it is.
  test('well-formed values give the settings, base addresses ending in a slash', () => {
    const parsed = parseSettings({ ...good, TASK_SERVER_URL: 'https://tasks.example/app' });
    expect(parsed.taskServerBaseUrl).toBe('https://tasks.example/app/');
    expect(parsed.payServerBaseUrl).toBe('https://host.example/pay/');
    expect(parsed.payloadCipherKey).toBe('0123456789ABCDEF');
    expect(parseSettings({ ...good, MAPS_API_URL: 'https://maps.example' }).mapsApiUrl).toBe('https://maps.example/');
  });

  // Blank text counts as missing. A host without a scheme does not parse as an address, whereas
  // ftp: and javascript: do parse and are refused by the protocol check. The second cipher key has
  // 16 characters but fails because one is not an ASCII letter or digit.
  test.each([
    ['TASK_SERVER_URL', undefined, /TASK_SERVER_URL is missing/],
    ['PAY_LOGIN_PASSWORD', '  ', /PAY_LOGIN_PASSWORD is missing/],
    ['PAY_SERVER_URL', 'payments.example', /PAY_SERVER_URL is not an address/],
    ['CARE_PORTAL_URL', 'ftp://care.example/', /CARE_PORTAL_URL must be an http or https address/],
    ['PAYLOAD_CIPHER_KEY', 'short', /PAYLOAD_CIPHER_KEY must be 16 characters/],
    ['PAYLOAD_CIPHER_KEY', '0123456789ABCDEक', /PAYLOAD_CIPHER_KEY must be 16 characters long, letters and digits/],
    ['SUPPORT_EMAIL', 'support', /SUPPORT_EMAIL is not an e-mail address/],
    ['MAPS_DIRECTIONS_URL', 'javascript:alert(1)', /MAPS_DIRECTIONS_URL must be an http or https address/],
    ['MAPS_API_URL', '', /MAPS_API_URL is missing/],
    ['MAPS_API_URL', 'maps.googleapis.com', /MAPS_API_URL is not an address/],
  ])('a bad %s is named in the error', (variable, value, message) => {
    // The spread comes first, so the bad value replaces the good one, even when it is undefined.
    expect(() => parseSettings({ ...good, [variable]: value })).toThrow(message);
  });
});
