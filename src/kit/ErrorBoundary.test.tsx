/*
 * Drives the error boundary through one failure and one recovery: a child that throws, the page
 * shown instead, then the press that brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('a reply the screen could not read');
  return <Text>Home</Text>;
}

test('a render error shows the recovery page, whose button mounts the tree again', () => {
  // React reports the caught error; it is the one this test throws.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('header', { name: 'OOPS!!' })).toBeTruthy();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  expect(reported).toHaveBeenCalled();

  // Cleared before the press, because the press renders Screen again at once; if it were still
  // true, Screen would throw again and the recovery page would stay.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Home')).toBeTruthy();
});
