/*
 * Plants a distinct marker for each password, token and key, drives logins, task calls and map
 * lookups through success and failure, and captures what is written to the console meanwhile. It
 * then confirms that markers reached the servers and that something was logged, before requiring
 * that no marker occurs in the captured text. Order matters: the settings and console spies are in
 * place before the first call, and the task login precedes the calls that carry its token.
 */
import Constants from 'expo-constants';

import { standIn } from '@test/standIn';

import { postLogin, postLoginKelmPay } from './auth';
import { postWithForm, taskGet, taskPost, taskUrl } from './frame';
import { DIRECTIONS_PATH, GEOCODE_PATH, getAddressFromService, getDirections } from './mapsDirections';

const canary = {
  password: 'canary-password-7f3a',
  taskToken: 'canary-task-token-91bd',
  payToken: 'canary-pay-token-c04e',
  payPassword: 'canary-pay-pass-55e1',
  cipherKey: 'CANARY0123456789',
  mapsKey: 'canary-maps-key-0b7d',
  chatKey: 'canary-chat-key-e2a9',
};

test('no password, token or key reaches any console output', async () => {
  Object.assign(Constants.expoConfig?.extra ?? {}, {
    PAY_LOGIN_PASSWORD: canary.payPassword,
    PAYLOAD_CIPHER_KEY: canary.cipherKey,
    MAPS_API_KEY: canary.mapsKey,
    CHAT_ACCOUNT_KEY: canary.chatKey,
  });
  const printed: string[] = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Arguments that are not texts become JSON, so that a marker nested in a logged record still
      // shows up in the searched text.
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }

  standIn().fault({ path: 'UserLoggedIn', body: JSON.stringify({ Status: 'Success', Token: canary.taskToken, IsActive: '1' }), once: true });
  standIn().fault({ path: 'auth/login', body: JSON.stringify({ statusCode: 200, token: canary.payToken }), once: true });
  // Set without `once` because a Get, a Post and an upload under this path follow; the status 500
  // set later is for the failing Get.
  standIn().fault({ path: 'api/Probe', body: JSON.stringify({ Status: 'Success', Details: [] }) });
  await postLogin({ username: 'staff', password: canary.password, deviceId: 'device' });
  await postLoginKelmPay();
  await taskGet('api/Probe/Get');
  await taskPost('api/Probe/Post', { remark: 'x' });
  const form = new FormData();
  form.append('JsonData', '{}');
  await postWithForm(taskUrl('api/Probe/Upload'), form);
  standIn().fault({ path: 'api/Probe', status: 500, body: '' });
  await taskGet('api/Probe/Get');
  const route = { origin: { latitude: 1, longitude: 2 }, waypoints: [], destination: { latitude: 3, longitude: 4 } };
  await getDirections(route);
  // A refusal that quotes the key it refused.
  standIn().fault({ path: DIRECTIONS_PATH, once: true, body: JSON.stringify({ status: `REQUEST_DENIED ${canary.mapsKey}`, error_message: canary.mapsKey }) });
  await getDirections(route);
  standIn().fault({ path: DIRECTIONS_PATH, once: true, refuse: true });
  await getDirections(route);
  await getAddressFromService({ latitude: 28.6304, longitude: 77.2177 });
  standIn().fault({ path: GEOCODE_PATH, once: true, body: JSON.stringify({ status: `REQUEST_DENIED ${canary.mapsKey}`, results: [] }) });
  await getAddressFromService({ latitude: 1, longitude: 2 });
  standIn().fault({ path: GEOCODE_PATH, once: true, refuse: true });
  // Asks for the same position as the refused lookup before it: the three geocode requests
  // expected below require this call to send one of its own.
  await getAddressFromService({ latitude: 1, longitude: 2 });

  // The servers did get them, and the log did run.
  expect(standIn().requests('psp-api/auth/login')[0].body).toMatchObject({ password: canary.payPassword });
  expect(standIn().requests('api/Probe/Get')[0].headers.token).toBe(canary.taskToken);
  expect(standIn().requests(DIRECTIONS_PATH).map((request) => request.query.key)).toEqual([canary.mapsKey, canary.mapsKey, canary.mapsKey]);
  expect(standIn().requests(GEOCODE_PATH).map((request) => request.query.key)).toEqual([canary.mapsKey, canary.mapsKey, canary.mapsKey]);
  // With nothing printed, the search below would pass without having looked at any output.
  expect(printed.length).toBeGreaterThan(0);
  const output = printed.join('\n');
  for (const secret of Object.values(canary)) expect(output).not.toContain(secret);
});
