import { act, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { standIn } from '@test/standIn';

import { App } from './App';
import { START_UP_DELAY_MS } from './startUp';

// Every test here starts from a bad setting: the app's settings are checked once and kept once good.
const extra = Constants.expoConfig?.extra ?? {};
let good: Record<string, unknown>;
beforeEach(() => {
  good = { ...extra };
  jest.useFakeTimers();
});
afterEach(() => {
  Object.assign(extra, good);
  jest.useRealTimers();
});

describe('a build with a bad setting', () => {
  test.each([
    ['TASK_SERVER_URL', '', 'Setting TASK_SERVER_URL is missing.'],
    ['CHAT_ACCOUNT_KEY', undefined, 'Setting CHAT_ACCOUNT_KEY is missing.'],
    ['PAY_SERVER_URL', 'payments.example', 'Setting PAY_SERVER_URL is not an address: "payments.example".'],
    ['PAYLOAD_CIPHER_KEY', 'short-secret', 'Setting PAYLOAD_CIPHER_KEY must be 16 characters long, letters and digits.'],
  ])('%s: the start page names it, and neither the sign-in page nor a request follows', async (variable, value, problem) => {
    extra[variable] = value;
    render(<App />);

    expect(screen.getByRole('heading', { name: 'This build cannot start' })).toBeTruthy();
    expect(screen.getByText(`${problem} Set it in the environment of the build (see .env.example).`)).toBeTruthy();
    // Twice the start-up delay goes by first. Without it the sign-in page could be absent merely
    // because the app was still waiting to open it.
    await act(() => jest.advanceTimersByTimeAsync(START_UP_DELAY_MS * 2));
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('settings-problem')).toBeTruthy();
    expect(standIn().log).toEqual([]);
  });

  test('the page never shows the value of a secret', () => {
    extra.PAYLOAD_CIPHER_KEY = 'short-secret';
    render(<App />);
    expect(screen.getByText(/PAYLOAD_CIPHER_KEY/)).toBeTruthy();
    expect(screen.queryByText(/short-secret/)).toBeNull();
  });
});
