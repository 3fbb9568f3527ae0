/*
 * Checks when the tab tree and Home are loaded. Both modules are mocked by factories that note the
 * moment they are first required and then return the real module, so the login at the end still
 * opens the real Home.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../App';

// Each module of the signed-in app notes when it is first required, and whether the sign-in page was on
// screen then.
const mockRequired: { module: string; signInShown: boolean }[] = [];

/**
 * The "mock" prefix matters: Jest hoists the factories below above the imports and refuses outer
 * names without it.
 */
function mockNoteRequired(module: string) {
  const { screen: shown } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  mockRequired.push({ module, signInShown: shown.queryByText('LOGIN') !== null });
}

jest.mock('./TabTree', () => {
  mockNoteRequired('tab tree');
  return jest.requireActual('./TabTree');
});
jest.mock('../HomeSession', () => {
  mockNoteRequired('Home');
  return jest.requireActual('../HomeSession');
});

test('the sign-in page, once drawn, requires the tab tree and then Home while it waits; the tap then opens Home', async () => {
  render(<App />);
  expect(await screen.findByText('LOGIN')).toBeTruthy();
  // The exact list fails if Home came first, or if either module was required before the sign-in
  // page was drawn.
  await waitFor(() =>
    expect(mockRequired).toEqual([
      { module: 'tab tree', signInShown: true },
      { module: 'Home', signInShown: true },
    ]),
  );

  fireEvent.changeText(screen.getByLabelText('User ID'), 'asha.verma@kelm.example');
  fireEvent.changeText(screen.getByLabelText('Password'), 'staff@123');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByText('Schedule Calendar', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByLabelText('Home')).toBeSelected();
});
