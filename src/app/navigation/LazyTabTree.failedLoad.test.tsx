import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../App';

// Like a web build whose tab bundle cannot be fetched until the test lets it.
let mockLoadFails = true;
let mockLoadAttempts = 0;
jest.mock('./TabTree', () => {
  mockLoadAttempts += 1;
  if (mockLoadFails) throw new Error('bundle not fetched');
  return jest.requireActual('./TabTree');
});

test('a tab tree that fails to load: the sign-in page stays as it was, the tap shows the error page, "Try again" loads it', async () => {
  render(<App />);
  expect(await screen.findByText('LOGIN')).toBeTruthy();
  await waitFor(() => expect(mockLoadAttempts).toBe(1));
  expect(screen.queryByText('Something went wrong.')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('User ID'), 'asha.verma@kelm.example');
  fireEvent.changeText(screen.getByLabelText('Password'), 'staff@123');
  // React reports the error the error page caught: it is the failed load.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByText('Something went wrong.', {}, { timeout: 3000 })).toBeTruthy();
  expect(mockLoadAttempts).toBe(2);
  expect(reported.mock.calls[0]?.map(String).join(' ')).toContain('bundle not fetched');

  mockLoadFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Home')).toBeSelected();
});
