/*
 * Checks that both logins, given a bad setting, resolve to the ordinary failed result. Each case
 * overwrites one key of the shared expo `extra` object, which is restored after the test.
 */
import Constants from 'expo-constants';

import { standIn } from '@test/standIn';

import { postLogin, postLoginKelmPay } from './auth';

// Every test here runs with a bad setting: the app's settings are checked once and kept once good.
const extra = Constants.expoConfig?.extra ?? {};
let good: Record<string, unknown>;
beforeEach(() => {
  good = { ...extra };
});
// Object.assign writes the saved values back but deletes nothing.
afterEach(() => {
  Object.assign(extra, good);
});

test.each([
  ['the payments login, PAY_LOGIN_NAME missing', 'PAY_LOGIN_NAME', '', () => postLoginKelmPay()],
  ['the payments login, PAY_SERVER_URL malformed', 'PAY_SERVER_URL', 'payments.example', () => postLoginKelmPay()],
  [
    'the task-server login, TASK_SERVER_URL missing',
    'TASK_SERVER_URL',
    undefined,
    () => postLogin({ username: 'staff', password: 'staff@123', deviceId: '' }),
  ],
])('%s: a failed request, never a throw', async (_case, variable, value, send) => {
  extra[variable] = value;
  await expect(send()).resolves.toStrictEqual({ success: false, message: 'Please try again after some time.' });
  // An empty log shows the call failed before sending.
  expect(standIn().log).toEqual([]);
});
